import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, from, of, switchMap } from 'rxjs';

/** What the preloading waits for; the browser's own by default, fakes in tests. */
export interface PreloadSignals {
  /** Calls `done` once, when the first page has entered the screen. */
  firstScreen(done: () => void): void;
  /** Calls `done` once, when the browser has nothing more urgent to do (or after a short while at the latest). */
  idle(done: () => void): void;
}

/** A busy first screen (a home that synchronises on arrival) still lets the preloading start this soon. */
export const IDLE_LIMIT_MS = 2000;
/** Should no page ever be reported on screen, the preloading starts anyway after this long. */
export const FIRST_SCREEN_LIMIT_MS = 10_000;

/**
 * The screen framework tells a page it is on screen with a non-bubbling `ionViewDidEnter` on the page's
 * element, once the page's own components are upgraded and its transition has ended; a capturing listener
 * on the document hears it from any page. The page is drawn in the next frame: the idle wait is asked for
 * from that frame, so it cannot fall in the gap before it.
 */
export function browserPreloadSignals(doc: Document): PreloadSignals {
  const win = doc.defaultView;
  return {
    firstScreen(done) {
      const entered = () => {
        doc.removeEventListener('ionViewDidEnter', entered, true);
        if (win?.requestAnimationFrame) win.requestAnimationFrame(() => done());
        else done();
      };
      doc.addEventListener('ionViewDidEnter', entered, true);
    },
    idle(done) {
      if (win?.requestIdleCallback) win.requestIdleCallback(() => done(), { timeout: IDLE_LIMIT_MS });
      else setTimeout(done, 0);
    },
  };
}

export const PRELOAD_SIGNALS = new InjectionToken<PreloadSignals>('PRELOAD_SIGNALS', {
  providedIn: 'root',
  factory: () => browserPreloadSignals(inject(DOCUMENT)),
});

/**
 * Every page module is preloaded, as the route table asks, but only after the first screen is drawn and the
 * browser is idle: fetched and evaluated any earlier, the other pages' modules would compete with the first
 * screen's own module and the framework components it needs.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly zone = inject(NgZone);
  /** Settles once the first screen is drawn and the browser is idle: the moment for work in the background. */
  readonly ready: Promise<void>;

  constructor() {
    const signals = inject(PRELOAD_SIGNALS);
    // The router creates its preloader at start-up, before the first page is shown, so the first screen is
    // heard from here. The waiting runs outside Angular: a pending timer would keep the app from being stable.
    this.ready = this.zone.runOutsideAngular(
      () =>
        new Promise<void>((resolve) => {
          let waiting = true;
          const drawn = () => {
            if (!waiting) return;
            waiting = false;
            clearTimeout(limit);
            signals.idle(resolve);
          };
          const limit = setTimeout(drawn, FIRST_SCREEN_LIMIT_MS);
          signals.firstScreen(drawn);
        }),
    );
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.ready).pipe(
      // Modules are loaded, and their injectors created, inside Angular as the router's own strategies do.
      switchMap(() => defer(() => this.zone.run(load))),
      catchError(() => of(null)),
    );
  }
}
