import type { Storage } from '@ionic/storage';

/**
 * The asynchronous key-value store of JSON values (the photo lists), kept apart from the local store.
 * Its library is fetched on first use, so the first screen does not carry it.
 */
export abstract class JsonStore {
  abstract get<T>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
}

export class IonicJsonStore extends JsonStore {
  private ready?: Promise<Storage>;

  /** `name` is the database's; the app keeps the library's own, tests take one each. */
  constructor(private readonly name?: string) {
    super();
  }

  private storage(): Promise<Storage> {
    this.ready ??= import('@ionic/storage').then(({ Storage }) =>
      new Storage(this.name ? { name: this.name } : {}).create(),
    );
    return this.ready;
  }

  async get<T>(key: string): Promise<T | null> {
    return ((await (await this.storage()).get(key)) as T | undefined) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.storage()).set(key, value);
  }
}
