/*
 * Checks the rules that tie an audit item's answer to its stored non-conformity flag. Each case
 * seeds a fake store, calls marcarFlag, lerFlags or chaveNaoConf on it, then compares the returned
 * value with the keys left behind. The two can differ: with no usable codigo, or with a store that
 * refuses the write, the page still receives the new flag while storage stays as it was.
 */
import { FakeLocalStore } from '../platform/testing/fake-local-store';
import { chaveNaoConf, lerFlags, marcarFlag } from './nao-conformidade';

describe('non-conformity flags', () => {
  // Answer × flag stored before: what is stored after, and what the page's copy becomes (nothing: unchanged).
  const respostas: [string, unknown, string | undefined][] = [
    ['NC', 'NC', '1'],
    ['C', 'C', '0'],
    ['NA', 'NA', '0'],
    ['empty', '', undefined],
    ['another text', 'nc', undefined],
    ['null', null, undefined],
  ];
  const antes: [string, string | undefined][] = [
    ['absent', undefined],
    ['"0"', '0'],
    ['"1"', '1'],
  ];
  // Crosses the six answers with the three earlier states into 18 cases; the two labels come first
  // because the test title takes its %s values in order.
  const casos = respostas.flatMap(([r, resposta, novo]) =>
    antes.map(([a, anterior]) => [r, a, resposta, anterior, novo] as const),
  );

  it.each(casos)('answer %s over a flag %s', (_r, _a, resposta, anterior, novo) => {
    const store = new FakeLocalStore(anterior === undefined ? {} : { '318naoconf5': anterior });
    expect(marcarFlag(store, 318, 5, resposta, 1)).toBe(novo);
    // "C" over a stored "1" must leave "0", while null over "1" must leave "1". The ?? keeps "0"
    // as a real new value, falling back to the earlier flag only for undefined.
    expect(store.read('318naoconf5')).toBe(novo ?? anterior);
    // Only that item's key is ever written.
    expect(store.keys()).toEqual(novo === undefined && anterior === undefined ? [] : ['318naoconf5']);
  });

  it('flags belong to one audit: another codigo neither reads nor moves them', () => {
    const store = new FakeLocalStore({ '318naoconf3': '1', '318naoconf32': '0' });
    marcarFlag(store, '319', 3, 'C');
    expect(store.snapshot()).toEqual({ '318naoconf3': '1', '318naoconf32': '0', '319naoconf3': '0' });
    const flags318 = lerFlags(store, 318);
    // Flags 1 to 32 are read, by item number.
    expect([flags318.length, flags318[3], flags318[32], flags318[4]]).toEqual([33, '1', '0', undefined]);
    expect(lerFlags(store, '319')[3]).toBe('0');
    // The same codigo, whether it came as a number or as text, is one audit.
    expect(lerFlags(store, '318')[3]).toBe('1');
  });

  it.each([undefined, null, ''])(
    'an audit without a codigo (%s) has no keys: nothing read, nothing stored',
    (codigo) => {
      // These seeded keys are what plain concatenation of '', undefined or null with the suffix
      // would give, so a missing guard would show up as a flag read or overwritten.
      const store = new FakeLocalStore({ naoconf3: '1', undefinednaoconf3: '1', nullnaoconf3: '1' });
      expect(chaveNaoConf(codigo, 3)).toBeUndefined();
      expect(lerFlags(store, codigo)[3]).toBeUndefined();
      expect(marcarFlag(store, codigo, 3, 'NC')).toBe('1');
      expect(store.keys().sort()).toEqual(['naoconf3', 'nullnaoconf3', 'undefinednaoconf3']);
    },
  );

  it('a store that refuses the flag keeps its old one; the page still gets the new one', () => {
    const store = new FakeLocalStore({ '7naoconf1': '0' });
    // Set after seeding, so the old flag is in place when the new write is refused.
    store.capacity = 0;
    expect(marcarFlag(store, 7, 1, 'NC')).toBe('1');
    expect(store.read('7naoconf1')).toBe('0');
  });
});
