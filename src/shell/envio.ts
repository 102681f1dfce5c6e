import { ResumoEnvio } from './fila';

/** What the senders say when the phone is offline at their start. */
export const SEM_INTERNET = 'OPS: Verificamos que voce esta sem internet no momento!';

/** True only when every request that went out was accepted; queues with nothing to send count as done. */
export function tudoAceito(resumos: readonly ResumoEnvio[]): boolean {
  return resumos.every((r) => r.aceitas === r.enviadas);
}
