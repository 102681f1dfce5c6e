/*
 * Checks the harvest form's pure functions and option lists, with no page or platform involved.
 * FORM and CTX together make one acceptable harvest, and the cases spread them and override just
 * the fields under test. Expected lines are given as ten fields in their order.
 */
import { TOKEN_MARCA } from '../../core/linha';
import { conferirLinha } from '../../testing/linha-dourada';
import {
  ContextoColheita,
  FormColheita,
  PRODUTOS,
  TRATAMENTOS,
  faltaColheita,
  fichaColheita,
} from './ficha-colheita';

/**
 * Acceptable as it stands, even with tratamento null, since the treatment is optional.
 */
const FORM: FormColheita = {
  nome_apiario: 'Sítio / Alto',
  colheita: 2.5,
  tratamento: null,
  alimentacao: 'sim',
};
const CTX: ContextoColheita = {
  dataHora: '5/3/2026 9:7',
  latlon: '-21.76,-43.35',
  cpf: '22233344455',
  nome: 'Tiago',
  cpfProdutor: '01122233344',
};

describe('FichaColheita', () => {
  // One row per line, its fields side by side.
  // prettier-ignore
  it.each<[string, FormColheita, ContextoColheita, string[]]>([
    [
      'no treatment chosen',
      FORM,
      CTX,
      [TOKEN_MARCA, '5/3/2026 9:7', 'Sítio / Alto', '2.5', 'null', 'sim', '-21.76,-43.35', '22233344455', 'Tiago', '01122233344'],
    ],
    [
      'the hyphen entries, a harvest typed 02.50, nothing in the store',
      { ...FORM, colheita: '02.50', tratamento: TRATAMENTOS[1].valor, alimentacao: PRODUTOS[2].valor },
      { ...CTX, latlon: null, cpf: null, nome: null },
      [TOKEN_MARCA, '5/3/2026 9:7', 'Sítio / Alto', '2.5', 'nao se aplicou', 'Brasil', 'null', 'null', 'null', '01122233344'],
    ],
  ])('%s', (_caso, form, ctx, esperados) => {
    // A harvest typed 02.50 goes through numeroDoCampo and comes out as 2.5; values the store
    // lacks are written as the word null.
    conferirLinha(fichaColheita(form, ctx), esperados);
  });

  it('the options as the screen lists them', () => {
    // The first two entries share a value, so the saved line cannot tell which was picked.
    expect(TRATAMENTOS.map((t) => [t.valor, t.rotulo])).toEqual([
      ['nao se aplicou', 'Não se aplicou'],
      ['nao se aplicou', '-------------------------'],
      ['Outra', 'Outra'],
    ]);
    expect(PRODUTOS[2].rotulo).toBe('---------Brasil--------------');
  });

  it.each<[string, Partial<FormColheita>, boolean]>([
    ['name, harvest and product given', {}, false],
    ['name emptied', { nome_apiario: '' }, true],
    ['harvest emptied', { colheita: null }, true],
    ['0 t', { colheita: 0 }, true],
    ['no product', { alimentacao: null }, true],
    ['a name of blanks', { nome_apiario: ' ' }, false],
  ])('%s → refused %s', (_caso, mudanca, recusa) => {
    // Each row changes at most one field, so a refusal has one cause. A name of one space passes,
    // as names are not trimmed.
    expect(faltaColheita({ ...FORM, ...mudanca })).toBe(recusa);
  });
});
