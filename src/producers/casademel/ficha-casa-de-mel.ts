import { montarLinha } from '../../core/linha';

/** The honey-house form: seven texts, null until first edited. */
export interface FormCasaDeMel {
  pontoa: string | null;
  nome_unidade: string | null;
  id_unidade: string | null;
  nome_produtor: string | null;
  cpf_produtor: string | null;
  endereco: string | null;
  tipo_regularizacao: string | null;
}

export const OBRIGATORIOS_CASA = [
  'nome_unidade',
  'id_unidade',
  'nome_produtor',
  'cpf_produtor',
  'tipo_regularizacao',
  'endereco',
] as const;

/** Each of the six must hold a non-empty text; blanks pass. The coordinates are not tested. */
export function faltaObrigatorioCasa(f: FormCasaDeMel): boolean {
  return OBRIGATORIOS_CASA.some((k) => f[k] === null || f[k] === undefined || f[k] === '');
}

/**
 * The honey-house line: nine fields. The coordinates are this screen's fix or what was typed, "undefined"
 * when neither came; `latlon` is the last fix any screen stored (null when none).
 */
export function fichaCasaDeMel(f: FormCasaDeMel, dataHora: string, latlon: string | null): string {
  return montarLinha([
    f.nome_unidade,
    f.id_unidade,
    f.nome_produtor,
    f.cpf_produtor,
    f.endereco,
    f.tipo_regularizacao,
    dataHora,
    latlon,
    f.pontoa ?? undefined,
  ]);
}
