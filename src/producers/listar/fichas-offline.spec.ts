/*
 * Checks how the offline list turns queue lines into ten fixed places, with a small function
 * standing for the store. The cases cover which places are read, what a gap does to the others,
 * and which counters and lines give nothing.
 */
import { produtoresOffline } from './fichas-offline';

const linha = (id: string, nome: string, cpf: string) => `${id};${nome};${cpf};m@x;3233;Cidade;MG;5;`;

describe('offline producers', () => {
  it('twelve queued: places 1 to 10 show lines 1 to 10, and lines 11 and 12 are not read', () => {
    const lidos: number[] = [];
    const lugares = produtoresOffline('12', (k) => {
      lidos.push(k);
      return linha(`P${k}`, `Produtor ${k}`, `${k}${k}`);
    });
    expect(lidos).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(lugares.map((p) => p?.nome)).toEqual(Array.from({ length: 10 }, (_, i) => `Produtor ${i + 1}`));
    expect(lugares[3]).toEqual({ id: 'P4', nome: 'Produtor 4', cpf: '44' });
  });

  it('a gap at 3 leaves its place empty; the others keep their own places', () => {
    const fila: Record<number, string> = {
      1: linha('1', 'A', '1'),
      2: linha('2', 'B', '2'),
      4: linha('4', 'D', '4'),
    };
    expect(produtoresOffline('4', (k) => fila[k]).map((p) => p?.nome)).toEqual([
      'A',
      'B',
      undefined,
      'D',
      ...Array(6).fill(undefined),
    ]);
  });

  // The reader has a good line for every place, so only the counter can be the reason for an empty
  // list.
  it.each([[undefined], [''], ['0'], ['x'], ['-2']])('counter %j: nothing is listed', (contador) => {
    expect(produtoresOffline(contador, () => linha('1', 'A', '1')).every((p) => p === undefined)).toBe(true);
  });

  it('a counter of 3 still reads all ten places', () => {
    // The counter only opens or closes the list: with 3, a line at place 9 still appears, at index
    // 8.
    expect(produtoresOffline('3', (k) => (k === 9 ? linha('9', 'I', '9') : undefined))[8]?.nome).toBe('I');
  });

  it.each([
    ['no code: the text null', 'null;Ana;111;', { id: 'null', nome: 'Ana', cpf: '111' }],
    ['a code erased: empty', ';Ana;111;', { id: '', nome: 'Ana', cpf: '111' }],
    ['an empty name shows nothing', '7;;111;', undefined],
    ['a short line', 'só', undefined],
  ])('%s', (_caso, l, esperado) => {
    expect(produtoresOffline('1', (k) => (k === 1 ? l : undefined))[0]).toEqual(esperado);
  });
});
