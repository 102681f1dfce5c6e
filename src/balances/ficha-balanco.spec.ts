/*
 * Checks the pure functions between a mass-balance record, its form and the line that is stored.
 * Opening values or a record are patched into a real form, typed values go over them, and the raw
 * result is turned into a line compared field by field. Other tests cover the required values, the
 * plot options and the map window. No page or store takes part, so a failure points at the tables
 * or the conversions themselves.
 */
import { infoWindow, linkAddress } from '../platform/maps-info';
import { criarFormulario } from '../shared/formulario-grupo';
import { conferirLinha } from '../testing/linha-dourada';
import {
  CAMPOS_ATUALIZACAO,
  CAMPOS_CADASTRO,
  TABELA_ATUALIZACAO,
  TABELA_CADASTRO,
  UsuarioDaLinha,
  aberturaCadastro,
  faltaBalanco,
  fichaAtualizaBalanco,
  fichaBalanco,
  formDoBalanco,
  janelaDoBalanco,
  opcaoTalhao,
} from './ficha-balanco';
import { Balanco } from './registros';

const HOJE = '2026-03-05';
const ROTA = { nome_produtor: 'Zé / Mel', cpf_produtor: '01122233344', id_produtor: '102' };
const TIAGO: UsuarioDaLinha = { nome: 'Tiago', cpf: '22233344455' };
/**
 * Null stands for user keys absent from the store; the line then carries the word null for both.
 */
const SEM_USUARIO: UsuarioDaLinha = { nome: null, cpf: null };

/** The new balance's form right after opening, then what the user typed. */
const cadastro = (digitado: Record<string, unknown>) => {
  const form = criarFormulario(TABELA_CADASTRO);
  // Opening values go in first, so that what is typed replaces them; in the other order the route
  // and today's date would win.
  form.patchValue(aberturaCadastro(ROTA, HOJE));
  form.patchValue(digitado);
  return form.getRawValue();
};

/** The update's form on a record, then what the user typed. */
const atualizacao = (b: Balanco, digitado: Record<string, unknown> = {}) => {
  const form = criarFormulario(TABELA_ATUALIZACAO);
  // Going through the form matters: its control kinds decide how a stored text such as 2.50 ends
  // up in the line.
  form.patchValue(formDoBalanco(b));
  form.patchValue(digitado);
  return form.getRawValue();
};

/**
 * Texts and numbers are mixed on purpose of comparison: the quantity 2.50 is written as 2.5 and
 * the area 012 as 12, while the average productivity stays 1.50. The stored total of 0 must come
 * out as 0, not as a missing value.
 */
const COMPLETO: Balanco = {
  codigo: 'B/1',
  nome_produtor: 'Ana Maria',
  cpf_produtor: '01111111111',
  id_produtor: 77,
  pontoa: '-21.7,-43.3',
  produto: 'Mel de laranjeira',
  quantidade: '2.50',
  nota_fiscal: 'NF 12',
  classificacao: 'A',
  data_colheita: '2026-01-09',
  talhao: 'T1',
  periodo: 'verão',
  quantidadecolhida: 3,
  data_plantio: '2025-09-01',
  cultivo: 'laranja',
  ano_colheita: '2026',
  periodo_colheita: 'jan',
  quantidadetotalcolhida: 4.25,
  talhao2: 'T2',
  area_total: '012',
  produtividade_media: '1.50',
  qtd_total_comercializada: 2,
  qtd_total_estocada: 0,
};

