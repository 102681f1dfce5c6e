import type { FILAS, ResumoEnvio } from './fila';

/**
 * One step of a synchronisation: send a queue, download a list into its key, or call an endpoint with no
 * query. The steps of a synchronisation are issued in the order of their table, none waiting for another.
 */
export type Passo = { fila: keyof typeof FILAS } | { lista: string; chave: string } | { chamada: string };

/** What both homes say when a synchronisation finds no network. */
export const SEM_INTERNET = 'OPS: Verificamos que voce esta sem internet no momento!';

/** True only when every request that went out was accepted; queues with nothing to send count as done. */
export function tudoAceito(resumos: readonly ResumoEnvio[]): boolean {
  return resumos.every((r) => r.aceitas === r.enviadas);
}
