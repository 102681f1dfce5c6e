import { Clock } from '../clock';

/** A clock that moves only when told to; pending delays resolve as time passes them. */
export class FakeClock extends Clock {
  private timers: { at: number; resolve: () => void }[] = [];

  constructor(private current = new Date(2018, 0, 1, 8, 5)) {
    super();
  }

  now(): Date {
    return new Date(this.current.getTime());
  }

  set(date: Date): void {
    this.current = date;
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.timers.push({ at: this.current.getTime() + ms, resolve }));
  }

  /** Moves time on and lets every delay that falls due complete. */
  async advance(ms: number): Promise<void> {
    this.current = new Date(this.current.getTime() + ms);
    const due = this.timers.filter((t) => t.at <= this.current.getTime());
    this.timers = this.timers.filter((t) => t.at > this.current.getTime());
    for (const t of due) t.resolve();
    await Promise.resolve();
    await Promise.resolve();
  }

  get pending(): number {
    return this.timers.length;
  }
}
