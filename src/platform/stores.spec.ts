/*
 * Holds each real store and its in-memory fake to the same expectations, so a test that runs on a
 * fake can count on behaviour the real one shows too. The tables pair a name with a factory, and
 * describe.each runs one suite over both entries. For credentials, JSON values and files the
 * factory first sets up the storage underneath and then hands out make; calling make again over
 * that storage plays the app started again, which shows what really reached the disk.
 */
import { CredentialStore, WebCredentialStore } from './credential-store';
import { DeviceFiles, Files } from './files';
import { IonicJsonStore, JsonStore } from './json-store';
import { BrowserLocalStore, LocalStore, LocalStoreFullError } from './local-store';
import { FakeCredentialStore } from './testing/fake-credential-store';
import { FakeFiles } from './testing/fake-files';
import { FakeJsonStore } from './testing/fake-json-store';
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
  /**
   * Map gives undefined for an absent key where Storage promises null; ?? leaves a stored '' as it
   * is.
   */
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
    // Thrown before the map is touched, so a refused write changes nothing. With a limit of 40,
    // prod_1 and its text take 6 + 6 = 12; prod_2 with 100 characters asks for 106 more, and 118
    // is over.
    if (used + k.length + v.length > this.max) throw new DOMException('full', 'QuotaExceededError');
    this.m.set(k, v);
  }
}

/**
 * Without a limit the browser store works on the window's own localStorage; only the test of a
 * full phone passes one.
 */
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
  // The browser store's tests share one window.localStorage, so what an earlier test left would
  // otherwise show up in the list of keys.
  beforeEach(() => window.localStorage.clear());

  it('keeps text, tells absent apart from "" and "null", and stores values as their text', () => {
    const s = make();
    expect(s.read('ativo')).toBeUndefined();
    s.write('a', '');
    s.write('b', null);
    s.write('c', 1);
    expect([s.read('a'), s.read('b'), s.read('c')]).toEqual(['', 'null', '1']);
    s.remove('c');
    // Removing a key that was never written must pass without an error.
    s.remove('nunca');
    expect(s.read('c')).toBeUndefined();
  });

  it('a whole clear empties it and moves the generation on', () => {
    const s = make();
    s.write('cpf', '1');
    // Compared with its own earlier value, so the test does not depend on where the count starts.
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
      // Both instances close over the same idb, which is what lets the second one find what the
      // first wrote.
      return { make: () => new WebCredentialStore(idb, globalThis.crypto.subtle) };
    },
  ],
  [
    'fake',
    () => {
      const disk = new Map();
      return { make: () => new FakeCredentialStore({}, disk) };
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
    // put returns before the value is on disk; without this wait the second instance could load
    // too early and miss it.
    await a.settled();
    const b = make();
    await b.load();
    expect([b.get('senha'), b.get('token')]).toEqual(['segredo', 'tk-1']);
    // Spreading the storage copies its entries into a plain object, so the text searched holds
    // keys and values alike.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('segredo');
  });

  it('clear removes both, also after a restart', async () => {
    const { make } = setup();
    const a = make();
    await a.load();
    a.put('senha', 's');
    a.put('token', 't');
    a.clear();
    // Read without waiting: the clear must show in memory at once, whatever the disk is still
    // doing.
    expect(a.get('senha')).toBeUndefined();
    await a.settled();
    const b = make();
    await b.load();
    expect([b.get('senha'), b.get('token')]).toEqual([undefined, undefined]);
  });

  it('a secret put or a clear asked for while it is still loading is newer than what it reads', async () => {
    const { make } = setup();
    const a = make();
    await a.load();
    a.put('senha', 'antiga');
    a.put('token', 'tk-1');
    await a.settled();
    const b = make();
    // Left unawaited on purpose, so that the put falls while the load is under way. 'nova' must
    // survive the 'antiga' read from disk, while the token, which nobody touched, must still come
    // from there.
    const carga = b.load();
    b.put('senha', 'nova');
    await carga;
    expect([b.get('senha'), b.get('token')]).toEqual(['nova', 'tk-1']);
    await b.settled();
    const c = make();
    const outra = c.load();
    // The same race with a clear: the load that ends afterwards must not bring the old secrets
    // back into memory.
    c.clear();
    await outra;
    expect([c.get('senha'), c.get('token')]).toEqual([undefined, undefined]);
    await c.settled();
    // A further instance shows that the clear also emptied the disk and not just the memory of the
    // one that was loading.
    const d = make();
    await d.load();
    expect([d.get('senha'), d.get('token')]).toEqual([undefined, undefined]);
  });

  it('a write or a clear asked for before any load still reaches the disk', async () => {
    const { make } = setup();
    const a = make();
    // No load has run on this instance, so the write itself has to get the store ready.
    a.put('senha', 'primeira');
    a.put('token', 'tk-1');
    await a.settled();
    const b = make();
    await b.load();
    expect([b.get('senha'), b.get('token')]).toEqual(['primeira', 'tk-1']);
    const c = make();
    c.clear();
    await c.settled();
    const d = make();
    await d.load();
    expect([d.get('senha'), d.get('token')]).toEqual([undefined, undefined]);
  });
});

