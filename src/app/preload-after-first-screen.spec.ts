/*
 * Tests the preloading in two halves: the strategy with signals given by hand, and the browser
 * signals themselves. HandSignals keeps the callbacks it receives, so a test decides when the
 * first screen is drawn and when the browser is idle. The strategy tests run on fake timers to
 * reach the fallback limit without waiting; the test of page events runs on real ones, because it
 * waits for an animation frame.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import {
  FIRST_SCREEN_LIMIT_MS,
  PRELOAD_SIGNALS,
  PreloadAfterFirstScreen,
  PreloadSignals,
  browserPreloadSignals,
} from './preload-after-first-screen';

/** Signals the test gives by hand: what the strategy waits on, and how often it asked. */
class HandSignals implements PreloadSignals {
  /**
   * Set as soon as the strategy is created, since its constructor asks for the first screen.
   */
  drawn?: () => void;
  idleAsked = 0;
  becomeIdle?: () => void;

  firstScreen(done: () => void): void {
    this.drawn = done;
  }

  idle(done: () => void): void {
    this.idleAsked++;
    this.becomeIdle = done;
  }
}

describe('preloading after the first screen', () => {
  let signals: HandSignals;
  let strategy: PreloadAfterFirstScreen;

  /** Preloads the named routes and records which loaders ran. */
  function preloadAll(names: string[], failing = '') {
    const loaded: string[] = [];
    const results = names.map((name) =>
      firstValueFrom(
        strategy.preload({ path: name } as Route, () => {
          loaded.push(name);
          return name === failing
            ? throwError(() => new Error('offline'))
            : (of(name) as Observable<unknown>);
        }),
      ),
    );
    return { loaded, results };
  }

  beforeEach(() => {
    // This comes before the strategy is injected: its constructor sets the fallback timer, which
    // has to be a fake one to be moved by hand.
    vi.useFakeTimers();
    signals = new HandSignals();
    TestBed.configureTestingModule({ providers: [{ provide: PRELOAD_SIGNALS, useValue: signals }] });
    strategy = TestBed.inject(PreloadAfterFirstScreen);
  });

  afterEach(() => vi.useRealTimers());

  it('loads nothing until the first screen is drawn and the browser is then idle; later loads start at once', async () => {
    const { loaded, results } = preloadAll(['login', 'cadastro', 'produtores'], 'cadastro');
    // Lets pending promise callbacks run, so a load that did not wait would show up here.
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).toEqual([]);

    signals.drawn!();
    // The idle moment is asked for once: the fallback for a first screen never reported does not fire too.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS);
    expect(signals.idleAsked).toBe(1);
    expect(loaded).toEqual([]);

    signals.becomeIdle!();
    // A module that cannot be fetched ends its own preload quietly; the others still come.
    expect(await Promise.all(results)).toEqual(['login', null, 'produtores']);
    expect(loaded).toEqual(['login', 'cadastro', 'produtores']);

    // Another page reported on screen asks for no second idle wait.
    signals.drawn!();
    // The ready promise has settled for good, so this load needs no further signal.
    const later = preloadAll(['meusplanos']);
    expect(await Promise.all(later.results)).toEqual(['meusplanos']);
    expect(signals.idleAsked).toBe(1);
  });

  it('starts after a while all the same when no page is ever reported on screen', async () => {
    const { loaded, results } = preloadAll(['login']);

    // At 9,999 ms the fallback has not fired; the next millisecond reaches the limit of 10,000.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
    expect(signals.idleAsked).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(signals.idleAsked).toBe(1);

    signals.becomeIdle!();
    expect(await Promise.all(results)).toEqual(['login']);
    expect(loaded).toEqual(['login']);
  });
});

describe('the browser signals', () => {
  it('hear the first page entering the screen, though its event does not bubble, once, in the frame that draws it', async () => {
    const page = document.createElement('app-home');
    // The page has to be in the document, or the capturing listener there would not hear its
    // event.
    document.body.appendChild(page);
    const drawn = vi.fn();
    browserPreloadSignals(document).firstScreen(drawn);

    page.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    // The callback waits for the next frame, so the events alone do not call it.
    expect(drawn).not.toHaveBeenCalled();
    await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => setTimeout(r, 0));
    // The second ionViewDidEnter finds the listener already removed.
    expect(drawn).toHaveBeenCalledTimes(1);
    page.remove();
  });

  it('wait for an idle moment, bounded, where the browser offers one', () => {
    const requestIdleCallback = vi.fn();
    const doc = { defaultView: { requestIdleCallback } } as unknown as Document;
    const idle = vi.fn();
    browserPreloadSignals(doc).idle(idle);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    // Plays the browser's part by calling the function that was handed over.
    requestIdleCallback.mock.calls[0][0]();
    expect(idle).toHaveBeenCalledTimes(1);
  });
});
