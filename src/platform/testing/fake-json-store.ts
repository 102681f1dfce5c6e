import { JsonStore } from '../json-store';

/** JSON values in memory; a new instance over the same `data` map is the app started again. */
export class FakeJsonStore extends JsonStore {
  constructor(readonly data = new Map<string, unknown>()) {
    super();
  }

  async get<T>(key: string): Promise<T | null> {
    return this.data.has(key) ? (structuredClone(this.data.get(key)) as T) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, structuredClone(value));
  }
}
