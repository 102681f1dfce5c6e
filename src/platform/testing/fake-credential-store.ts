import { CredentialName, CredentialStore } from '../credential-store';

/**
 * Credentials in memory over a `disk` map that stands for the protected store: writes reach it at once, and a
 * new instance over the same `disk` is the app started again (it sees the secrets only after `load`).
 */
export class FakeCredentialStore extends CredentialStore {
  readonly memory = new Map<CredentialName, string>();

  constructor(
    initial: Partial<Record<CredentialName, string>> = {},
    readonly disk = new Map<CredentialName, string>(),
  ) {
    super();
    for (const [k, v] of Object.entries(initial)) {
      this.memory.set(k as CredentialName, v!);
      this.disk.set(k as CredentialName, v!);
    }
  }

  async load(): Promise<void> {
    for (const [k, v] of this.disk) if (!this.memory.has(k)) this.memory.set(k, v);
  }

  get(name: CredentialName): string | undefined {
    return this.memory.get(name);
  }

  put(name: CredentialName, value: string): void {
    this.memory.set(name, value);
    this.disk.set(name, value);
  }

  clear(): void {
    this.memory.clear();
    this.disk.clear();
  }

  settled(): Promise<void> {
    return Promise.resolve();
  }
}
