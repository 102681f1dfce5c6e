import { CredentialName, CredentialStore } from '../credential-store';

export class FakeCredentialStore extends CredentialStore {
  readonly memory = new Map<CredentialName, string>();

  constructor(initial: Partial<Record<CredentialName, string>> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.memory.set(k as CredentialName, v!);
  }

  async load(): Promise<void> {}

  get(name: CredentialName): string | undefined {
    return this.memory.get(name);
  }

  put(name: CredentialName, value: string): void {
    this.memory.set(name, value);
  }

  clear(): void {
    this.memory.clear();
  }

  settled(): Promise<void> {
    return Promise.resolve();
  }
}
