export type CredentialName = 'senha' | 'token';

/**
 * The user's two secrets. Reads are immediate (answered from memory); writes take effect in memory at once
 * and reach the persistent store in the background — `settled()` tells when they have.
 */
export abstract class CredentialStore {
  /** Opens the store and reads the secrets into memory; once, later calls give the same load. */
  abstract load(): Promise<void>;
  abstract get(name: CredentialName): string | undefined;
  abstract put(name: CredentialName, value: string): void;
  abstract clear(): void;
  /** Resolves once every write and clear issued so far is on disk. */
  abstract settled(): Promise<void>;
}

const DB_NAME = 'favara-credenciais';
const STORE = 'itens';
const KEY_ID = 'chave';
const NAMES: CredentialName[] = ['senha', 'token'];

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Web form of the credential store: each secret is sealed with AES-GCM under a key that the browser
 * generated as non-extractable, and kept in IndexedDB. Nothing of it ever touches localStorage.
 */
export class WebCredentialStore extends CredentialStore {
  private readonly memory = new Map<CredentialName, string>();
  private key?: CryptoKey;
  private db?: IDBDatabase;
  private queue: Promise<void> = Promise.resolve();
  private carga?: Promise<void>;
  /** How many clears were asked for: a load that began before one keeps nothing it read. */
  private limpezas = 0;

  constructor(
    private readonly idb: IDBFactory | undefined = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
  ) {
    super();
  }

  /**
   * Opens the protected store and reads both secrets into memory. Writes and clears asked for meanwhile
   * reach the disk after it; a secret put meanwhile is kept over the stored one, and a clear meanwhile is
   * not undone by what was read before it. The store is opened once: a write or a clear asked for before
   * any load opens it first, so that it reaches the disk.
   */
  load(): Promise<void> {
    if (!this.carga) {
      const carga = this.abrir();
      this.queue = this.queue.then(() => carga);
      this.carga = carga;
    }
    return this.carga;
  }

  private async abrir(): Promise<void> {
    const limpezas = this.limpezas;
    if (!this.idb || !this.subtle) {
      console.warn(
        'Armazenamento protegido indisponivel neste navegador; as credenciais ficam so na memoria.',
      );
      return;
    }
    try {
      this.db = await openDb(this.idb);
      let key = (await request<CryptoKey | undefined>(this.tx('readonly').get(KEY_ID))) ?? undefined;
      if (!key) {
        key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await request(this.tx('readwrite').put(key, KEY_ID));
      }
      this.key = key;
      for (const name of NAMES) {
        const sealed = await request<Sealed | undefined>(this.tx('readonly').get(name));
        // What was put or cleared since the load began is newer than what the disk held.
        const superado = () => this.memory.has(name) || this.limpezas !== limpezas;
        if (!sealed || superado()) continue;
        const plain = await this.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource },
          key,
          sealed.data,
        );
        if (!superado()) this.memory.set(name, new TextDecoder().decode(plain));
      }
    } catch (e) {
      console.warn('Nao foi possivel abrir o armazenamento protegido:', (e as Error)?.name);
    }
  }

  get(name: CredentialName): string | undefined {
    return this.memory.get(name);
  }

  put(name: CredentialName, value: string): void {
    void this.load();
    this.memory.set(name, value);
    this.enqueue(async () => {
      if (!this.db || !this.key || !this.subtle) return;
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        this.key,
        new TextEncoder().encode(value),
      );
      await request(this.tx('readwrite').put({ iv, data } satisfies Sealed, name));
    });
  }

  clear(): void {
    // Opened before the count goes up: a load begun by this clear keeps nothing it reads.
    void this.load();
    this.memory.clear();
    this.limpezas++;
    this.enqueue(async () => {
      if (!this.db) return;
      const store = this.tx('readwrite');
      await Promise.all(NAMES.map((name) => request(store.delete(name))));
    });
  }

  settled(): Promise<void> {
    return this.queue;
  }

  private enqueue(job: () => Promise<void>): void {
    this.queue = this.queue.then(job).catch((e) => {
      console.warn('Falha ao gravar no armazenamento protegido:', (e as Error)?.name);
    });
  }

  private tx(mode: IDBTransactionMode): IDBObjectStore {
    return this.db!.transaction(STORE, mode).objectStore(STORE);
  }
}

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = idb.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}
