import { textoDe } from '../core/listas';
import { Campo, montarLinha } from '../core/linha';
import type { InfoWindowContent } from '../platform/maps-info';
import {
  comInicio,
  lerCampos,
  nomesDa,
  numeroDoCampo,
  preenchido,
  tabelaFormulario,
  valorDeOpcao,
} from '../shared/formulario';
import { Balanco, Talhao } from './registros';

/**
 * The two mass-balance forms and their lines. Both forms hold the producer, a traceability exercise and a
 * production balance under the same control names; the new balance adds its registration date, the update
 * the balance's code. Neither line is ever sent: both stay on the phone.
 */

/** How an input takes its value: text, a number, a date of the phone's picker, or a choice of plot. */
export type TipoCampo = 'texto' | 'numero' | 'data' | 'talhao';

/** One input of a mass-balance screen, in screen order. */
export interface CampoDaTela {
  controle: string;
  rotulo: string;
  tipo: TipoCampo;
  /** The section divider shown just above it. */
  divisor?: string;
  /** The label stands beside the field instead of floating in it. */
  rotuloAoLado?: boolean;
  /** A CPF is text typed on the number keypad, so a leading zero stays. */
  numerico?: boolean;
}

const c = (
  controle: string,
  rotulo: string,
  tipo: TipoCampo = 'texto',
  mais: Partial<CampoDaTela> = {},
): CampoDaTela => ({
  controle,
  rotulo,
  tipo,
  ...mais,
});

const RASTREABILIDADE = ' EXERCICIO DE RASTREABILIDADE ';
const PRODUCAO = ' BALANÇO DE PRODUÇÃO ';

const PRODUTOR: readonly CampoDaTela[] = [
  c('nome_produtor', 'NOME DO PRODUTOR'),
  c('cpf_produtor', 'CPF DO PRODUTOR', 'texto', { numerico: true }),
  c('id_produtor', 'CÓDIGO DO PRODUTOR'),
];

/** The new balance's 23 inputs: the units stand in the labels, the plots are chosen from `talhoes`. */
export const CAMPOS_CADASTRO: readonly CampoDaTela[] = [
  c('pontoa', 'PONTO DE REGISTRO'),
  c('data_registro', 'DATA DO REGISTRO', 'data', { rotuloAoLado: true }),
  ...PRODUTOR,
  c('produto', 'PRODUTO COMERCIALIZADO', 'texto', { divisor: RASTREABILIDADE }),
  c('quantidade', 'QUANTIDADE (Toneladas)', 'numero'),
  c('notafiscal', 'NOTA FISCAL:'),
  c('classificacao', 'CLASSIFICAÇÃO:'),
  c('data_colheita', 'DATA COLHEITA', 'data'),
  c('talhao', 'TALHÃO DE ORIGEM', 'talhao'),
  c('periodo', 'PERÍODO DA COLHEITA'),
  c('quantidadecolhida', 'QUANTIDADE COLHIDA (Toneladas)', 'numero'),
  c('data_plantio', 'DATA PLANTIO', 'data'),
  c('cultivo', 'CULTIVO:', 'texto', { divisor: PRODUCAO }),
  c('ano_colheita', 'ANO DA COLHEITA:', 'numero'),
  c('periodo_colheita', 'PERÍODO DA COLHEITA:'),
  c('quantidadetotalcolhida', 'QUANTIDADE (Toneladas)', 'numero'),
  c('talhao2', 'TALHÃO DE ORIGEM', 'talhao'),
  c('area_total', 'ÁREA TOTAL(ha)', 'numero'),
  c('produtividade_media', 'PRODUTIVIDADE MÉDIA(ha)', 'numero'),
  c('qtd_total_comercializada', 'QUANTIDADE TOTAL COMERCIALIZADA (Toneladas)', 'numero'),
  c('qtd_total_estocada', 'QUANTIDADE TOTAL ESTOCADA (Toneladas)', 'numero'),
];

