/**
 * What a saved review leaves on the phone, for both reviews: the audit-update line queued for the central
 * (`FichaAtualizaAuditoria`) and the producer's saved answers (`RespostasOffline`) that the offline review
 * starts from. Both are read from the review form by control name, through the one line builder, so a ";"
 * typed in a remark or a norm stays inside its field.
 */
import { FILAS, numeroDeLinha } from '../core/fila';
import { Campo, juntarCampos, montarLinha } from '../core/linha';
import { textoDe } from '../core/listas';
import type { GravacaoConjunta } from '../core/registro.service';
import { intercalados, lerCampos, numerados } from '../shared/formulario';
import { CONTROLES_PRODUTOR, ITENS_DO_FORMULARIO } from './formulario-revisao';

type Valores = Readonly<Record<string, unknown>>;

/**
 * The form controls of the update line after its date, in line order: the producer's data, the remarks 1
 * to 33, the status, then item by item the answer, the norms and the corrective action (field 41 + 3(K − 1)
 * is `acao<K>`).
 */
export const CONTROLES_DA_LINHA: readonly string[] = [
  ...CONTROLES_PRODUTOR,
  ...numerados('resposta', ITENS_DO_FORMULARIO + 1),
  'acao',
  ...intercalados(['acao', 'norma', 'corretiva'], ITENS_DO_FORMULARIO),
];

/** What the line takes from outside the form. */
export interface OrigemDaLinha {
  /** The save's date, day/month/year. */
  data: string;
  /** The signed-in user's CPF and name as stored (absent keys travel as "null"). */
  cpf: string | undefined;
  nome: string | undefined;
}

/** The 140 fields both reviews write: date, 136 controls, the user's CPF and name, the verdict. */
export function camposAtualizaAuditoria(valores: Valores, origem: OrigemDaLinha): Campo[] {
  return [
    origem.data,
    ...lerCampos(valores, CONTROLES_DA_LINHA),
    origem.cpf ?? null,
    origem.nome ?? null,
    ...lerCampos(valores, ['avaliacao']),
  ];
}

/** The offline review's update line: 140 fields. */
export function fichaAtualizaAuditoria(valores: Valores, origem: OrigemDaLinha): string {
  return montarLinha(camposAtualizaAuditoria(valores, origem));
}

/** The online review's update line: the 140 fields and the stored `latlon` ("null" without one), 141. */
export function fichaAtualizaAuditoriaOnline(
  valores: Valores,
  origem: OrigemDaLinha,
  latlon: string | undefined,
): string {
  return montarLinha([...camposAtualizaAuditoria(valores, origem), latlon ?? null]);
}

/** Items in the saved answers, whichever review wrote them. */
export const ITENS_RESPOSTAS = 30;

/** The controls of the saved answers in order: four per item, K = 1 to 30. */
export const CONTROLES_RESPOSTAS: readonly string[] = intercalados(
  ['resposta', 'acao', 'norma', 'corretiva'],
  ITENS_RESPOSTAS,
);

/** The saved answers: 120 fields joined by ";", none after the last. */
export function montarRespostasOffline(valores: Valores): string {
  return juntarCampos(lerCampos(valores, CONTROLES_RESPOSTAS));
}

/**
 * Saved answers read back by position, by control name: field 4(K − 1) is `resposta<K>`, then `acao<K>`,
 * `norma<K>`, `corretiva<K>`. Fields are the texts they are ("null" and "undefined" included); a field
 * beyond the end of the text is left out.
 */
export function lerRespostasOffline(texto: string): Record<string, string> {
  const resultado = texto.split(';');
  const valores: Record<string, string> = {};
  CONTROLES_RESPOSTAS.forEach((nome, i) => {
    if (i < resultado.length) valores[nome] = resultado[i];
  });
  return valores;
}

/**
 * The key of a producer's saved answers, `auditoria_<cpf>`; nothing when that key would be a line of the
 * audit queue (a CPF of 1 to 10 digits without a leading zero: "3" would write over queued line 3, which
 * the synchronisation then sends as an audit). Such answers are simply not kept.
 */
export function chaveDasRespostas(cpf: unknown): string | undefined {
  const chave = FILAS.auditoria.prefixo + textoDe(cpf);
  return numeroDeLinha(FILAS.auditoria.prefixo, chave) === undefined ? chave : undefined;
}

/**
 * A review's save as one step: the update line on the audit queue, then the producer's saved answers under
 * the CPF the form holds (unless that key is a queue line's). A refused write undoes both.
 */
export function gravacaoDaRevisao(linha: string, valores: Valores): GravacaoConjunta {
  const chave = chaveDasRespostas(valores['cpf_produtor']);
  return {
    linha: { fila: FILAS.auditoria, texto: linha },
    chaves: chave === undefined ? [] : [[chave, montarRespostasOffline(valores)]],
  };
}
