import type { Fault } from './tipos';

export type { Fault, FaultKind } from './tipos';

const texto = (v: unknown) => typeof v === 'string';
const status = (v: unknown) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599;
const opcional = (ok: (v: unknown) => boolean) => (v: unknown) => v === undefined || ok(v);

/** What each kind needs beyond its name; a fault the central could not answer by is refused. */
const CAMPOS: Record<Fault['kind'], Record<string, (v: unknown) => boolean>> = {
  status: { status },
  drop: {},
  null: {},
  empty: {},
  nonjson: {},
  hang: {},
  delay: { ms: (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0 },
  body: { body: texto, status: opcional(status) },
};

const COMUNS: Record<string, (v: unknown) => boolean> = {
  server: opcional((v) => v === 'central' || v === 'central2'),
  file: opcional(texto),
  contains: opcional(texto),
  count: opcional((v) => Number.isInteger(v) && (v as number) >= 0),
};

/**
 * Why a fault sent to the control endpoint cannot be taken, or undefined when it can. A reply text that is
 * no text (a number, an object) would fail only when the matching request comes, which then got no answer.
 */
export function falhaInvalida(f: unknown): string | undefined {
  if (typeof f !== 'object' || f === null || Array.isArray(f)) return 'falha sem kind';
  const kind = (f as { kind?: unknown }).kind;
  if (typeof kind !== 'string' || !Object.hasOwn(CAMPOS, kind)) return 'falha sem kind';
  for (const [campo, ok] of Object.entries({ ...COMUNS, ...CAMPOS[kind as Fault['kind']] })) {
    if (!ok((f as Record<string, unknown>)[campo])) return `falha ${kind} com ${campo} invalido`;
  }
  return undefined;
}

export class Faults {
  private list: Fault[] = [];

  add(f: Fault): void {
    this.list.push({ ...f });
  }

  clear(): void {
    this.list = [];
  }

  /** The fault that takes this request, consuming one of its uses. */
  take(server: string, file: string, query: string): Fault | undefined {
    for (const f of this.list) {
      if (f.server && f.server !== server) continue;
      if (f.file && f.file !== file) continue;
      if (f.contains && !query.includes(f.contains)) continue;
      if (f.count !== undefined) {
        if (f.count <= 0) continue;
        f.count--;
      }
      return f;
    }
    return undefined;
  }
}
