import type { Fault } from './tipos';

export type { Fault, FaultKind } from './tipos';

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
