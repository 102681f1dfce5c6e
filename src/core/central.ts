/** Request addresses and replies of the two servers, as plain functions. */

import { textoDecimal } from './linha';

export type Servidor = 'central' | 'central2';
export type Pasta = 'favara' | 'tecvira' | 'ardunel';

/** A query pair. A value read from an absent key, or a control never filled, travels as the text null. */
export type Par = readonly [chave: string, valor: string | number | null | undefined];

/** Lone surrogates cannot be written as UTF-8; they become U+FFFD, as the browser would send them. */
function wellFormed(s: string): string {
  return s.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** Percent-encodes a query value once: only A-Z a-z 0-9 - _ . ! ~ * ' ( ) stand as themselves. */
export function codificar(valor: Par[1]): string {
  const texto =
    valor === null || valor === undefined ? 'null' : typeof valor === 'number' ? textoDecimal(valor) : valor;
  return encodeURIComponent(wellFormed(texto));
}

export function montarEndereco(base: string, pasta: Pasta, arquivo: string, pares: readonly Par[]): string {
  const endereco = `${base.replace(/\/+$/, '')}/${pasta}/${arquivo}`;
  if (pares.length === 0) return endereco;
  return endereco + '?' + pares.map(([k, v]) => `${k}=${codificar(v)}`).join('&');
}

export type Resposta = { tipo: 'recusa' } | { tipo: 'json'; valor: unknown } | { tipo: 'ilegivel' };

/**
 * How a call reads an accepted reply; the text is parsed as JSON and never run.
 * - 'json': "null" is the central's refusal; any other text must parse, an empty one does not.
 * - 'jsonOuVazia': "null" is a value like any other, and an empty or blank text reads as no value
 *   (`valor` undefined): the signature parts and the list downloads take such replies as answers.
 */
export type Leitura = 'json' | 'jsonOuVazia';

export function lerResposta(texto: string, leitura: Leitura = 'json'): Resposta {
  if (leitura === 'json' && texto === 'null') return { tipo: 'recusa' };
  if (leitura === 'jsonOuVazia' && texto.trim() === '') return { tipo: 'json', valor: undefined };
  try {
    return { tipo: 'json', valor: JSON.parse(texto) };
  } catch {
    return { tipo: 'ilegivel' };
  }
}

/** A list reply is stored when it is empty or blank, "null", or JSON; an error page is not. */
export function contaComoLista(texto: string): boolean {
  return lerResposta(texto, 'jsonOuVazia').tipo === 'json';
}

export function ehObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
