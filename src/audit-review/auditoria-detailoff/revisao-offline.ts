/**
 * What the offline review does apart from the online one: the controls its save requires, its messages, its
 * status labels, the producer's data as the record gives it, and its start from the producer's saved answers.
 */
import { intercalados, numerados } from '../../shared/formulario';
import { OpcaoEscolha } from '../../shared/checklist-item';
import { lerRespostasOffline } from '../linhas-revisao';
import { ESCOLHAS_REVISAO } from '../tela-revisao';

/** Items of the crop-production checklist. */
export const ITENS_OFFLINE = 30;

/** The save requires the producer's name and CPF, the status and every one of the 30 answers. */
export const OBRIGATORIOS_OFFLINE: readonly string[] = [
  'nome_produtor',
  'cpf_produtor',
  'acao',
  ...numerados('acao', ITENS_OFFLINE),
];

export const MENSAGEM_AUDITORIA_SALVA_OFFLINE = 'SUCESSO! Auditoria Salva Offline! Sincronize seu app';

export const MENSAGEM_MAPA_OFFLINE = 'Mapa indisponivel no momento! Voce esta em modo Offline';

/** The audit's status as this review offers it; the entry without text leaves the status empty. */
export const STATUS_OFFLINE: readonly OpcaoEscolha[] = [
  { valor: 'Em Aberto', rotulo: 'SOMENTE ATUALIZAR OS DADOS' },
  { valor: 'Concluido', rotulo: 'CONCLUIR AUDITORIA' },
  { valor: '', rotulo: '' },
];

/** The verdict and status selects as the online review has them, with this review's status labels. */
export const ESCOLHAS_OFFLINE: typeof ESCOLHAS_REVISAO = ESCOLHAS_REVISAO.map((e) =>
  e.campo === 'acao' ? { ...e, opcoes: STATUS_OFFLINE } : e,
);

/**
 * A producer input's start value: the record's member as the central sent it. An absent member leaves the
 * control without a value ("undefined" in the line), null stays null ("null"), a number stays a number.
 */
export function valorDoRegistro(v: unknown): unknown {
  if (v === undefined || v === null || typeof v === 'string' || typeof v === 'number') return v;
  return String(v);
}

/** The page's own answers that the saved answers fill: remark, answer and norms of items 1 to 30. */
export const CAMPOS_DAS_RESPOSTAS: readonly string[] = intercalados(
  ['resposta', 'acao', 'norma'],
  ITENS_OFFLINE,
);

export interface Preenchimento {
  /** The saved text split at every ";". */
  resultado: string[];
  /** The page's answers the text holds, by name; a field beyond its end is left out. */
  valores: Record<string, string>;
  /** The answers the text gave, item by item in order, each to pass through its item's flag. */
  respostas: [k: number, resposta: string][];
}

/**
 * The start from a producer's saved answers, by position: item K takes fields 4K − 3 to 4K − 1, as texts
 * ("null" and "undefined" included); the corrective action is not used here. No text, no start.
 */
export function preencher(texto: string | undefined): Preenchimento | undefined {
  if (texto === undefined) return undefined;
  const lidos = lerRespostasOffline(texto);
  const valores: Record<string, string> = {};
  for (const nome of CAMPOS_DAS_RESPOSTAS) if (nome in lidos) valores[nome] = lidos[nome];
  const respostas: [number, string][] = [];
  for (let k = 1; k <= ITENS_OFFLINE; k++) {
    const r = valores['acao' + k];
    if (r !== undefined) respostas.push([k, r]);
  }
  return { resultado: texto.split(';'), valores, respostas };
}
