import { lerRegistros } from '../core/listas';

/**
 * One plot of the list `talhoes`, which the phone only reads: nothing in the app writes it. Any member may
 * be missing or come as a number; each is shown as it came.
 */
export interface Talhao {
  /** The plot's code: the value a plot choice carries. */
  codigo?: unknown;
  /** The name of the plot's producer. */
  nome_produtor?: unknown;
  nometalhao?: unknown;
  producaoestimada?: unknown;
}

/**
 * One mass balance of the list `balancos`: a producer's traceability exercise and production balance for one
 * plot. Activation writes the list empty and nothing on the phone adds to it; an update lives only in the
 * queued line, never in the record. Every member is optional and may be a text or a number.
 */
export interface Balanco {
  /** The central's id of the balance. */
  codigo?: unknown;
  nome_produtor?: unknown;
  cpf_produtor?: unknown;
  id_produtor?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  /** The plot's name, area and estimated production, for the map's window. */
  nometalhao?: unknown;
  area?: unknown;
  producaoestimada?: unknown;
  pontoa?: unknown;
  produto?: unknown;
  quantidade?: unknown;
  /** The invoice: the form's control is `notafiscal`. */
  nota_fiscal?: unknown;
  classificacao?: unknown;
  data_colheita?: unknown;
  talhao?: unknown;
  periodo?: unknown;
  quantidadecolhida?: unknown;
  data_plantio?: unknown;
  cultivo?: unknown;
  ano_colheita?: unknown;
  periodo_colheita?: unknown;
  quantidadetotalcolhida?: unknown;
  talhao2?: unknown;
  area_total?: unknown;
  produtividade_media?: unknown;
  qtd_total_comercializada?: unknown;
  qtd_total_estocada?: unknown;
}

export const lerTalhoes = (texto: string | undefined): Talhao[] => lerRegistros<Talhao>(texto);

export const lerBalancos = (texto: string | undefined): Balanco[] => lerRegistros<Balanco>(texto);
