/*
 * Checks the pure functions that work out what a signature save writes: the list text with a CPF
 * added, the keys and their order, and the CPFs read back.
 */
import { cpfsDaLista, gravacaoDaAssinatura, listaComCpf } from './assinatura-store';

describe('signature store', () => {
  // The CPF is looked up by strict equality, so the number 1 does not match the text "1" and stays
  // beside it. A changed list is written again as compact JSON, which is why the space in the
  // ninth-and-eighth example disappears.
  it.each([
    [undefined, '["1"]'],
    ['', '["1"]'],
    ['null', '["1"]'],
    ['not json', '["1"]'],
    ['{"1":1}', '["1"]'],
    ['[]', '["1"]'],
    ['["9", "8"]', '["9","8","1"]'],
    ['["9","1","8"]', undefined],
    ['[1]', '[1,"1"]'],
  ])('list %j with CPF "1" added becomes %j (undefined: left as it is)', (antes, depois) => {
    expect(listaComCpf(antes, '1')).toBe(depois);
  });

  it('a CPF is compared as exact text: with and without punctuation they are two signers', () => {
    const lista = listaComCpf('["01234567890"]', '012.345.678-90');
    expect(lista).toBe('["01234567890","012.345.678-90"]');
    expect(listaComCpf(lista, '012.345.678-90')).toBeUndefined();
  });

  it('a save writes the image and then the list, and only the image once the CPF is listed', () => {
    expect(gravacaoDaAssinatura('auditoria', '5', 'data:image/png;base64,A', undefined)).toEqual([
      ['assinatura_5', 'data:image/png;base64,A'],
      ['assinaturas', '["5"]'],
    ]);
    expect(gravacaoDaAssinatura('termo', '5', 'data:image/png;base64,B', '["5"]')).toEqual([
      ['assinatura_termo_5', 'data:image/png;base64,B'],
    ]);
  });

  it('a list reads as its CPFs in stored order, a repeat kept; an unreadable list has none', () => {
    expect(cpfsDaLista('["2","1","2"]')).toEqual(['2', '1', '2']);
    expect(cpfsDaLista('[3]')).toEqual(['3']);
    // The last text is valid JSON but holds a string, not an array, so it gives no CPFs either.
    expect([undefined, '', 'null', '{', '"1"'].map(cpfsDaLista)).toEqual([[], [], [], [], []]);
  });
});
