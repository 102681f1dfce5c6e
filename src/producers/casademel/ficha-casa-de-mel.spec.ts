/*
 * Pins the exact text of the honey-house line and the rule for missing fields, both as pure
 * functions of a form. Both tables start from one complete form and change only what the case is
 * about.
 */
import { FormCasaDeMel, faltaObrigatorioCasa, fichaCasaDeMel } from './ficha-casa-de-mel';

const casa: FormCasaDeMel = {
  pontoa: null,
  nome_unidade: 'Casa Boa Vista',
  id_unidade: 'U7',
  nome_produtor: 'Ana Maria',
  cpf_produtor: '01122233344',
  endereco: 'Estrada 4',
  tipo_regularizacao: 'SIF',
};

describe('FichaCasaDeMel', () => {
  // Columns are title, form, stored fix and expected line. A null coordinate is written as
  // "undefined" but an erased one as nothing, which gives the closing ";;" of the last case; a
  // typed ";" becomes "," so that the field count holds.
  it.each<[string, FormCasaDeMel, string | null, string]>([
    [
      'no fix and nothing typed in the coordinates: "undefined"; no stored fix: "null"',
      casa,
      null,
      'Casa Boa Vista;U7;Ana Maria;01122233344;Estrada 4;SIF;7/3/2026 9:5;null;undefined;',
    ],
    [
      'coordinates typed by hand beside the stored fix',
      { ...casa, pontoa: '-1,-2' },
      '-21.7,-43.3',
      'Casa Boa Vista;U7;Ana Maria;01122233344;Estrada 4;SIF;7/3/2026 9:5;-21.7,-43.3;-1,-2;',
    ],
    [
      'coordinates erased, a ";" typed, blanks kept',
      { ...casa, pontoa: '', nome_unidade: ' Casa; Nova ' },
      '1,2',
      ' Casa, Nova ;U7;Ana Maria;01122233344;Estrada 4;SIF;7/3/2026 9:5;1,2;;',
    ],
  ])('%s', (_caso, form, latlon, linha) => {
    expect(fichaCasaDeMel(form, '7/3/2026 9:5', latlon)).toBe(linha);
  });

  // Erased coordinates and a single blank both pass; null and "" do not.
  it.each<[Partial<FormCasaDeMel>, boolean]>([
    [{}, false],
    [{ pontoa: '' }, false],
    [{ nome_unidade: ' ' }, false],
    [{ nome_unidade: '' }, true],
    [{ id_unidade: null }, true],
    [{ nome_produtor: '' }, true],
    [{ cpf_produtor: '' }, true],
    [{ endereco: null }, true],
    [{ tipo_regularizacao: '' }, true],
  ])('%j: missing %s', (mudanca, falta) => {
    expect(faltaObrigatorioCasa({ ...casa, ...mudanca })).toBe(falta);
  });
});
