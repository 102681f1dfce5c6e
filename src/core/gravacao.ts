import { LocalStore } from '../platform/local-store';

/**
 * The writes of one save, kept so they can be taken back. Each key's value from before its first write in
 * the step is remembered; `desfazer` puts every key back as it was (a key that was absent goes).
 */
export class Gravacao {
  private readonly antes = new Map<string, string | undefined>();

  constructor(private readonly store: LocalStore) {}

  read(key: string): string | undefined {
    return this.store.read(key);
  }

  /** Writes through to the store; throws as the store does when it refuses. */
  write(key: string, value: unknown): void {
    if (!this.antes.has(key)) this.antes.set(key, this.store.read(key));
    this.store.write(key, value);
  }

  /**
   * Puts back what the step changed. New keys go first and the restores that give room back come before
   * the ones that take it, so that a full store never has to hold more than it held before the step.
   * A restore that still fails does not stop the others.
   */
  desfazer(): void {
    const tamanho = (v: string | undefined) => v?.length ?? 0;
    const passos = [...this.antes].map(([key, antes]) => ({
      key,
      antes,
      cresce: tamanho(antes) - tamanho(this.store.read(key)),
    }));
    passos.sort((a, b) => a.cresce - b.cresce);
    for (const { key, antes } of passos) {
      try {
        if (antes === undefined) this.store.remove(key);
        else this.store.write(key, antes);
      } catch {
        // Nothing more can be done for this key; the others still go back.
      }
    }
    this.antes.clear();
  }
}

/**
 * Runs `passo` as one step over the store: when any of its writes is refused (or it throws), everything
 * it wrote is put back as it was and the error goes on to the caller.
 */
export function gravarTudoOuNada<T>(store: LocalStore, passo: (g: Gravacao) => T): T {
  const g = new Gravacao(store);
  try {
    return passo(g);
  } catch (e) {
    g.desfazer();
    throw e;
  }
}
