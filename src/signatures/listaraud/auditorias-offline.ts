import { lugaresDaFila } from '../../core/fila';

/** A queued audit as the signing list shows it: the producer's name and CPF, fields 1 and 2 of its line. */
export interface AuditoriaOffline {
  nome: string;
  cpf: string;
}

export const LUGARES_AUDITORIA = 20;

/**
 * Places 1 to 20 of the audit queue, place K always the line `auditoria_<K>`: a new audit and an audit update
 * both begin with date, name and CPF. The counter only opens the reading: below 1 nothing is read, and no
 * place past the twentieth is read whatever it holds. A missing line, or one with an empty name, leaves its
 * place empty.
 */
export function auditoriasOffline(
  contador: string | undefined,
  ler: (lugar: number) => string | undefined,
): (AuditoriaOffline | undefined)[] {
  return lugaresDaFila(contador, ler, LUGARES_AUDITORIA).map((campos) => {
    const [, nome = '', cpf = ''] = campos ?? [];
    return nome !== '' ? { nome, cpf } : undefined;
  });
}
