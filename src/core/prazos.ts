/**
 * The bounds of the open requests, all kept by one timer armed for the earliest of them. A timer of its own
 * for each request would add the setting and the clearing of a timer to each of a synchronisation's hundreds
 * of requests, a share of their cost that shows on a slow phone; here a bound that starts or ends only
 * touches a map, and the timer is set again only when a bound earlier than every other one starts, or when
 * it fires.
 */
export class Prazos {
  private readonly abertos = new Map<number, { fim: number; vencer: () => void }>();
  private ultimo = 0;
  private relogio: ReturnType<typeof setTimeout> | undefined;
  private armadoPara = Infinity;

  /** `armar` sets the one timer; a caller may have it set where it likes (outside Angular's zone). */
  constructor(private readonly armar: (definir: () => void) => void = (definir) => definir()) {}

  /**
   * Calls `vencer` once `ms` milliseconds have passed, unless the function returned is called first; after
   * that nothing of this bound is left, and when no bound is left no timer is either.
   */
  marcar(ms: number, vencer: () => void): () => void {
    const id = ++this.ultimo;
    const agora = this.agora();
    const fim = agora + ms;
    this.abertos.set(id, { fim, vencer });
    if (fim < this.armadoPara) this.definir(fim, agora);
    return () => {
      if (!this.abertos.delete(id) || this.abertos.size > 0) return;
      clearTimeout(this.relogio);
      this.relogio = undefined;
      this.armadoPara = Infinity;
    };
  }

  private definir(fim: number, agora = this.agora()): void {
    clearTimeout(this.relogio);
    this.armadoPara = fim;
    this.armar(() => {
      this.relogio = setTimeout(() => this.disparar(), Math.max(0, fim - agora));
    });
  }

  /** A clock that only goes forward. */
  private agora(): number {
    return performance.now();
  }

  /**
   * Ends every bound that is due and sets the timer again for what is left. A timer never fires before its
   * time, so the time it was set for has come even where the clock reads earlier.
   */
  private disparar(): void {
    const agora = Math.max(this.armadoPara, this.agora());
    this.relogio = undefined;
    this.armadoPara = Infinity;
    const vencidos: (() => void)[] = [];
    let proximo = Infinity;
    for (const [id, { fim, vencer }] of this.abertos) {
      if (fim <= agora) {
        this.abertos.delete(id);
        vencidos.push(vencer);
      } else proximo = Math.min(proximo, fim);
    }
    if (proximo < Infinity) this.definir(proximo, agora);
    for (const vencer of vencidos) {
      try {
        vencer();
      } catch (e) {
        // One failing completion must not keep the others from ending: its error surfaces as it would
        // have from a timer of its own.
        setTimeout(() => {
          throw e;
        });
      }
    }
  }
}
