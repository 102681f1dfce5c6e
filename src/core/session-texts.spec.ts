/*
 * Pins down the small text helpers: how dates are written, how role codes compare and which home
 * they lead to, and how stored text is read back as lists. The tables give inputs beside exact
 * results, as the formats and the odd cases are what other code relies on. No platform or test bed
 * is needed, since these are plain functions.
 */
import { dataAnoMesDia, dataHoraTexto, dataIso, dataTexto } from './datas';
import { lerLista, lerRegistros } from './listas';
import { homeDoNivel, nivelAbaixo, nivelAcima, nivelAteh, nivelDesde, nivelIgual } from './nivel';

describe('date texts', () => {
  it.each([
    [new Date(2018, 0, 1, 8, 5), '1/1/2018', '1/1/2018 8:5'],
    [new Date(2018, 0, 1, 22, 15), '1/1/2018', '1/1/2018 22:15'],
    [new Date(2018, 2, 5, 0, 0), '5/3/2018', '5/3/2018 0:0'],
    [new Date(2026, 11, 31, 23, 59), '31/12/2026', '31/12/2026 23:59'],
  ])('%s gives %s and %s', (d, data, dataHora) => {
    // Months count from 0 in `Date`, so `new Date(2018, 2, 5)` is 5 March and gives `5/3/2018`.
    // Hours and minutes are not padded either: 8:05 is written `8:5`.
    expect(dataTexto(d)).toBe(data);
    expect(dataHoraTexto(d)).toBe(dataHora);
  });

  it('writes year-month-day without leading zeros', () => {
    expect(dataAnoMesDia(new Date(2018, 2, 5))).toBe('2018-3-5');
  });

  it('writes year-month-day with leading zeros as a date field holds it', () => {
    expect([dataIso(new Date(2026, 2, 5, 9, 7)), dataIso(new Date(2026, 11, 31))]).toEqual([
      '2026-03-05',
      '2026-12-31',
    ]);
  });
});

describe('role codes compare as text', () => {
  // nivel, <= "4", >= "3", > "5", < "5", >= "5"
  it.each([
    ['2', true, false, false, true, false],
    ['3', true, true, false, true, false],
    ['4', true, true, false, true, false],
    ['5', false, true, false, false, true],
    ['6', false, true, true, false, true],
    ['10', true, false, false, true, false],
    [undefined, true, false, false, true, false],
  ])('nivel %j', (nivel, ate4, desde3, acima5, abaixo5, desde5) => {
    // Text compares character by character, so `10` sorts before `4` because `1` comes before `4`.
    // Turning the codes into numbers would change that row. An absent code gives the same results
    // as `2` here.
    expect(nivelAteh(nivel, '4')).toBe(ate4);
    expect(nivelDesde(nivel, '3')).toBe(desde3);
    expect(nivelAcima(nivel, '5')).toBe(acima5);
    expect(nivelAbaixo(nivel, '5')).toBe(abaixo5);
    expect(nivelDesde(nivel, '5')).toBe(desde5);
  });

  it('an absent code equals none and leads to no home', () => {
    // An absent code is not treated as equal to the empty string, although it sorts below the
    // others.
    expect(nivelIgual(undefined, '')).toBe(false);
    expect(homeDoNivel(undefined)).toBeUndefined();
    expect([homeDoNivel('2'), homeDoNivel('3'), homeDoNivel('4'), homeDoNivel('5')]).toEqual([
      'logado',
      'tecnicologado',
      'tecnicologado',
      undefined,
    ]);
  });
});

describe('stored lists', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['null', 0],
    ['<html>', 0],
    ['{"a":1}', 0],
    ['"texto"', 0],
    ['[]', 0],
    ['[{"a":1},{"a":2}]', 2],
  ])('%j reads as %i elements', (texto, n) => {
    // Text that is not JSON, like `<html>`, reads as empty instead of throwing, and so does valid
    // JSON that is not an array.
    expect(lerLista(texto)).toHaveLength(n);
  });
});

describe('stored lists of records', () => {
  it('leaves out what is no record, keeping the records in their order', () => {
    // The nested array is dropped whole: its `{"a":0}` is not lifted out, and only the plain
    // objects directly in the list remain.
    expect(lerRegistros('[1,null,"x",[{"a":0}],{"a":1},true,{"a":2}]')).toEqual([{ a: 1 }, { a: 2 }]);
  });
});
