/**
 * The signatures kept on the phone: per kind, one PNG data address per signer's CPF and one list of the
 * CPFs that have one, in the order they first signed. The CPF is the route's text as it came: one CPF
 * written in two ways is two signers here.
 */

import { lerLista, textoDe } from '../core/listas';

export type TipoAssinatura = 'auditoria' | 'termo';

export interface EspecieAssinatura {
  /** The image key is this prefix followed by the CPF. */
  prefixo: string;
  /** The key of the list of CPFs. */
  lista: string;
  /** Where the central receives this kind's parts (folder favara). */
  endpoint: string;
}

export const ASSINATURAS: Record<TipoAssinatura, EspecieAssinatura> = {
  auditoria: { prefixo: 'assinatura_', lista: 'assinaturas', endpoint: 'gravar_assinatura.php' },
  termo: { prefixo: 'assinatura_termo_', lista: 'assinaturastermo', endpoint: 'gravar_assinatura_termo.php' },
};

export function chaveImagem(tipo: TipoAssinatura, cpf: string): string {
  return ASSINATURAS[tipo].prefixo + cpf;
}

/** The CPFs of a stored list as text, in stored order, a repeat kept; an unreadable list has none. */
export function cpfsDaLista(texto: string | undefined): string[] {
  return lerLista<unknown>(texto).map(textoDe);
}

/**
 * The list's new text with `cpf` at its end, as compact JSON; undefined when the CPF is already in it (the
 * list is then left as it is). What else the list holds is kept as stored.
 */
export function listaComCpf(texto: string | undefined, cpf: string): string | undefined {
  const lista = lerLista<unknown>(texto);
  if (lista.includes(cpf)) return undefined;
  return JSON.stringify([...lista, cpf]);
}

/**
 * The keys one save writes, in order: the image, then the list when the CPF is new to it. Written as one
 * step, so a list never names a CPF whose image was refused.
 */
export function gravacaoDaAssinatura(
  tipo: TipoAssinatura,
  cpf: string,
  imagem: string,
  listaAtual: string | undefined,
): [chave: string, valor: string][] {
  const chaves: [string, string][] = [[chaveImagem(tipo, cpf), imagem]];
  const lista = listaComCpf(listaAtual, cpf);
  if (lista !== undefined) chaves.push([ASSINATURAS[tipo].lista, lista]);
  return chaves;
}
