/*
 * Pins the text format of stored lines: how a value becomes a field, how fields become a queued or
 * joined line, and how the mark gives way to the token at send time. Whole lines are compared as
 * exact text, because one separator too many or too few shifts the fields after it.
 */
import { conferirLinha } from '../testing/linha-dourada';
import {
  Campo,
  TOKEN,
  TOKEN_MARCA,
  campo,
  juntarCampos,
  linhaParaEnvio,
  montarLinha,
  textoDecimal,
} from './linha';

describe('line fields', () => {
  // For 1.2345e22 the digits are 12345 and the point falls after 23 places, so 18 zeros follow;
  // for -1.25e-9 it falls at -8, so 8 zeros stand between the point and 125.
  it.each<[Campo, string]>([
    [null, 'null'],
    [undefined, 'undefined'],
    ['', ''],
    [' Zé ', ' Zé '],
    ['a;b;;c', 'a,b,,c'],
    [true, 'true'],
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [-1.5e21, '-1500000000000000000000'],
    [1.2345e22, '12345000000000000000000'],
    [5e-7, '0.0000005'],
    [-1.25e-9, '-0.00000000125'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [TOKEN, TOKEN_MARCA],
  ])('%j is written %j', (valor, texto) => {
    expect(campo(valor)).toBe(texto);
  });

  it('a number never shows in exponent form, and reads back as the same number', () => {
    // The last two are the largest and the smallest positive doubles, the far ends of the exponent
    // range.
    for (const n of [1e21, 3.3e25, 1e-7, 4.56e-12, 1.7976931348623157e308, 5e-324]) {
      const t = textoDecimal(n);
      expect(t).toMatch(/^-?\d+(\.\d+)?$/);
      expect(Number(t)).toBe(n);
    }
  });
});

describe('the two line forms', () => {
  const campos: Campo[] = ['5/3/2026', 'Zé; Filhos', null, undefined, 1e21, ''];

  it('a queued line ends every field with ";"; the joined form has none after the last', () => {
    const esperados = ['5/3/2026', 'Zé, Filhos', 'null', 'undefined', '1000000000000000000000', ''];
    expect(montarLinha(campos)).toBe('5/3/2026;Zé, Filhos;null;undefined;1000000000000000000000;;');
    // The closing ";" here only separates the empty last field from the one before it; the queued
    // form adds another.
    expect(juntarCampos(campos)).toBe('5/3/2026;Zé, Filhos;null;undefined;1000000000000000000000;');
    conferirLinha(montarLinha(campos), esperados);
    conferirLinha(juntarCampos(campos), esperados, 'juntada');
  });

  it('120 saved answers make 119 separators', () => {
    expect(juntarCampos(Array(120).fill(null)).split(';')).toHaveLength(120);
  });
});

describe('the token placeholder', () => {
  it('typed text holding the placeholder never carries the token to the central', () => {
    const nome = `Ana${TOKEN_MARCA}`;
    // The third field is typed text equal to the whole mark, which the whole-field test at send
    // time could not tell from the real one; campo strips its special character first.
    const linha = montarLinha([TOKEN, nome, TOKEN_MARCA, '\uE000x\uE000']);
    expect(linha).toBe(`${TOKEN_MARCA};Anatoken;token;x;`);
    expect(linhaParaEnvio(linha, 'tk-1')).toBe('tk-1;Anatoken;token;x;');
    expect(juntarCampos([nome])).toBe('Anatoken');
  });

  // A missing token leaves as "null", so the line keeps its number of fields.
  it.each([
    [`${TOKEN_MARCA};Plano;`, 'tk-1', 'tk-1;Plano;'],
    [`a;${TOKEN_MARCA};b;${TOKEN_MARCA};`, 'tk-1', 'a;tk-1;b;tk-1;'],
    [`${TOKEN_MARCA};Plano;`, undefined, 'null;Plano;'],
    // A line stored before the builder took the mark out of typed text: only a whole field is the token's.
    [`Ana${TOKEN_MARCA};x;`, 'tk-1', `Ana${TOKEN_MARCA};x;`],
    ['sem marca;', 'tk-1', 'sem marca;'],
  ])('%j with token %j leaves as %j', (linha, token, enviada) => {
    expect(linhaParaEnvio(linha, token)).toBe(enviada);
  });
});
