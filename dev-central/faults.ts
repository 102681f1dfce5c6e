/** Fault switches: the next matching requests are answered otherwise than the central would. */
export type FaultKind =
  | { kind: 'status'; status: number }
  | { kind: 'drop' }
  | { kind: 'null' }
  | { kind: 'empty' }
  | { kind: 'nonjson' }
  | { kind: 'hang' }
  | { kind: 'delay'; ms: number };

export type Fault = FaultKind & {
  /** 'central', 'central2' or both when absent. */
  server?: 'central' | 'central2';
  /** Endpoint file name, or every endpoint when absent. */
  file?: string;
  /** Only requests whose decoded query contains this text. */
  contains?: string;
  /** How many requests it applies to; every one when absent. */
  count?: number;
};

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