/**
 * The update's 22 inputs (the code is a hidden input of its own): no units but the hectares, the plots and
 * the average productivity typed as text.
 */
export const CAMPOS_ATUALIZACAO: readonly CampoDaTela[] = [
  c('pontoa', 'PONTO DE REGISTRO'),
  ...PRODUTOR,
  c('produto', 'PRODUTO COMERCIALIZADO', 'texto', { divisor: RASTREABILIDADE }),
  c('quantidade', 'QUANTIDADE', 'numero'),
  c('notafiscal', 'NOTA FISCAL:'),
  c('classificacao', 'CLASSIFICAÇÃO:'),
  c('data_colheita', 'DATA COLHEITA', 'data'),
  c('talhao', 'TALHÃO DE ORIGEM'),
  c('periodo', 'PERÍODO DA COLHEITA'),
  c('quantidadecolhida', 'QUANTIDADE COLHIDA', 'numero'),
  c('data_plantio', 'DATA PLANTIO', 'data'),
  c('cultivo', 'CULTIVO:', 'texto', { divisor: PRODUCAO }),
  c('ano_colheita', 'ANO DA COLHEITA:', 'numero'),
  c('periodo_colheita', 'PERÍODO DA COLHEITA:'),
  c('quantidadetotalcolhida', 'QUANTIDADE', 'numero'),
  c('talhao2', 'TALHÃO DE ORIGEM'),
  c('area_total', 'ÁREA TOTAL(ha)', 'numero'),
  c('produtividade_media', 'PRODUTIVIDADE MÉDIA(ha)'),
  c('qtd_total_comercializada', 'QUANTIDADE TOTAL COMERCIALIZADA', 'numero'),
  c('qtd_total_estocada', 'QUANTIDADE TOTAL ESTOCADA', 'numero'),
];

const nomes = (campos: readonly CampoDaTela[]) => campos.map((x) => x.controle);

/**
 * The new balance's form: the position holds no value at all until a fix arrives (its field is then
 * "undefined"); the rest start unset ("null"), and the dates and the producer are given their values when
 * the screen opens.
 */
export const TABELA_CADASTRO = tabelaFormulario(
  comInicio(undefined, 'pontoa'),
  nomes(CAMPOS_CADASTRO).filter((n) => n !== 'pontoa'),
);

/** The producer as the route gives it. */
export interface RotaBalanco {
  nome_produtor: string | null;
  cpf_produtor: string | null;
  id_produtor: string | null;
}

/** What the new balance's inputs show when it opens: the route's producer and today three times. */
export function aberturaCadastro(rota: RotaBalanco, hoje: string): Record<string, unknown> {
  return { ...rota, data_registro: hoje, data_colheita: hoje, data_plantio: hoje };
}

/** The update's form: the hidden code first; each control without a value until the record fills it. */
export const TABELA_ATUALIZACAO = tabelaFormulario(comInicio(undefined, 'codigo', nomes(CAMPOS_ATUALIZACAO)));

/** What both lines carry between their first field and the user: the producer's code first. */
const CORPO = ['id_produtor', 'nome_produtor', 'cpf_produtor', ...nomes(CAMPOS_ATUALIZACAO).slice(4)];

/** The signed-in user's name and CPF from the store; null where a key is absent (written "null"). */
export interface UsuarioDaLinha {
  nome: string | null;
  cpf: string | null;
}

/** The two keys as the store holds them. */
export function usuarioDaLinha(store: { read(chave: string): string | undefined }): UsuarioDaLinha {
  return { nome: store.read('nome') ?? null, cpf: store.read('cpf') ?? null };
}

/** Both saves refuse with this when one of their four values is missing. */
export const FALTAM_CAMPOS = 'Preencha todos os campos em branco';

type Valores = Readonly<Record<string, unknown>>;

