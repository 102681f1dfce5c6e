/**
 * One turn of the event loop: every promise callback already due, and what it sets off up to the next timer,
 * has run when this resolves (an answered request's completion, a store write, a dialog that closed).
 */
export function settle(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
}
