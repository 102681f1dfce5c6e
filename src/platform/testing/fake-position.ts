import { Fix, Position } from '../position';

/** Gives `fix` (nothing: refused or unavailable); with `atrasoMs`, only once that long has passed. */
export class FakePosition extends Position {
  atrasoMs = 0;

  constructor(public fix: Fix | undefined = { latitude: -21.763409, longitude: -43.349034 }) {
    super();
  }

  async current(): Promise<Fix | undefined> {
    if (this.atrasoMs > 0) await new Promise((r) => setTimeout(r, this.atrasoMs));
    return this.fix;
  }
}