/**
 * Kept outside the factories: a counter that began again with each setup would give two tests the
 * same database name.
 */
let databases = 0;

const jsonStores: [string, () => { make: () => JsonStore }][] = [
  [
    'ionic',
    () => {
      // A database of its own per test; a second instance over it stands for the app started again.
      const name = `teste-json-${++databases}`;
      return { make: () => new IonicJsonStore(name) };
    },
  ],
  [
    'fake',
    () => {
      const data = new Map();
      return { make: () => new FakeJsonStore(data) };
    },
  ],
];

describe.each(jsonStores)('%s JSON store', (_name, setup) => {
  it('an absent key reads as null; a value comes back equal, as a copy, and a later write replaces it', async () => {
    const s = setup().make();
    expect(await s.get('my_images1')).toBeNull();
    const lista = ['1OOundefined__57.jpg'];
    await s.set('my_images1', lista);
    // Changes the caller's list after the write; a store that kept the reference would read back
    // two items.
    lista.push('mudou');
    const lida = await s.get<string[]>('my_images1');
    expect(lida).toEqual(['1OOundefined__57.jpg']);
    // The same check on the way out: changing what was read must not reach the next read.
    lida!.push('de novo');
    expect(await s.get('my_images1')).toEqual(['1OOundefined__57.jpg']);
    await s.set('my_images1', []);
    expect(await s.get('my_images1')).toEqual([]);
  });

  it('keeps its values across a restart, text as text', async () => {
    const { make } = setup();
    // Text that happens to look like JSON must come back as that text, not parsed into a list. The
    // two writes go through separate instances, and a third reads both.
    await make().set('my_images2', '["a.jpg"]');
    await make().set('my_images1', ['b.jpg']);
    const b = make();
    expect([await b.get('my_images2'), await b.get('my_images1')]).toEqual(['["a.jpg"]', ['b.jpg']]);
  });
});

/** What a suite needs to know of one Files implementation besides the files themselves. */
interface FilesSetup {
  make: () => Files;
  /** A picture as the camera leaves it, outside the data folder: its folder and name. */
  picture: (bytes: Uint8Array<ArrayBuffer>) => { directory: string; name: string };
  released: (address: string) => boolean;
}

const filesImplementations: [string, () => FilesSetup][] = [
  [
    'device (browser)',
    () => {
      const revoked: string[] = [];
      // Only records the address. The spy is installed when setup runs, inside the test, because
      // mocks are restored after each one.
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
      return {
        make: () => new DeviceFiles(),
        picture: (bytes) => {
          // The browser's camera gives an object address of the chosen file.
          const address = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
          // Cuts just after the last "/", so directory + name gives back the exact address: "x/y"
          // becomes "x/" and "y".
          const cut = address.lastIndexOf('/') + 1;
          return { directory: address.slice(0, cut), name: address.slice(cut) };
        },
        released: (a) => revoked.includes(a),
      };
    },
  ],
  [
    'fake',
    () => {
      const disk = new Map();
      // The instance made last, kept because released has to ask it which addresses were given
      // back; make must therefore run before released.
      let files: FakeFiles | undefined;
      let n = 0;
      return {
        make: () => (files = new FakeFiles(disk)),
        picture: (bytes) => {
          const name = `IMG_${++n}.jpg`;
          (files ?? new FakeFiles(disk)).place(`file:///cache/${name}`, bytes);
          return { directory: 'file:///cache/', name };
        },
        released: (a) => files!.addresses.released.includes(a),
      };
    },
  ],
];

