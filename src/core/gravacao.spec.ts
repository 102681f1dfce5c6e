/*
 * Exercises the undo behind a save of several keys: each test builds a fake store, runs a step
 * through gravarTudoOuNada and compares whole snapshots. Failure comes either from the store,
 * through a capacity lowered after it is filled, or from the step itself.
 */
import { LocalStoreFullError } from '../platform/local-store';
import { FakeLocalStore } from '../platform/testing/fake-local-store';
import { gravarTudoOuNada } from './gravacao';

describe('a save of several keys as one step', () => {
  it('gives back what the step returns and keeps every write', () => {
    const store = new FakeLocalStore({ a: '1' });
    const n = gravarTudoOuNada(store, (g) => {
      g.write('a', 2);
      g.write('b', 'x');
      return 7;
    });
    expect([n, store.snapshot()]).toEqual([7, { a: '2', b: 'x' }]);
  });

  it('a refused write puts every key back as it was before the step, also one written twice', () => {
    const store = new FakeLocalStore({ cont: '2', auditoria_2: 'linha;' });
    const antes = store.snapshot();
    store.capacity = 60;
    expect(() =>
      gravarTudoOuNada(store, (g) => {
        g.write('cont', 3);
        g.write('auditoria_3', 'nova;');
        // The undo keeps the "2" read before the first write of cont; remembering the "3" here
        // instead would restore a half-done counter.
        g.write('cont', 4);
        g.write('auditoria_12345678901', 'x'.repeat(100));
      }),
    ).toThrow(LocalStoreFullError);
    expect(store.snapshot()).toEqual(antes);
  });

  it('in a full store the restores that give room back go first, so every earlier value comes back', () => {
    // a shrinks and b grows in the step; putting a back first would need more room than the store has.
    const store = new FakeLocalStore({ a: 'a'.repeat(100), b: 'b'.repeat(10) });
    const antes = store.snapshot();
    store.capacity = 102 + 11;
    expect(() =>
      gravarTudoOuNada(store, (g) => {
        g.write('a', 'A'.repeat(10));
        g.write('b', 'B'.repeat(95));
        // Values hold 110 characters before the step and 105 after two writes, so ten more exceed
        // 113. The undo sorts by growth: b gives back 85, c counts 0, a takes 90.
        g.write('c', 'C'.repeat(10));
      }),
    ).toThrow(LocalStoreFullError);
    expect(store.snapshot()).toEqual(antes);
  });

  it('any error inside the step undoes it and reaches the caller', () => {
    const store = new FakeLocalStore();
    expect(() =>
      gravarTudoOuNada(store, (g) => {
        g.write('a', '1');
        // The undo does not look at the kind of error; a was absent before, so it is removed.
        throw new Error('falhou');
      }),
    ).toThrow('falhou');
    expect(store.snapshot()).toEqual({});
  });
});
