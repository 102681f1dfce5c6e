import { Campo, TOKEN, montarLinha } from '../../core/linha';
import { lerCampos, preenchido, tabelaFormulario } from '../../shared/formulario';
import { CONTROLES_DO_PLANO } from '../plano-questionario';

/** Said once a plan, new or revised, is queued. */
export const SUCESSO_PLANO =
  'PLANO DE MANEJO SALVO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR';

/** The producer and the inspection: fields 2 to 7 of the line. */
const PRODUTOR_E_INSPECAO = [
  'nome_produtor',
  'cpf_produtor',
  'id_produtor',
  'inspecao',
  'regulamento',
  'estado',
];

/** The new plan's form: every control starts with no value (null), the producer's three take the route. */
export const FORMULARIO_PLANO = tabelaFormulario('latlon', PRODUTOR_E_INSPECAO, CONTROLES_DO_PLANO);

/** The five values a new plan must have; the code and every answer may stay empty. */
const OBRIGATORIOS = ['nome_produtor', 'cpf_produtor', 'inspecao', 'regulamento', 'estado'] as const;

/** A required value is missing when empty, never set or the number 0; a regulation needs one code chosen. */
export function faltaObrigatorioPlano(valores: Readonly<Record<string, unknown>>): boolean {
  return OBRIGATORIOS.some((k) => {
    const v = valores[k];
    return Array.isArray(v) ? v.length === 0 : !preenchido(v);
  });
}

/** What the line takes from outside the form, read at the moment of the save. */
export interface ContextoPlano {
  /** The save's date, day/month/year. */
  data: string;
  /** The store's `latlon` (the last fix of any screen); null when none was ever stored. */
  latlon: string | null;
  /** The user's `nome` and `cpf`; null when absent. */
  nome: string | null;
  cpf: string | null;
}

/**
 * The new-plan line, 42 fields: the date, the producer, inspection, regulations and state, the stored
 * position twice, the 27 answers, three positions of answers the questionnaire does not have, the user's
 * name and CPF, and the token's placeholder. The coordinates typed on screen never reach it.
 */
export function fichaPlano(valores: Readonly<Record<string, unknown>>, c: ContextoPlano): string {
  const campos: Campo[] = [
    c.data,
    ...lerCampos(valores, PRODUTOR_E_INSPECAO),
    c.latlon,
    c.latlon,
    ...lerCampos(valores, CONTROLES_DO_PLANO),
    undefined,
    undefined,
    undefined,
    c.nome,
    c.cpf,
    TOKEN,
  ];
  return montarLinha(campos);
}
