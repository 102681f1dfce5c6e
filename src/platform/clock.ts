import { Injectable } from '@angular/core';

/** The one source of "now" and of delays, so date texts and timers can be driven by tests. */
export abstract class Clock {
  abstract now(): Date;
  abstract delay(ms: number): Promise<void>;
}

@Injectable()
export class SystemClock extends Clock {
  now(): Date {
    return new Date();
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
