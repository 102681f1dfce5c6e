/**
 * How a stored signature travels to the central: twelve numbered parts of its data address, one request
 * each, carrying the signer's CPF and one part. The central joins parts 1 to 12 of one endpoint and CPF,
 * leaving out every "vazio", and a later whole set takes the place of an earlier one.
 */

import type { Par } from '../core/central';

export const PARTES = 12;
export const TAMANHO_PARTE = 5000;
/** What twelve parts can carry; a longer signature would reach the central cut, so it is not sent. */
export const LIMITE_ASSINATURA = PARTES * TAMANHO_PARTE;
/** Stands for an empty part 2 to 12. */
export const VAZIO = 'vazio';

export interface ParteAssinatura {
  numero: number;
  /** Parts 12 to 4 go as a POST with no body, 3 to 1 as a GET: the central takes them so. */
  metodo: 'GET' | 'POST';
  /** `id=<cpf>&parte<K>=<part>`; the request road encodes each value once. */
  pares: [Par, Par];
}

/**
 * The twelve parts of a signature, in the order they are issued: 12 down to 1. Part K is the characters
 * (K − 1) × 5000 up to K × 5000 of the whole data address, header included; an empty part 2 to 12 is
 * "vazio", part 1 goes as it is cut.
 */
export function partesAssinatura(cpf: string, imagem: string): ParteAssinatura[] {
  const partes: ParteAssinatura[] = [];
  for (let k = PARTES; k >= 1; k--) {
    const trecho = imagem.slice((k - 1) * TAMANHO_PARTE, k * TAMANHO_PARTE);
    const valor = k > 1 && trecho === '' ? VAZIO : trecho;
    partes.push({
      numero: k,
      metodo: k >= 4 ? 'POST' : 'GET',
      pares: [
        ['id', cpf],
        [`parte${k}`, valor],
      ],
    });
  }
  return partes;
}

/**
 * Runs tasks of one key one after the other: a task starts once every task given earlier for its key has
 * ended, whatever their outcome, and at once when none is running. Tasks of other keys run beside them.
 */
export class EmSerie {
  /** The end of the last task given for each key; it never fails. */
  private readonly ultimas = new Map<string, Promise<void>>();

  executar<T>(chave: string, tarefa: () => Promise<T>): Promise<T> {
    const antes = this.ultimas.get(chave);
    const esta = antes ? antes.then(tarefa) : tarefa();
    const fim = esta.then(
      () => undefined,
      () => undefined,
    );
    this.ultimas.set(chave, fim);
    void fim.then(() => {
      if (this.ultimas.get(chave) === fim) this.ultimas.delete(chave);
    });
    return esta;
  }
}
