/**
 * What one checklist item shows, as data: the audit questionnaire, both reviews and the plan questionnaire
 * draw every item with the one component, and differ only in these tables. An item's control names are also
 * the names of the held record's fields that those controls mirror.
 */

export interface OpcaoEscolha {
  readonly valor: string;
  readonly rotulo: string;
}

/** The answer to a checklist item: the code is what forms, records and lines carry; the label is shown. */
export const RESPOSTA_CONFORMIDADE: readonly OpcaoEscolha[] = [
  { valor: 'C', rotulo: 'Conforme' },
  { valor: 'NC', rotulo: 'Não conforme' },
  { valor: 'NA', rotulo: 'Não aplicavel' },
];

export type PosicaoDoRotulo = 'floating' | 'stacked' | 'fixed' | 'start';

/** A multi-line text of the item: its control, the label above it, its rows and its placeholder. */
export interface AreaDoItem {
  readonly controle: string;
  readonly rotulo?: string;
  /** Rows shown; absent keeps the framework's height. */
  readonly linhas?: number;
  readonly placeholder?: string;
}

/** The conformity choice: a select opened as an action sheet or in the framework's default dialog. */
export interface ConformidadeDoItem {
  readonly controle: string;
  readonly rotulo: string;
  readonly posicao: PosicaoDoRotulo;
  /** An icon before the label. */
  readonly icone?: string;
  readonly apresentacao: 'action-sheet' | 'alert';
  readonly placeholder: string;
  readonly opcoes: readonly OpcaoEscolha[];
}

/** The red norms box under the item, shown while the item is flagged as a non-conformity. */
export interface NormasDoItem extends AreaDoItem {
  /** A label holding only a no-break space before the box's own label. */
  readonly rotuloVazio?: boolean;
}

export interface ItemChecklist {
  readonly numero: number;
  readonly titulo: string;
  /** A section heading shown before this item's block. */
  readonly secao?: string;
  /** A label holding only a no-break space before the title. */
  readonly rotuloVazio?: boolean;
  /** The held record's field whose text follows the title, between two blanks. */
  readonly pergunta?: string;
  readonly resposta: AreaDoItem;
  readonly conformidade?: ConformidadeDoItem;
  readonly normas?: NormasDoItem;
}

/** What every item of a screen shows, for item number k. */
/**
 * The controls of an item that take the record's field of the same name: the answer, the conformity choice
 * and, only while its box is open, the norms.
 */
export function camposDoRegistro(item: ItemChecklist, normasAbertas: boolean): string[] {
  const campos = [item.resposta.controle];
  if (item.conformidade) campos.push(item.conformidade.controle);
  if (item.normas && normasAbertas) campos.push(item.normas.controle);
  return campos;
}

export type ModeloDoItem = (k: number) => Omit<ItemChecklist, 'numero' | 'titulo'>;

/** Where one item departs from its screen's model: the parts given replace the model's, field by field. */
export interface AjusteDoItem {
  readonly secao?: string;
  readonly rotuloVazio?: boolean;
  readonly resposta?: Partial<AreaDoItem>;
  readonly conformidade?: Partial<ConformidadeDoItem>;
  readonly normas?: Partial<NormasDoItem>;
}

/**
 * A screen's items: item k (from 1) takes the k-th title, the model for k and the adjustments listed for k.
 * An adjustment to a part that the model does not show is a mistake in the table, so it throws.
 */
export function montarItens(
  titulos: readonly string[],
  modelo: ModeloDoItem,
  ajustes: Readonly<Record<number, AjusteDoItem>> = {},
): ItemChecklist[] {
  for (const k of Object.keys(ajustes).map(Number)) {
    if (!Number.isInteger(k) || k < 1 || k > titulos.length) {
      throw new Error(`ajuste para um item que nao existe: ${k}`);
    }
  }
  return titulos.map((titulo, i) => {
    const numero = i + 1;
    const base = modelo(numero);
    const aj = ajustes[numero];
    if (!aj) return { numero, titulo, ...base };
    const { resposta, conformidade, normas, ...simples } = aj;
    return {
      numero,
      titulo,
      ...base,
      ...simples,
      resposta: { ...base.resposta, ...resposta },
      conformidade: juntar(base.conformidade, conformidade, 'conformidade', numero),
      normas: juntar(base.normas, normas, 'normas', numero),
    };
  });
}

function juntar<T>(
  base: T | undefined,
  ajuste: Partial<T> | undefined,
  parte: string,
  k: number,
): T | undefined {
  if (ajuste === undefined) return base;
  if (base === undefined) throw new Error(`o item ${k} ajusta ${parte}, que o modelo nao mostra`);
  return { ...base, ...ajuste };
}

/** The norms box as both reviews show it, for item k. */
export function caixaDeNormas(k: number, rotuloVazio = false): NormasDoItem {
  return {
    controle: 'norma' + k,
    rotulo: ' REFERÊNCIA AS NORMAS ',
    linhas: 6,
    placeholder: 'Descreva aqui...',
    rotuloVazio,
  };
}
