import { lugaresDaFila } from '../../core/fila';

/** A producer waiting in the new-producer queue, as the offline list shows it. */
export interface ProdutorOffline {
  id: string;
  nome: string;
  cpf: string;
}

export const LUGARES_OFFLINE = 10;

/**
 * The first ten places of the new-producer queue: code, name and CPF are the line's first three fields.
 * Nothing is listed while the counter is below 1, and no place past the tenth is read, whatever the counter.
 * A place whose line is missing, or whose name is empty, stays empty.
 */
export function produtoresOffline(
  contador: string | undefined,
  ler: (lugar: number) => string | undefined,
): (ProdutorOffline | undefined)[] {
  return lugaresDaFila(contador, ler, LUGARES_OFFLINE).map((campos) => {
    const [id = '', nome = '', cpf = ''] = campos ?? [];
    return nome !== '' ? { id, nome, cpf } : undefined;
  });
}
