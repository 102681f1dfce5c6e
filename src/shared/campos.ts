/**
 * The fields of a form screen as a table: each entry one field bound by name to a control of the page's
 * form group, in screen order, with its label and what the user types or picks. The field block draws them;
 * a screen keeps in its own markup only what is not a plain field (buttons, pictures, a select with a
 * comparison of its own).
 */
/** Where a field's label stands; "start" is the framework's own placement. */
export type PosicaoDoCampo = 'floating' | 'stacked' | 'fixed' | 'start';

interface CampoBase {
  /** The form control's name. */
  readonly controle: string;
  readonly rotulo: string;
  /** Floating unless given. */
  readonly posicao?: PosicaoDoCampo;
}

/** A text, number or date input. */
export interface EntradaDaTela extends CampoBase {
  readonly tipo?: 'text' | 'number' | 'date';
  /** The keyboard of a text typed with digits only (a CPF keeps its leading zeros as text). */
  readonly teclado?: 'numeric';
  readonly placeholder?: string;
  /** Shown and not edited: the value the line takes from elsewhere. */
  readonly somenteLeitura?: boolean;
}

/** A choice: the value the control takes (as it comes, a number staying a number) and the label shown. */
export interface OpcaoDoCampo {
  readonly valor: unknown;
  readonly rotulo: string;
}

/** A select of fixed choices: in the framework's dialog, or as an action sheet. */
export interface EscolhaDaTela extends CampoBase {
  readonly opcoes: readonly OpcaoDoCampo[];
  readonly placeholder?: string;
  readonly folha?: boolean;
  /** Several choices at once (the control holds the list). */
  readonly multipla?: boolean;
}

/** A group of radio buttons under a heading: the label heads the group, each option is one button. */
export interface RadiosDaTela extends CampoBase {
  readonly radios: readonly OpcaoDoCampo[];
}

export type CampoDaTela = EntradaDaTela | EscolhaDaTela | RadiosDaTela;

export function ehEscolha(c: CampoDaTela): c is EscolhaDaTela {
  return 'opcoes' in c;
}

export function ehRadios(c: CampoDaTela): c is RadiosDaTela {
  return 'radios' in c;
}
