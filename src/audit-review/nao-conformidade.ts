/**
 * The non-conformity flags of an audit's items, kept on the phone under `<codigo>naoconf<K>`: "1" while the
 * last answer given to item K of that audit was "NC", "0" after "C" or "NA", absent before any answer. Both
 * reviews read and write them (the online one items 1 to 27, the offline one 1 to 30, each reading 1 to 32),
 * so item K of either checklist shares one flag. The norms box of an item shows while its flag is "1".
 */
import { textoDe } from '../core/listas';

/** The part of the local store the flags need. */
export interface GuardaDeFlags {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
}

/** Flags read on entry, whatever a review writes. */
export const FLAGS_LIDOS = 32;

/**
 * The key of item K's flag: the audit's `codigo` as text, "naoconf", K. An audit without a `codigo` has no
 * key: its flags would be shared by every such audit, so they live in the page only.
 */
export function chaveNaoConf(codigo: unknown, k: number): string | undefined {
  const c = textoDe(codigo);
  return c === '' ? undefined : `${c}naoconf${k}`;
}

/**
 * The flag an answer leaves: "NC" the mark as text (every select passes 1), "C" and "NA" "0"; any other
 * answer (none, empty, a text from elsewhere) leaves the flag as it is.
 */
export function flagDaResposta(resposta: unknown, marca: unknown = 1): string | undefined {
  if (resposta === 'NC') return textoDe(marca);
  if (resposta === 'C' || resposta === 'NA') return '0';
  return undefined;
}

/** The flags 1 to `lidos` of an audit as stored, by item number from 1 (index 0 unused). */
export function lerFlags(
  guarda: GuardaDeFlags,
  codigo: unknown,
  lidos = FLAGS_LIDOS,
): (string | undefined)[] {
  const flags: (string | undefined)[] = [undefined];
  for (let k = 1; k <= lidos; k++) {
    const chave = chaveNaoConf(codigo, k);
    flags.push(chave === undefined ? undefined : guarda.read(chave));
  }
  return flags;
}

/**
 * A user's answer to item K: the flag it sets is stored at once and returned, for the page's copy; an answer
 * that sets none returns nothing and changes nothing. A store that refuses the write keeps its old flag, and
 * the page's copy still follows the answer, so the box opens for this visit.
 */
export function marcarFlag(
  guarda: GuardaDeFlags,
  codigo: unknown,
  k: number,
  resposta: unknown,
  marca: unknown = 1,
): string | undefined {
  const novo = flagDaResposta(resposta, marca);
  if (novo === undefined) return undefined;
  const chave = chaveNaoConf(codigo, k);
  if (chave !== undefined) {
    try {
      guarda.write(chave, novo);
    } catch {
      // A full store: the answer itself is in the form and reaches the saved line.
    }
  }
  return novo;
}