/** The new-balance line, 25 fields: the date, the body, the user, the registration point. */
export function fichaBalanco(valores: Valores, usuario: UsuarioDaLinha): string {
  const campos: Campo[] = [
    ...lerCampos(valores, ['data_registro', ...CORPO]),
    usuario.nome,
    usuario.cpf,
    ...lerCampos(valores, ['pontoa']),
  ];
  return montarLinha(campos);
}

/** The update line, 25 fields: the body, the user, the registration point and the balance's code. */
export function fichaAtualizaBalanco(valores: Valores, usuario: UsuarioDaLinha): string {
  const campos: Campo[] = [
    ...lerCampos(valores, CORPO),
    usuario.nome,
    usuario.cpf,
    ...lerCampos(valores, ['pontoa', 'codigo']),
  ];
  return montarLinha(campos);
}

/**
 * Both saves test the same four values: the product, the producer's CPF and code (any text but the empty
 * one; blanks count) and a quantity other than 0. The producer's name may be emptied.
 */
export function faltaBalanco(valores: Valores): boolean {
  return (
    !preenchido(valores['produto']) ||
    !preenchido(valores['cpf_produtor']) ||
    !preenchido(valores['id_produtor']) ||
    !preenchido(numeroDoCampo(valores['quantidade'] as number | string | null | undefined))
  );
}

/**
 * A member as the update's input shows it, which is what its save then writes: a text input shows any value
 * as its text; a number input only a number (a numeric text is read as one, 2.50 as 2.5); a date field only
 * a year-month-day date. A member that is missing, or that its input cannot show, leaves the control
 * without a value ("undefined"), as an absent member does.
 */
function valorMostrado(v: unknown, tipo: TipoCampo): unknown {
  if (v === undefined || v === null || v === '') return undefined;
  if (tipo === 'numero') {
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    return Number.isFinite(n) ? n : undefined;
  }
  if (tipo === 'data') return typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) ? v : undefined;
  return textoDe(v);
}

const TIPOS_ATUALIZACAO = new Map(CAMPOS_ATUALIZACAO.map((x) => [x.controle, x.tipo]));

/** The record member behind a control: the same name, but the invoice. */
const membroDe = (controle: string): keyof Balanco =>
  (controle === 'notafiscal' ? 'nota_fiscal' : controle) as keyof Balanco;

/** The update form as it opens on a record: copies of its members, never bound to the record itself. */
export function formDoBalanco(b: Balanco): Record<string, unknown> {
  const valores: Record<string, unknown> = {};
  for (const nome of nomesDa(TABELA_ATUALIZACAO)) {
    valores[nome] = valorMostrado(b[membroDe(nome)], TIPOS_ATUALIZACAO.get(nome) ?? 'texto');
  }
  return valores;
}

/** One plot as its option shows it: the producer and code, then the plot's name and estimated production. */
export interface OpcaoTalhao {
  valor: unknown;
  texto: string;
  paragrafo: string;
}

export function opcaoTalhao(t: Talhao): OpcaoTalhao {
  return {
    // A plot without a code gives nothing to carry; without a value the option would carry its own text.
    valor: t.codigo === undefined || t.codigo === null ? '' : valorDeOpcao(t.codigo),
    texto: ` ${textoDe(t.nome_produtor)} ID:${textoDe(t.codigo)}`,
    paragrafo: `Talhão:${textoDe(t.nometalhao)}-Produçao:${textoDe(t.producaoestimada)}`,
  };
}

/**
 * The marker's window: the plot, its area and estimated production, the photos of the balance and a harvest
 * of the plot. A link one of whose values the record lacks is left out.
 */
export function janelaDoBalanco(b: Balanco): InfoWindowContent {
  return {
    heading: textoDe(b.nometalhao),
    lines: [`Area:${textoDe(b.area)}`, `Producao Estimada:${textoDe(b.producaoestimada)}`],
    links: [
      { text: 'Enviar Fotos', path: ['foto', b.codigo] },
      { text: 'Registrar colheita', path: ['cadastrardados', b.nometalhao, b.cpf_produtor] },
    ],
  };
}
