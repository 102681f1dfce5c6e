/*
 * Reports whatever connectivity the test sets, online unless told otherwise.
 */
import { Network } from '../network';

export class FakeNetwork extends Network {
  constructor(public online = true) {
    super();
  }

  isOnline(): boolean {
    return this.online;
  }
}
