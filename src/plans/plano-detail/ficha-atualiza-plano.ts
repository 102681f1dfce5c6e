import { Campo, TOKEN, montarLinha } from '../../core/linha';
import { textoDe } from '../../core/listas';
import type { InfoWindowContent } from '../../platform/maps-info';
import { STATUS_ACAO } from '../../shared/auditoria';
import { OpcaoEscolha } from '../../shared/checklist-item';
import { lerCampos, numerados, preenchido, tabelaFormulario } from '../../shared/formulario';
import { PlanoManejo } from '../plano';

/**
 * The review's answers: the 27 items of the questionnaire, and six more positions of the line that no input
 * feeds and that always travel as "null".
 */
const RESPOSTAS = numerados('pergunta', 33);
const SEM_ENTRADA = numerados('pergunta', 33, 28);

/** The producer and the answers: fields 2 to 37 of the line. */
const PRODUTOR_E_RESPOSTAS = ['nome_produtor', 'cpf_produtor', 'id_produtor', ...RESPOSTAS];

/** The review's 38 controls. */
export const FORMULARIO_ATUALIZA_PLANO = tabelaFormulario('latlon', PRODUTOR_E_RESPOSTAS, 'acao');

/**
 * The form's values as the review opens on a plan: each control takes the record's member as it is (absent
 * stays undefined, null stays null), but the six answers that have no input, which start at null.
 */
export function valoresDoPlano(plano: PlanoManejo): Record<string, unknown> {
  const r = plano as Record<string, unknown>;
  const valores: Record<string, unknown> = {};
  for (const { nome } of FORMULARIO_ATUALIZA_PLANO)
    valores[nome] = SEM_ENTRADA.includes(nome) ? null : r[nome];
  return valores;
}

/** Producer name, CPF and code and the status must each hold something (the number 0 does not count). */
export function faltaObrigatorioAtualizacao(valores: Readonly<Record<string, unknown>>): boolean {
  return ['nome_produtor', 'cpf_produtor', 'id_produtor', 'acao'].some((k) => !preenchido(valores[k]));
}

export interface ContextoAtualizacao {
  /** The save's date, day/month/year. */
  data: string;
  /** The user's `nome` and `cpf`, and the store's `pontoa` (the last fix of any update screen); null when absent. */
  nome: string | null;
  cpf: string | null;
  pontoa: string | null;
}

/**
 * The plan-update line, 43 fields: the date, the producer, 33 answer positions (the 27 items, then six that
 * are always "null"), the user's name and CPF, the token's placeholder, the status, the coordinates input
 * and the stored `pontoa`.
 */
export function fichaAtualizaPlano(
  valores: Readonly<Record<string, unknown>>,
  c: ContextoAtualizacao,
): string {
  const campos: Campo[] = [
    c.data,
    ...lerCampos(valores, PRODUTOR_E_RESPOSTAS),
    c.nome,
    c.cpf,
    TOKEN,
    ...lerCampos(valores, ['acao', 'latlon']),
    c.pontoa,
  ];
  return montarLinha(campos);
}

/**
 * The status select's options for the held record's status: "update only" while the plan is not concluded,
 * "concluded" once it is, "conclude" and the empty option always. Choosing one writes the record's status,
 * so the options follow the choice.
 */
export function opcoesDeStatus(acao: unknown): OpcaoEscolha[] {
  const concluido = acao === STATUS_ACAO.concluido;
  return [
    concluido
      ? { valor: STATUS_ACAO.concluido, rotulo: 'CONCLUIDO PLANO DE MANEJO' }
      : { valor: STATUS_ACAO.aberto, rotulo: 'SOMENTE ATUALIZAR OS DADOS' },
    { valor: STATUS_ACAO.concluido, rotulo: 'QUERO CONCLUIR O PLANO DE MANEJO' },
    { valor: '', rotulo: '' },
  ];
}

/**
 * What the plan's info window shows: the producer in bold, the coordinates as they came, and the state as a
 * link to the app's start ("#"), every value as text.
 */
export function janelaDoPlano(plano: PlanoManejo): InfoWindowContent {
  return {
    heading: textoDe(plano.nome_produtor),
    lines: [`${textoDe(plano.latitude)},${textoDe(plano.longitude)}`],
    links: [{ before: 'Estado: ', text: textoDe(plano.estado) }],
  };
}
