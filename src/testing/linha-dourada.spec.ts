/*
 * Checks that `conferirLinha` names the mismatch it finds and accepts matching lines in both
 * forms.
 */
import { conferirLinha } from './linha-dourada';

describe('golden-line check', () => {
  // The same `a;b;` is two fields as 'fila', where the last `;` is cut off, but three as
  // 'juntada', where the nothing after it counts as an empty field.
  it.each<[string, string[], 'fila' | 'juntada', string]>([
    ['a;b;c;', ['a', 'x', 'c'], 'fila', 'field 1 is "b", "x" expected'],
    ['a;b;', ['a', 'b', 'c'], 'fila', 'the line has 2 fields, 3 expected'],
    ['a;b', ['a', 'b'], 'fila', 'the line does not end with ";"'],
    ['a;b;', ['a', 'b'], 'juntada', 'the line has 3 fields, 2 expected'],
  ])('%j against %j (%s) names what differs', (linha, esperados, forma, mensagem) => {
    expect(() => conferirLinha(linha, esperados, forma)).toThrow(mensagem);
  });

  it('passes a matching line in both forms', () => {
    expect(() => conferirLinha('a;;c;', ['a', '', 'c'])).not.toThrow();
    expect(() => conferirLinha('a;;c', ['a', '', 'c'], 'juntada')).not.toThrow();
  });
});
