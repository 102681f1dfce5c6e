import { Campo, TOKEN, montarLinha } from '../../core/linha';
import { lerCampos, nomesDa, numerados, tabelaFormulario } from '../../shared/formulario';

/** The producer's controls, which the route fills, then the header's selects, in the line's order. */
const CABECALHO = ['nome_produtor', 'cpf_produtor', 'id_produtor', 'inspecao', 'regulamento', 'estado'];

/** The answers: 26 with a field on the screen, 27 to 33 with none (the line has room for them). */
export const PERGUNTAS = numerados('pergunta', 33);
export const PERGUNTAS_NA_TELA = 26;

/**
 * The new audit's 41 controls, all without a value: the header, the two position fields (shown only;
 * the line takes the stored position), and the answers.
 */
export const CONTROLES_AUDITORIA = tabelaFormulario(CABECALHO, 'latlon', 'pontox', PERGUNTAS);
export const NOMES_AUDITORIA = nomesDa(CONTROLES_AUDITORIA);

/** What the line takes from outside the form. */
export interface ContextoDaFicha {
  /** The save's date, year-month-day without leading zeros. */
  data: string;
  /** The stored `latlon`, the last fix of any screen; null when the phone never stored one. */
  latlon: string | null;
  /** The signed-in inspector. */
  nome: string | null;
  cpf: string | null;
}

/** Name and CPF must hold a text; blanks pass, no value or the empty text do not. */
export function faltaProdutor(valores: Readonly<Record<string, unknown>>): boolean {
  return ['nome_produtor', 'cpf_produtor'].some((k) => {
    const v = valores[k];
    return v === null || v === undefined || v === '';
  });
}

/**
 * The new audit's queued line, 45 fields: the date, the header (several regulations joined by ","), the
 * stored position twice, the 33 answers (untouched ones "null", emptied ones empty), the inspector's name
 * and CPF, and the token's placeholder, which the synchronisation fills in.
 */
export function fichaAuditoria(
  valores: Readonly<Record<string, unknown>>,
  contexto: ContextoDaFicha,
): string {
  const campos: Campo[] = [
    contexto.data,
    ...lerCampos(valores, CABECALHO),
    contexto.latlon,
    contexto.latlon,
    ...lerCampos(valores, PERGUNTAS),
    contexto.nome,
    contexto.cpf,
    TOKEN,
  ];
  return montarLinha(campos);
}
