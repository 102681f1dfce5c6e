import { Estado } from './state';

/**
 * What the central makes of an accepted line, by endpoint: a new record shows in the next download for
 * the user it belongs to. Endpoints without an entry are only recorded. The layouts are read in the
 * registros-*.ts files, one per area, which add their entries here.
 */
export const aoReceber: Record<string, (dados: string, st: Estado) => void> = {};

/** The fields of a queued line: every field is followed by ";", so the text after the last ";" is extra. */
export function campos(dados: string): string[] {
  return dados.split(';');
}

/** A field the phone wrote for a value it never had ("null", "undefined"): the central keeps nothing for it. */
export const valor = (v: string | undefined): string | undefined =>
  v === undefined || v === 'null' || v === 'undefined' ? undefined : v;

interface Forma {
  reconhece: (campos: string[]) => boolean;
  trata: (dados: string, st: Estado) => void;
}
const formas: Record<string, Forma[]> = {};

/**
 * An endpoint that takes lines of several layouts (the audit queue holds new audits and review updates):
 * each area claims the lines of its own shape; a line that none claims is only recorded.
 */
export function receberPorForma(endpoint: string, forma: Forma): void {
  const daqui = (formas[endpoint] ??= []);
  daqui.push(forma);
  aoReceber[endpoint] = (dados, st) => {
    const c = campos(dados);
    daqui.find((f) => f.reconhece(c))?.trata(dados, st);
  };
}
