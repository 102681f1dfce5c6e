/**
 * The one builder of stored lines: queued lines (every field followed by ";") and the joined form of the
 * reviews' saved answers (fields between ";", none after the last). Both write each field the same way.
 */

/**
 * Stands in a stored line where the access token goes. The token itself lives only in the credential store
 * and is put in when the line is sent, so the central receives the same text as ever.
 */
export const TOKEN_MARCA = '\uE000token\uE000';

/** Marks the token field of a layout. */
export const TOKEN = Symbol('token');

export type Campo = string | number | boolean | null | undefined | typeof TOKEN;

/** The character that makes the placeholder unlike any typed text; it never survives in a value. */
const MARCA_CARACTERE = /\uE000/g;

/**
 * A number as plain decimal text, never in exponent form: 1e21 gives "1000000000000000000000" and 5e-7
 * gives "0.0000005", with the same digits the number would show otherwise. -0 is "0". NaN and the
 * infinities have no decimal form and keep their usual texts ("NaN", "Infinity", "-Infinity"): they say
 * that something was entered, which "null" would not.
 */
export function textoDecimal(n: number): string {
  const texto = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(texto);
  if (!m) return texto;
  const [, sinal, inteiro, fracao = '', expoente] = m;
  const digitos = inteiro + fracao;
  // Where the decimal point falls, counted in digits from the left.
  const ponto = 1 + Number(expoente);
  if (ponto <= 0) return `${sinal}0.${'0'.repeat(-ponto)}${digitos}`;
  if (ponto >= digitos.length) return sinal + digitos + '0'.repeat(ponto - digitos.length);
  return `${sinal}${digitos.slice(0, ponto)}.${digitos.slice(ponto)}`;
}

/**
 * One field as text: null → "null", undefined → "undefined", a number as its plain decimal text.
 * A ";" inside a text would shift every later field on the central, so it is written as ",". The
 * placeholder's character is taken out of every text, so that only the token field can carry the mark
 * and typed text never turns into the token when the line is sent.
 */
export function campo(valor: Campo): string {
  if (valor === TOKEN) return TOKEN_MARCA;
  if (valor === null) return 'null';
  if (valor === undefined) return 'undefined';
  if (typeof valor === 'number') return textoDecimal(valor);
  if (typeof valor === 'boolean') return String(valor);
  return valor.replace(/;/g, ',').replace(MARCA_CARACTERE, '');
}

/** A queued line: every field followed by ";", the last one too. */
export function montarLinha(campos: readonly Campo[]): string {
  return campos.map((c) => campo(c) + ';').join('');
}

/** The joined form: the fields between ";" and nothing after the last one (a review's saved answers). */
export function juntarCampos(campos: readonly Campo[]): string {
  return campos.map(campo).join(';');
}

/**
 * The line as it leaves the phone: every field that is the token placeholder becomes the token (or "null"
 * without one). Only whole fields are taken, so a mark inside a longer text is never filled in.
 */
export function linhaParaEnvio(linha: string, token: string | undefined): string {
  if (!linha.includes(TOKEN_MARCA)) return linha;
  return linha
    .split(';')
    .map((f) => (f === TOKEN_MARCA ? (token ?? 'null') : f))
    .join(';');
}
