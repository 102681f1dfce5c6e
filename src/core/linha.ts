/**
 * The one builder of queued lines: each field written as the central expects it and followed by ";".
 */

/**
 * Stands in a stored line where the access token goes. The token itself lives only in the credential store
 * and is put in when the line is sent, so the central receives the same text as ever.
 */
export const TOKEN_MARCA = '\uE000token\uE000';

/** Marks the token field of a layout. */
export const TOKEN = Symbol('token');

export type Campo = string | number | boolean | null | undefined | typeof TOKEN;

/**
 * One field as text: null → "null", undefined → "undefined", a number as its plain decimal text.
 * A ";" inside a text would shift every later field on the central, so it is written as ",".
 */
export function campo(valor: Campo): string {
  if (valor === TOKEN) return TOKEN_MARCA;
  if (valor === null) return 'null';
  if (valor === undefined) return 'undefined';
  if (typeof valor === 'number' || typeof valor === 'boolean') return String(valor);
  return valor.replace(/;/g, ',');
}

/** A whole line: every field followed by ";", the last one too. */
export function montarLinha(campos: readonly Campo[]): string {
  return campos.map((c) => campo(c) + ';').join('');
}

/** The line as it leaves the phone: the token placeholder replaced by the token (or "null" without one). */
export function linhaParaEnvio(linha: string, token: string | undefined): string {
  return linha.split(TOKEN_MARCA).join(token ?? 'null');
}
