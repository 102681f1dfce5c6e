/**
 * The producer inputs of the audit and plan screens, in screen order: the two reviews show all six as text
 * (the record's values, edited as typed); the new audit and the new plan offer the inspection, the
 * regulations and the state as choices; the plan detail shows the first three.
 */
import { CampoDaTela, EntradaDaTela } from './campos';
import { OPCOES_ESTADOS } from './estados';
import { TIPO_INSPECAO, TIPO_REGULAMENTO } from './vocabularios';

const NOME: EntradaDaTela = { controle: 'nome_produtor', rotulo: 'NOME DO PRODUTOR' };
// A CPF is text typed on the number keys, so its leading zeros stay.
const CPF: EntradaDaTela = { controle: 'cpf_produtor', rotulo: 'CPF DO PRODUTOR', teclado: 'numeric' };
const CODIGO: EntradaDaTela = { controle: 'id_produtor', rotulo: 'CÓDIGO DO PRODUTOR' };

/** The reviews' six inputs, each named as its form control. */
export const ENTRADAS_PRODUTOR_REVISAO: readonly CampoDaTela[] = [
  NOME,
  CPF,
  { controle: 'id_produtor', rotulo: 'MATRÍCULA DO PRODUTOR' },
  { controle: 'inspecao', rotulo: 'INSPEÇÃO' },
  { controle: 'regulamento', rotulo: 'REGULAMENTO' },
  { controle: 'estado', rotulo: 'ESTADO' },
];

/** The producer's name, CPF and code, as the plan detail shows them. */
export const ENTRADAS_PRODUTOR: readonly CampoDaTela[] = [NOME, CPF, CODIGO];

/** A new audit's or plan's producer: name, CPF and code, then the inspection, regulations and state. */
export const ENTRADAS_PRODUTOR_NOVO: readonly CampoDaTela[] = [
  ...ENTRADAS_PRODUTOR,
  { controle: 'inspecao', rotulo: 'INSPEÇÃO', placeholder: 'Tipo de inspeção', opcoes: TIPO_INSPECAO },
  {
    controle: 'regulamento',
    rotulo: 'REGULAMENTO',
    placeholder: 'Tipo de inspeção',
    opcoes: TIPO_REGULAMENTO,
    multipla: true,
  },
  { controle: 'estado', rotulo: 'ESTADO', placeholder: 'Selecione', folha: true, opcoes: OPCOES_ESTADOS },
];
