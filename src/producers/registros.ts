import { lerRegistros } from '../core/listas';

/**
 * The register's records as the central sends them. The phone never changes them: screens read, show and
 * search their members and copy them into forms. A member may be missing or come as something other than
 * text, so every member is read through `textoDe` where it is shown or searched.
 */

/** One producer of the list `produtores`. */
export interface DadosProdutor {
  id_produtor?: unknown;
  nome?: unknown;
  cpf?: unknown;
  grupo?: unknown;
  estado?: unknown;
  cidade?: unknown;
  num_apiarios?: unknown;
  email?: unknown;
  telefone?: unknown;
  whatsapp?: unknown;
  endereco?: unknown;
  cep?: unknown;
  inscricao_rural?: unknown;
  colmeia?: unknown;
  potencial_mel?: unknown;
  potencial_cera?: unknown;
  potencial_propolis?: unknown;
  casademel?: unknown;
}

/** One honey house of the list `casasdemel`. */
export interface CasaDeMel {
  /** What stands for the house in a producer's `casademel`; only compared and copied. */
  dadoscasa?: unknown;
  nome_unidade?: unknown;
  id_unidade?: unknown;
  /** The producer responsible for the house. */
  nome?: unknown;
  cpf?: unknown;
}

/** One producer group of the list `grupos`. */
export interface Grupo {
  codigo?: unknown;
  nome?: unknown;
}

export const lerProdutores = (texto: string | undefined): DadosProdutor[] =>
  lerRegistros<DadosProdutor>(texto);
export const lerCasasDeMel = (texto: string | undefined): CasaDeMel[] => lerRegistros<CasaDeMel>(texto);
export const lerGrupos = (texto: string | undefined): Grupo[] => lerRegistros<Grupo>(texto);
