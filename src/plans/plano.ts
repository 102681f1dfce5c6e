import { lerRegistros } from '../core/listas';

/**
 * One management plan as the central describes it: an element of the stored list `planos`. The phone never
 * writes the stored list back; the plan review writes typed answers and the chosen status into the held
 * record, in memory only, until a save queues them.
 *
 * Every member may be missing or null, and the central sends values as text or as numbers as it pleases,
 * so members are typed `unknown`: they are read through `textoDe` where they are shown or searched and
 * through `parseLatLng` where they are a position.
 */
export interface PlanoManejo {
  /** The plan's identifier on the central; the photo screen's id. */
  codigo?: unknown;
  nome_produtor?: unknown;
  cpf_produtor?: unknown;
  id_produtor?: unknown;
  /** The producer's state: searched, and shown on the plan's map. */
  estado?: unknown;
  inspecao?: unknown;
  regulamento?: unknown;
  /** The plan's status, a `StatusAcao` value, compared exactly. */
  acao?: unknown;
  /** A second status text, shown as it comes. */
  status?: unknown;
  /** Registration and last-update dates, shown as they come. */
  data?: unknown;
  atualizado?: unknown;
  /** Decimal degrees, as a number or as numeric text. */
  latitude?: unknown;
  longitude?: unknown;
  /** The site's position as text, as it comes: the review's coordinates input starts with it. */
  latlon?: unknown;
  /** A marker title on the audits-and-plans map; plans usually have none. */
  name?: unknown;
  // The answers, `pergunta1` .. `pergunta27`, are read and written by name by the questionnaire's items.
}

/**
 * The stored `planos`: absent, "", "null", a text that is not JSON or not an array all read as no plans, and
 * elements that are not objects are left out.
 */
export function lerPlanos(texto: string | undefined | null): PlanoManejo[] {
  return lerRegistros<PlanoManejo>(texto);
}
