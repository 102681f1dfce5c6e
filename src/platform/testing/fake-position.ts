import { Fix, Position } from '../position';

export class FakePosition extends Position {
  constructor(public fix: Fix | undefined = { latitude: -21.763409, longitude: -43.349034 }) {
    super();
  }

  async current(): Promise<Fix | undefined> {
    return this.fix;
  }
}
