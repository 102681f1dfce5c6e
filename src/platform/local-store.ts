/** A write that the store refused, most often because it is full. */
export class LocalStoreFullError extends Error {
  constructor(
    readonly key: string,
    cause?: unknown,
  ) {
    super(`O armazenamento do aparelho recusou a gravacao de ${key}`, { cause });
    this.name = 'LocalStoreFullError';
  }
}

/**
 * The phone's persistent map of text values. Every value is text; absent (`undefined`) is neither ""
 * nor "null". `generation` grows with every whole clear, so that work begun before a clear can tell
 * that the store it was writing for is gone.
 */
export abstract class LocalStore {
  abstract read(key: string): string | undefined;
  /** Stores `String(value)`; throws `LocalStoreFullError` when the store refuses the write. */
  abstract write(key: string, value: unknown): void;
  abstract remove(key: string): void;
  /** Every key stored, in no particular order. */
  abstract keys(): string[];
  abstract clear(): void;
  abstract get generation(): number;
}

export class BrowserLocalStore extends LocalStore {
  private gen = 0;

  constructor(private readonly storage: Storage = window.localStorage) {
    super();
  }

  get generation(): number {
    return this.gen;
  }

  read(key: string): string | undefined {
    return this.storage.getItem(key) ?? undefined;
  }

  write(key: string, value: unknown): void {
    try {
      this.storage.setItem(key, String(value));
    } catch (e) {
      throw new LocalStoreFullError(key, e);
    }
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null) keys.push(k);
    }
    return keys;
  }

  clear(): void {
    this.storage.clear();
    this.gen++;
  }
}
