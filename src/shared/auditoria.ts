import { lerRegistros } from '../core/listas';

/**
 * One audit as the central describes it: an element of the stored list `auditorias`. The phone never
 * changes the stored list; the reviews write an inspector's changes into the held record in memory only.
 *
 * Every member may be missing, and the central sends a value as text or as a number as it pleases
 * (`codigo`, `id_produtor`, the coordinates, the summary counts…), so members are typed `unknown` and
 * read through `textoDe` where they are shown, searched or put into a line, and through `parseLatLng`
 * where they are a position.
 */
export interface Auditoria {
  /** The audit's identifier on the central: the flag keys `<codigo>naoconf<K>` and the photo screen. */
  codigo?: unknown;
  nome_produtor?: unknown;
  cpf_produtor?: unknown;
  id_produtor?: unknown;
  inspecao?: unknown;
  regulamento?: unknown;
  estado?: unknown;
  /** Decimal degrees, as a number or as numeric text. */
  latitude?: unknown;
  longitude?: unknown;
  /** The audit's status, a `StatusAcao` value (compared exactly). */
  acao?: unknown;
  /** Start date, shown as sent. */
  data?: unknown;
  /** Date of the last update, shown as sent. */
  atualizado?: unknown;
  /** Code of the evaluation report on the central. */
  relatorio?: unknown;
  /** File name of the producer's declaration on the central; optional. */
  declaracao?: unknown;
  resumoc?: unknown;
  resumonc?: unknown;
  resumona?: unknown;
  /** The certification verdict, an `AvaliacaoCertificacao` value. */
  avaliacao?: unknown;
  /** "sim" when the producer's signature is on the central, "nao" when not. */
  assinatura?: unknown;
  /** Address of the producer's signature image on the central. */
  assinatura_produtor?: unknown;
  /** A marker title on the audit map, when the central sends one. */
  name?: unknown;
  /** Item K's description, remark, answer ("C", "NC", "NA") and broken norms. */
  [item: `pergunta${number}`]: unknown;
  [item: `resposta${number}`]: unknown;
  [item: `acao${number}`]: unknown;
  [item: `norma${number}`]: unknown;
}

/** The status of audits and plans, compared exactly (case, accents and blanks count). */
export const STATUS_ACAO = { aberto: 'Em Aberto', concluido: 'Concluido' } as const;
export type StatusAcao = (typeof STATUS_ACAO)[keyof typeof STATUS_ACAO];

/**
 * The stored `auditorias`: absent, "", "null", a text that is not JSON or not an array all read as the
 * empty list, and elements that are not objects are left out. Each call parses afresh, so two readers
 * never share a record object.
 */
export function lerAuditorias(texto: string | undefined | null): Auditoria[] {
  return lerRegistros<Auditoria>(texto);
}