describe('the mass-balance lines', () => {
  it('both forms have their 23 controls, and the screens an input for each (the hidden code apart)', () => {
    expect([TABELA_CADASTRO.length, TABELA_ATUALIZACAO.length]).toEqual([23, 23]);
    // Names are compared in order, so moving a control in one table without the other fails as
    // well.
    expect(CAMPOS_CADASTRO.map((c) => c.controle)).toEqual(TABELA_CADASTRO.map((c) => c.nome));
    // slice(1) leaves out the hidden code, the first control of the update table, which has no
    // input on the screen.
    expect(CAMPOS_ATUALIZACAO.map((c) => c.controle)).toEqual(TABELA_ATUALIZACAO.slice(1).map((c) => c.nome));
  });

  // One row per line, its fields side by side.
  // prettier-ignore
  it.each<[string, Record<string, unknown>, UsuarioDaLinha, string[]]>([
    [
      'a save right after opening, product and quantity typed, before any fix',
      { produto: 'Mel', quantidade: 5 },
      TIAGO,
      [HOJE, '102', 'Zé / Mel', '01122233344', 'Mel', '5', 'null', 'null', HOJE, 'null', 'null', 'null', HOJE,
        'null', 'null', 'null', 'null', 'null', 'null', 'null', 'null', 'null', 'Tiago', '22233344455', 'undefined'],
    ],
    [
      '2.50 as 2.5, a whole year, two plots chosen, a point typed, emptied inputs, a ";" typed, no user keys',
      {
        produto: 'Mel; cru', quantidade: 2.5, notafiscal: '', talhao: 7, talhao2: 'T2', ano_colheita: 2025,
        quantidadecolhida: 12, area_total: null, produtividade_media: 0.75, pontoa: '-21.5,-43.2',
        data_plantio: '2025-10-01', nome_produtor: '',
      },
      SEM_USUARIO,
      [HOJE, '102', '', '01122233344', 'Mel, cru', '2.5', '', 'null', HOJE, '7', 'null', '12', '2025-10-01',
        'null', '2025', 'null', 'null', 'T2', 'null', '0.75', 'null', 'null', 'null', 'null', '-21.5,-43.2'],
    ],
  ])('new balance: %s', (_caso, digitado, usuario, esperados) => {
    // The line has 25 fields: 22 values, the user's name and CPF, then the point. A typed
    // semicolon becomes a comma, "Mel; cru" giving "Mel, cru", because a semicolon would split the
    // field. An emptied text is an empty field, whereas an untouched control is the word null.
    conferirLinha(fichaBalanco(cadastro(digitado), usuario), esperados);
  });

  // prettier-ignore
  it.each<[string, Balanco, Record<string, unknown>, string[]]>([
    [
      'a record saved unchanged: its members, numbers in plain decimal text, the invoice from nota_fiscal',
      COMPLETO,
      {},
      ['77', 'Ana Maria', '01111111111', 'Mel de laranjeira', '2.5', 'NF 12', 'A', '2026-01-09', 'T1', 'verão',
        '3', '2025-09-01', 'laranja', '2026', 'jan', '4.25', 'T2', '12', '1.50', '2', '0', 'Tiago', '22233344455',
        '-21.7,-43.3', 'B/1'],
    ],
    [
      'a record without classificacao and with notafiscal only: both "undefined"',
      { ...COMPLETO, classificacao: undefined, nota_fiscal: undefined, notafiscal: 'NF 9' } as Balanco,
      {},
      ['77', 'Ana Maria', '01111111111', 'Mel de laranjeira', '2.5', 'undefined', 'undefined', '2026-01-09',
        'T1', 'verão', '3', '2025-09-01', 'laranja', '2026', 'jan', '4.25', 'T2', '12', '1.50', '2', '0', 'Tiago',
        '22233344455', '-21.7,-43.3', 'B/1'],
    ],
    [
      'an area typed and cleared is "null", a crop cleared is empty, a fix replaces the point',
      COMPLETO,
      { area_total: null, cultivo: '', pontoa: '-15.79,-47.88' },
      ['77', 'Ana Maria', '01111111111', 'Mel de laranjeira', '2.5', 'NF 12', 'A', '2026-01-09', 'T1', 'verão',
        '3', '2025-09-01', '', '2026', 'jan', '4.25', 'T2', 'null', '1.50', '2', '0', 'Tiago', '22233344455',
        '-15.79,-47.88', 'B/1'],
    ],
    [
      'no record: the four checked values typed, "undefined" everywhere else, the code included',
      {},
      { produto: 'Mel', cpf_produtor: '0111', id_produtor: '9', quantidade: 1 },
      ['9', 'undefined', '0111', 'Mel', '1', 'undefined', 'undefined', 'undefined', 'undefined', 'undefined',
        'undefined', 'undefined', 'undefined', 'undefined', 'undefined', 'undefined', 'undefined', 'undefined',
        'undefined', 'undefined', 'undefined', 'Tiago', '22233344455', 'undefined', 'undefined'],
    ],
  ])('update: %s', (_caso, registro, digitado, esperados) => {
    // The update has 25 fields too, but starts with the producer's code, carries no registration
    // date and ends with the point and the balance's code. A member the record lacks is written
    // undefined, a cleared number null and a cleared text empty, so the three cases stay distinct
    // in the line. The invoice is taken from nota_fiscal; a record with notafiscal alone gives
    // undefined.
    conferirLinha(fichaAtualizaBalanco(atualizacao(registro, digitado), TIAGO), esperados);
  });

  it('the update opens with what its inputs can show: null, empty and unreadable members stay without a value', () => {
    // A blank year must not slip through as 0, which plain number conversion would make of it, and
    // a date in day/month/year form is dropped rather than reinterpreted. A classification of 0 is
    // a real value and is kept as text.
    const valores = formDoBalanco({
      ...COMPLETO,
      produto: null,
      periodo: '',
      quantidadecolhida: 'abc',
      ano_colheita: ' ',
      data_colheita: '5/3/2026',
      classificacao: 0,
    });
    expect(valores).toMatchObject({
      produto: undefined,
      periodo: undefined,
      quantidadecolhida: undefined,
      ano_colheita: undefined,
      data_colheita: undefined,
      classificacao: '0',
      id_produtor: '77',
      quantidade: 2.5,
    });
    expect(COMPLETO.quantidade).toBe('2.50');
  });

  // Four values are required: product, CPF, producer code and quantity. Blanks count as a product
  // since nothing is trimmed, and the producer's name may be empty.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['product, CPF, code and a quantity', {}, false],
    ['a product of blanks', { produto: '  ' }, false],
    ['the producer name emptied', { nome_produtor: '' }, false],
    ['quantity 0', { quantidade: 0 }, true],
    ['quantity emptied', { quantidade: null }, true],
    ['quantity never given', { quantidade: undefined }, true],
    ['no product', { produto: null }, true],
    ['the CPF emptied', { cpf_produtor: '' }, true],
    ['the code emptied', { id_produtor: '' }, true],
    ['the code never given', { id_produtor: undefined }, true],
  ])('%s → refused %s', (_caso, mudanca, recusa) => {
    // The change is spread last, so an explicit undefined also replaces the good value and stands
    // for a control never given one.
    const valores = { produto: 'Mel', cpf_produtor: '0111', id_produtor: '9', quantidade: 1, ...mudanca };
    expect(faltaBalanco(valores)).toBe(recusa);
  });

  it('a plot option: producer and code, then the plot; a missing member shows as nothing', () => {
    // The option keeps the code's own type, the number 7, while both lines are text.
    expect(
      opcaoTalhao({ codigo: 7, nome_produtor: 'Ana', nometalhao: 'Norte', producaoestimada: 12 }),
    ).toEqual({
      valor: 7,
      texto: ' Ana ID:7',
      paragrafo: 'Talhão:Norte-Produçao:12',
    });
    // Without a code the value is an empty text; the two spaces before ID are the leading one and
    // the one after the absent name.
    expect(opcaoTalhao({ nometalhao: 'Sul' })).toEqual({
      valor: '',
      texto: '  ID:',
      paragrafo: 'Talhão:Sul-Produçao:',
    });
  });

  it('the map window: the plot, area and production as text, links of encoded segments', () => {
    // The slash, space and accent in the plot name test the link encoding, and the tags in the
    // production test that it is shown as text.
    const b: Balanco = { ...COMPLETO, nometalhao: 'a/b ç', area: 3, producaoestimada: '<b>9</b>' };
    const janela = janelaDoBalanco(b);
    expect([janela.heading, janela.lines]).toEqual(['a/b ç', ['Area:3', 'Producao Estimada:<b>9</b>']]);
    // Encoding turns B/1 into B%2F1, so the slash inside a value does not add a segment to the
    // route.
    expect(janela.links!.map(linkAddress)).toEqual([
      '/foto/B%2F1',
      '/cadastrardados/a%2Fb%20%C3%A7/01111111111',
    ]);
    // The window is built as real DOM nodes, which lets the test look for a b element that parsed
    // markup would have created.
    const no = infoWindow(janela);
    expect(no.querySelector('b')).toBeNull();
    expect([...no.querySelectorAll('a')].map((a) => a.textContent)).toEqual([
      'Enviar Fotos',
      'Registrar colheita',
    ]);
  });

  // Undefined, an empty text and null are each tried as a missing link segment: the link that
  // needs it disappears and the other stays.
  it.each<[string, Partial<Balanco>, string[]]>([
    ['no code: no photo link', { codigo: undefined }, ['Registrar colheita']],
    ['an empty plot name: no harvest link', { nometalhao: '' }, ['Enviar Fotos']],
    ['no CPF: no harvest link', { cpf_produtor: null }, ['Enviar Fotos']],
  ])('%s', (_caso, mudanca, links) => {
    // COMPLETO has no nometalhao, so a plot name is added first; without it the harvest link would
    // be absent in all three cases. The change comes last in order to override it.
    const no = infoWindow(janelaDoBalanco({ ...COMPLETO, nometalhao: 'Norte', ...mudanca }));
    expect([...no.querySelectorAll('a')].map((a) => a.textContent)).toEqual(links);
  });
});
