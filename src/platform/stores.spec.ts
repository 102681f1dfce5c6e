import { CredentialStore, WebCredentialStore } from './credential-store';
import { BrowserLocalStore, LocalStore, LocalStoreFullError } from './local-store';
import { FakeCredentialStore } from './testing/fake-credential-store';
import { FakeLocalStore } from './testing/fake-local-store';

/** A browser storage that refuses writes beyond a size, as a full phone does. */
class SmallStorage implements Storage {
  private m = new Map<string, string>();
  constructor(private readonly max: number) {}
  get length() {
    return this.m.size;
  }
  clear() {
    this.m.clear();
  }
  getItem(k: string) {
    return this.m.get(k) ?? null;
  }
  key(i: number) {
    return [...this.m.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
  setItem(k: string, v: string) {
    const used = [...this.m].reduce((n, [a, b]) => n + a.length + b.length, 0) - (this.m.get(k)?.length ?? 0);
    if (used + k.length + v.length > this.max) throw new DOMException('full', 'QuotaExceededError');
    this.m.set(k, v);
  }
}

const localStores: [string, (max?: number) => LocalStore][] = [
  ['browser', (max) => new BrowserLocalStore(max ? new SmallStorage(max) : window.localStorage)],
  [
    'fake',
    (max) => {
      const s = new FakeLocalStore();
      if (max) s.capacity = max;
      return s;
    },
  ],
];

describe.each(localStores)('%s local store', (_name, make) => {
  beforeEach(() => window.localStorage.clear());

  it('keeps text, tells absent apart from "" and "null", and stores values as their text', () => {
    const s = make();
    expect(s.read('ativo')).toBeUndefined();
    s.write('a', '');
    s.write('b', null);
    s.write('c', 1);
    expect([s.read('a'), s.read('b'), s.read('c')]).toEqual(['', 'null', '1']);
    s.remove('c');
    s.remove('nunca');
    expect(s.read('c')).toBeUndefined();
  });

  it('a whole clear empties it and moves the generation on', () => {
    const s = make();
    s.write('cpf', '1');
    const g = s.generation;
    s.clear();
    expect(s.read('cpf')).toBeUndefined();
    expect(s.generation).toBe(g + 1);
  });

  it('lists every stored key, and none after a whole clear', () => {
    const s = make();
    s.write('cont4', '2');
    s.write('prod_2', 'linha;');
    s.remove('cont4');
    expect(s.keys()).toEqual(['prod_2']);
    s.clear();
    expect(s.keys()).toEqual([]);
  });

  it('a refused write throws the typed error and leaves what was stored', () => {
    const s = make(40);
    s.write('prod_1', 'linha;');
    expect(() => s.write('prod_2', 'x'.repeat(100))).toThrow(LocalStoreFullError);
    expect(s.read('prod_1')).toBe('linha;');
    expect(s.read('prod_2')).toBeUndefined();
  });
});

const credentialStores: [string, () => { make: () => CredentialStore }][] = [
  [
    'web',
    () => {
      // Each test gets its own database; a second instance over it stands for the app started again.
      const idb = new IDBFactory();
      return { make: () => new WebCredentialStore(idb, globalThis.crypto.subtle) };
    },
  ],
  [
    'fake',
    () => {
      const shared = new FakeCredentialStore();
      return { make: () => shared };
    },
  ],
];

describe.each(credentialStores)('%s credential store', (_name, setup) => {
  beforeEach(() => window.localStorage.clear());

  it('keeps both secrets across a restart and never in localStorage', async () => {
    const { make } = setup();
    const a = make();
    await a.load();
    a.put('senha', 'segredo');
    a.put('token', 'tk-1');
    expect(a.get('senha')).toBe('segredo');
    await a.settled();
    const b = make();
    await b.load();
    expect([b.get('senha'), b.get('token')]).toEqual(['segredo', 'tk-1']);
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('segredo');
  });

  it('clear removes both, also after a restart', async () => {
    const { make } = setup();
    const a = make();
    await a.load();
    a.put('senha', 's');
    a.put('token', 't');
    a.clear();
    expect(a.get('senha')).toBeUndefined();
    await a.settled();
    const b = make();
    await b.load();
    expect([b.get('senha'), b.get('token')]).toEqual([undefined, undefined]);
  });
});
