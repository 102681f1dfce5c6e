/**
 * The fields of the apiary screens, in screen order: the three registrations (an apiary of a producer, a
 * plot, the field book's apiary), the harvest and the apiary update.
 */
import { CampoDaTela, EntradaDaTela, RadiosDaTela } from '../shared/campos';
import { PRODUTOS, TRATAMENTOS } from './cadastrardados/ficha-colheita';

/** The regions of the field book, value and label. */
export const REGIOES = [
  { valor: 'sul', rotulo: 'Sul' },
  { valor: 'sudeste', rotulo: 'Sudeste' },
  { valor: 'norte', rotulo: 'Norte' },
  { valor: 'nordeste', rotulo: 'Nordeste' },
  { valor: 'centro-oeste', rotulo: 'Centro-Oeste' },
] as const;

// The line takes the producer from the route: these show it and are not edited.
const PRODUTOR_DA_ROTA: readonly EntradaDaTela[] = [
  { controle: 'nome_produtor', rotulo: 'NOME DO PRODUTOR', somenteLeitura: true },
  { controle: 'cpf_produtor', rotulo: 'CPF DO PRODUTOR', somenteLeitura: true },
];
const COLMEIAS: EntradaDaTela = { controle: 'colmeias', rotulo: 'NUMERO DE COLMÉIAS', tipo: 'number' };
const COLHEITA: EntradaDaTela = {
  controle: 'colheita',
  rotulo: 'COLHEITA ANUAL ESTIMADA EM KILOS',
  tipo: 'number',
};
/** The yes-or-no question every registration asks in its `migratorio` control, with its own wording. */
const simOuNao = (rotulo: string, sim: string, nao: string): RadiosDaTela => ({
  controle: 'migratorio',
  rotulo,
  radios: [
    { valor: 'sim', rotulo: sim },
    { valor: 'nao', rotulo: nao },
  ],
});
const MIGRATORIO = simOuNao('APIÁRIO É MIGRATÓRIO?', 'Sim é migratório', 'Não é migratório');

/** A producer's new apiary. */
export const CAMPOS_APIARIO: readonly CampoDaTela[] = [
  { controle: 'pontoa', rotulo: 'DIGITAR COORDENADAS APIÁRIO(lat,lon)' },
  ...PRODUTOR_DA_ROTA,
  { controle: 'nome', rotulo: 'NOME DO APIÁRIO' },
  COLMEIAS,
  COLHEITA,
  MIGRATORIO,
];

/** A producer's plot: its area where an apiary has its hives, whether it is organic. */
export const CAMPOS_AREA: readonly CampoDaTela[] = [
  ...PRODUTOR_DA_ROTA,
  { controle: 'nome', rotulo: 'NOME DO TALHÃO' },
  { controle: 'area', rotulo: 'AREA(ha)', tipo: 'number' },
  { controle: 'colheita', rotulo: 'COLHEITA ANUAL ESTIMADA (T)', tipo: 'number' },
  simOuNao('ÁREA ORGANICA?', 'Sim', 'Não'),
];

/** The field book's apiary: the producer typed by hand, a region chosen. */
export const CAMPOS_CADERNO: readonly CampoDaTela[] = [
  { controle: 'nome_apiario', rotulo: 'NOME DO APIÁRIO' },
  { controle: 'nome_produtor', rotulo: 'NOME DO PRODUTOR' },
  // A CPF is a text typed on the number keypad, so a leading zero stays.
  { controle: 'cpf_produtor', rotulo: 'CPF DO PRODUTOR', teclado: 'numeric' },
  COLMEIAS,
  COLHEITA,
  { controle: 'grupo', rotulo: 'REGIÃO', placeholder: 'Selecione', opcoes: REGIOES },
  MIGRATORIO,
];

/** A plot's harvest, below the harvest date (which is shown, never kept). */
export const CAMPOS_COLHEITA: readonly CampoDaTela[] = [
  { controle: 'nome_apiario', rotulo: 'Nome da Propriedade' },
  { controle: 'colheita', rotulo: 'Colheita em Toneladas', tipo: 'number', placeholder: '0' },
  {
    controle: 'tratamento',
    rotulo: 'Tratamento',
    posicao: 'start',
    placeholder: 'Selecione',
    folha: true,
    opcoes: TRATAMENTOS,
  },
  {
    controle: 'alimentacao',
    rotulo: 'Produto',
    posicao: 'start',
    placeholder: 'Selecione',
    folha: true,
    opcoes: PRODUTOS,
  },
];

/** The update of a downloaded apiary: every value typed as text, "0" shown in the empty counts. */
export const CAMPOS_ATUALIZA_APIARIO: readonly CampoDaTela[] = [
  { controle: 'apiario', rotulo: 'NOME DO APIÁRIO' },
  { controle: 'cidade', rotulo: 'CIDADE' },
  { controle: 'colmeia', rotulo: 'COLMEIAS PRODUTIVAS', placeholder: '0' },
  { controle: 'colmeias_vazias', rotulo: 'COLMEIAS VAZIAS', placeholder: '0' },
  { controle: 'colheita', rotulo: 'ESTIMATIVA DE PRODUÇÃO ANUAL(kg)', placeholder: '0' },
  { controle: 'potencial_mel', rotulo: 'POTENCIAL DE MEL(kg)', placeholder: '0' },
  { controle: 'migratorio', rotulo: 'MIGRATORIO (sim/não/fixo)' },
];
