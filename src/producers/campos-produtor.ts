/**
 * The fields of the producer registration and of the producer detail, in screen order. Both ask for the same
 * contact, address and production data; each has a few fields of its own or shows one its own way.
 */
import { textoDe } from '../core/listas';
import { CampoDaTela, EntradaDaTela } from '../shared/campos';
import { OPCOES_ESTADOS } from '../shared/estados';
import { Grupo } from './registros';

const CODIGO: EntradaDaTela = { controle: 'id_produtor', rotulo: 'CÓDIGO DO PRODUTOR' };
// A CPF is a text typed on the number keypad, so a leading zero stays.
const CPF: EntradaDaTela = { controle: 'cpf', rotulo: 'CPF', teclado: 'numeric' };
const CONTATO: readonly EntradaDaTela[] = [
  { controle: 'email', rotulo: 'EMAIL' },
  { controle: 'telefone', rotulo: 'TELEFONE' },
  { controle: 'whatsapp', rotulo: 'WHATSAPP' },
  { controle: 'endereco', rotulo: 'ENDEREÇO (rua,numero)' },
  { controle: 'cidade', rotulo: 'CIDADE' },
];
const CEP: EntradaDaTela = { controle: 'cep', rotulo: 'CEP' };
const INSCRICAO: EntradaDaTela = { controle: 'inscricao_rural', rotulo: 'NUMERO DE INSCRIÇÃO RURAL' };
const COLMEIAS = 'NUMERO DE COLMÉIAS';
const POTENCIAIS: readonly EntradaDaTela[] = [
  { controle: 'potencial_mel', rotulo: 'POTENCIAL DE MÉL', tipo: 'number' },
  { controle: 'potencial_cera', rotulo: 'POTENCIAL DE CERA', tipo: 'number' },
  { controle: 'potencial_propolis', rotulo: 'POTENCIAL DE PRÓPOLIS', tipo: 'number' },
];

/** The registration: the coordinates first, the state and the group as choices, the hives as a number. */
export function camposDoCadastro(grupos: readonly Grupo[]): CampoDaTela[] {
  return [
    { controle: 'pontoa', rotulo: 'COORDENADAS DO PRODUTOR' },
    CODIGO,
    { controle: 'nome', rotulo: 'NOME DO PRODUTOR!' },
    CPF,
    ...CONTATO,
    CEP,
    { controle: 'estado', rotulo: 'ESTADO', placeholder: 'Selecione', folha: true, opcoes: OPCOES_ESTADOS },
    INSCRICAO,
    { controle: 'colmeia', rotulo: COLMEIAS, tipo: 'number' },
    ...POTENCIAIS,
    {
      controle: 'grupo',
      rotulo: 'GRUPO',
      posicao: 'fixed',
      folha: true,
      opcoes: grupos.map((g) => ({ valor: g.codigo, rotulo: textoDe(g.nome) })),
    },
  ];
}

/** The detail's fields above its honey-house choice. */
export const CAMPOS_DETALHE_PRODUTOR: readonly CampoDaTela[] = [
  CODIGO,
  { controle: 'nome', rotulo: 'NOME DO PRODUTOR' },
  CPF,
];

/** The detail's fields below its honey-house choice: the state typed, the hives as text. */
export const CAMPOS_DETALHE_CONTATO: readonly CampoDaTela[] = [
  ...CONTATO,
  { controle: 'estado', rotulo: 'ESTADO' },
  CEP,
  INSCRICAO,
  { controle: 'colmeia', rotulo: COLMEIAS },
  ...POTENCIAIS,
];

/** A producer's honey house: the producer from the route, the house's unit and regularisation typed. */
export const CAMPOS_CASA_DE_MEL: readonly CampoDaTela[] = [
  { controle: 'pontoa', rotulo: 'COORDENADAS DA CASA ' },
  { controle: 'nome_unidade', rotulo: 'NOME DA UNIDADE' },
  { controle: 'id_unidade', rotulo: 'CÓDIGO DA UNIDADE' },
  { controle: 'nome_produtor', rotulo: 'NOME DO PRODUTOR' },
  { controle: 'cpf_produtor', rotulo: 'CPF DO PRODUTOR', teclado: 'numeric' },
  { controle: 'endereco', rotulo: 'ENDEREÇO' },
  { controle: 'tipo_regularizacao', rotulo: 'TIPO DE REGULARIZAÇÃO' },
];
