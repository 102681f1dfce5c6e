/**
 * Long forms declared as tables: the controls of a form group in their order, each with the value it holds
 * before anything feeds it, and the reading of those controls for a line builder.
 *
 * The start value is part of what a queued line carries for a control that nothing touched: null is written
 * "null", undefined "undefined" and the empty text gives an empty field. So each table states it, rather than
 * leaving it to whatever the form framework would pick.
 */
import { Campo } from '../core/linha';

/** What a control holds before anything feeds it. */
export type Inicio = null | undefined | '';

export interface ControleDeclarado {
  readonly nome: string;
  readonly inicio: Inicio;
}

/** A part of a form's table: a name (which starts at null), a declared control, or a list of parts. */
export type ParteDoFormulario = string | ControleDeclarado | readonly ParteDoFormulario[];

/** The controls of one form, in order; names are unique. */
export type TabelaFormulario = readonly ControleDeclarado[];

/** A numbered family: `numerados('resposta', 33)` gives resposta1 .. resposta33. */
export function numerados(prefixo: string, ate: number, de = 1): string[] {
  const nomes: string[] = [];
  for (let k = de; k <= ate; k++) nomes.push(prefixo + k);
  return nomes;
}

/**
 * Numbered families taken item by item: `intercalados(['norma', 'corretiva'], 32)` gives norma1, corretiva1,
 * norma2, corretiva2 .. corretiva32.
 */
export function intercalados(prefixos: readonly string[], ate: number, de = 1): string[] {
  const nomes: string[] = [];
  for (let k = de; k <= ate; k++) for (const p of prefixos) nomes.push(p + k);
  return nomes;
}

/** The given parts with another start value; a control declared inside them keeps its own. */
export function comInicio(inicio: Inicio, ...partes: ParteDoFormulario[]): ControleDeclarado[] {
  return achatar(partes, inicio);
}

/**
 * A form's table from its parts, in order. A name given twice is a mistake in the table (the second control
 * would silently replace the first in the form group), so it throws.
 */
export function tabelaFormulario(...partes: ParteDoFormulario[]): TabelaFormulario {
  const tabela = achatar(partes, null);
  const vistos = new Set<string>();
  for (const c of tabela) {
    if (vistos.has(c.nome)) throw new Error(`controle repetido na tabela do formulario: ${c.nome}`);
    vistos.add(c.nome);
  }
  return tabela;
}

function achatar(partes: readonly ParteDoFormulario[], inicio: Inicio): ControleDeclarado[] {
  const saida: ControleDeclarado[] = [];
  for (const p of partes) {
    if (typeof p === 'string') saida.push({ nome: p, inicio });
    else if (isLista(p)) saida.push(...achatar(p, inicio));
    else saida.push(p);
  }
  return saida;
}

function isLista(p: ParteDoFormulario): p is readonly ParteDoFormulario[] {
  return Array.isArray(p);
}

/** The names of a table, in its order. */
export function nomesDa(tabela: TabelaFormulario): string[] {
  return tabela.map((c) => c.nome);
}

/**
 * A control's value as a line field: texts, numbers, null and undefined as they are; the choices of a
 * multiple select joined by "," with no blanks; anything else by its text.
 */
export function campoDoControle(valor: unknown): Campo {
  if (
    valor === null ||
    valor === undefined ||
    typeof valor === 'string' ||
    typeof valor === 'number' ||
    typeof valor === 'boolean'
  ) {
    return valor;
  }
  if (Array.isArray(valor)) return valor.join(',');
  return String(valor);
}

/**
 * The raw values of a form (its `getRawValue()`) read as line fields, in the order of the names given. A
 * name the form does not have throws: read as undefined, a misspelt name would queue "undefined" for good.
 */
export function lerCampos(valores: Readonly<Record<string, unknown>>, nomes: readonly string[]): Campo[] {
  return nomes.map((nome) => {
    if (!Object.prototype.hasOwnProperty.call(valores, nome)) {
      throw new Error(`controle ausente do formulario: ${nome}`);
    }
    return campoDoControle(valores[nome]);
  });
}

/**
 * A number field as a number: its plain decimal text drops leading zeros and trailing zeros after the point
 * (007 gives 7, 2.50 gives 2.5). Nothing typed is null.
 */
export function numeroDoCampo(v: number | string | null | undefined): number | string | null {
  if (v === null || v === undefined || v === '') return null;
  if (typeof v === 'number') return v;
  const n = Number(v);
  return v.trim() !== '' && Number.isFinite(n) ? n : v;
}

/** A required value is set and is neither the empty text nor the number 0. */
export function preenchido(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '' && v !== 0;
}

/** An option's value as a field: texts and numbers as they are, anything else by its text. */
export function valorDeOpcao(v: unknown): Campo {
  if (v === null || v === undefined || typeof v === 'string' || typeof v === 'number') return v;
  return String(v);
}