describe.each(filesImplementations)('%s files', (kind, setup) => {
  const jpeg = () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 0xff, 0xd9]);
  let nomes = 0;
  // The counter gives each call a different name, so files left by one test in a shared data
  // folder cannot be taken for those of another.
  const novoNome = () => `${Date.UTC(2026, 2, 7) + ++nomes}OO-24.5,-52.25__57.jpg`;
  let BrowserBlob: typeof Blob;

  beforeAll(async () => {
    // jsdom's Blob does not pass through IndexedDB's structured clone; the runtime's own does, as in a browser.
    BrowserBlob = globalThis.Blob;
    // Takes the runtime's Blob class from a Response. The fake keeps its files in a Map and does
    // not need the exchange.
    if (kind !== 'fake') globalThis.Blob = (await new Response('').blob()).constructor as typeof Blob;
  });
  afterEach(() => vi.restoreAllMocks());
  afterAll(() => (globalThis.Blob = BrowserBlob));

  it('copies a picture into the data folder under its new name, and reads it back byte for byte after a restart', async () => {
    const { make, picture, released } = setup();
    const files = make();
    const dir = await files.dataDirectory();
    expect(dir.endsWith('/')).toBe(true);
    const source = picture(jpeg());
    const name = novoNome();
    expect(await files.copyToData(source.directory, source.name, name)).toBe(dir + name);
    // A browser's object address held the whole picture in memory: it is given back once copied.
    if (kind !== 'fake') expect(released(source.directory + source.name)).toBe(true);

    // A new instance, so the bytes must come from storage and not from anything the first one
    // held.
    const again = make();
    const entry = await again.resolve(dir + name);
    expect(entry).toEqual({ path: dir + name, name, type: 'image/jpeg' });
    expect(await again.read(entry)).toEqual(jpeg());
  });

  it('a copy from a missing source, or to a name that leaves the folder, fails and stores nothing', async () => {
    const { make, picture } = setup();
    const files = make();
    const dir = await files.dataDirectory();
    await expect(files.copyToData(dir, 'nunca.jpg', novoNome())).rejects.toThrow();
    const source = picture(jpeg());
    // The source exists, so a rejection here can only come from the target name.
    for (const bad of ['../fora.jpg', 'a/b.jpg', '..', '']) {
      await expect(files.copyToData(source.directory, source.name, bad)).rejects.toThrow();
    }
    // Would resolve if '../fora.jpg' had been cut down to its last part and stored inside the
    // folder instead of refused.
    await expect(files.resolve(dir + 'fora.jpg')).rejects.toThrow();
    await expect(files.resolve(dir + 'nunca.jpg')).rejects.toThrow();
  });

  it('removes a stored file; a second removal and a name with "/" fail', async () => {
    const { make, picture } = setup();
    const files = make();
    const dir = await files.dataDirectory();
    const [keep, gone] = [novoNome(), novoNome()];
    for (const name of [keep, gone]) {
      const source = picture(jpeg());
      await files.copyToData(source.directory, source.name, name);
    }
    // Once normalised this path would point at the file to keep, so it must be refused; the last
    // line checks that the file is still there.
    await expect(files.remove(dir, `x/../${keep}`)).rejects.toThrow();
    await files.remove(dir, gone);
    await expect(files.resolve(dir + gone)).rejects.toThrow();
    await expect(files.remove(dir, gone)).rejects.toThrow();
    expect((await files.resolve(dir + keep)).name).toBe(keep);
  });

  it('picture addresses: made once and reused, none for a missing file or a null address, all given back when the screen goes', async () => {
    const { make, picture, released } = setup();
    const files = make();
    const dir = await files.dataDirectory();
    const name = novoNome();
    const source = picture(jpeg());
    await files.copyToData(source.directory, source.name, name);

    const view = files.pictures();
    // address answers at once and cannot wait for a file, so it gives '' until prepare has done
    // the reading.
    expect(view.address(dir + name)).toBe('');
    // The missing file must neither reject the call nor cost the other path its address.
    await view.prepare([dir + name, dir + 'sumiu.jpg']);
    await view.prepare([dir + name]);
    const address = view.address(dir + name);
    expect(address).not.toBe('');
    expect(view.address(dir + name)).toBe(address);
    expect([view.address(dir + 'sumiu.jpg'), view.address(null), view.address(undefined)]).toEqual([
      '',
      '',
      '',
    ]);

    view.release();
    expect(released(address)).toBe(true);
    expect(view.address(dir + name)).toBe('');
    // After release the view stays closed: an address made now would have no later release to give
    // it back.
    await view.prepare([dir + name]);
    expect(view.address(dir + name)).toBe('');
  });
});
