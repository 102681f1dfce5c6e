/*
 * Keeps string values in a map and measures their size, so a test can make writes fail at a chosen
 * limit.
 */
import { LocalStore, LocalStoreFullError } from '../local-store';

/** In-memory local store; `capacity` (in characters of keys and values) makes writes fail like a full phone. */
export class FakeLocalStore extends LocalStore {
  readonly data = new Map<string, string>();
  capacity = Infinity;
  private gen = 0;

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  get generation(): number {
    return this.gen;
  }

  read(key: string): string | undefined {
    return this.data.get(key);
  }

  write(key: string, value: unknown): void {
    const text = String(value);
    // The entry being replaced is not counted twice: with capacity 10 and only a=1234 stored,
    // writing nine characters under a counts 0 + 1 + 9 and still fits.
    const used = this.used() - (this.data.has(key) ? key.length + this.data.get(key)!.length : 0);
    // Thrown before the map is touched, so the old value survives a refused write.
    if (used + key.length + text.length > this.capacity) throw new LocalStoreFullError(key);
    this.data.set(key, text);
  }

  remove(key: string): void {
    this.data.delete(key);
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  clear(): void {
    this.data.clear();
    this.gen++;
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  private used(): number {
    let n = 0;
    for (const [k, v] of this.data) n += k.length + v.length;
    return n;
  }
}
