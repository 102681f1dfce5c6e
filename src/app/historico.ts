import {
  APP_BASE_HREF,
  LocationChangeEvent,
  LocationChangeListener,
  PathLocationStrategy,
  PlatformLocation,
} from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LocalStore } from '../platform/local-store';

/** Where an entry of the history from before a whole clear leads. */
export const INICIO = '/home';

/** The key, in each history entry and in the tab's session storage, of the count of whole clears. */
export const LIMPEZAS = 'favaraLimpezas';

type Estado = Record<string, unknown>;

const comoEstado = (state: unknown): Estado =>
  typeof state === 'object' && state !== null ? { ...(state as Estado) } : {};

/**
 * The browser's history, with the rule that nothing from before a whole clear of the store (a reset or an
 * activation) can be reached through it: the screens kept there belong to a session that is gone, and a home
 * shown again would synchronise for nobody and write its lists into the emptied store.
 *
 * Each entry the app writes carries the number of whole clears the tab had seen when it was written. That
 * number lives on across full reloads in the tab's session storage (the history is the tab's too). An entry
 * with a smaller number is an entry from before a clear: going back or forward to it, or starting the app
 * at it after a reload, leads to the start screen in its place. A page that the browser brings back whole
 * from its back-forward cache holds the old run in memory (its screens, its session): it is started again
 * from the address instead, and is kept hidden until then.
 */
@Injectable()
export class HistoricoLocationStrategy extends PathLocationStrategy {
  private readonly store = inject(LocalStore);
  private readonly plataforma = inject(PlatformLocation);
  /** Clears seen by the earlier runs of the app in this tab; this run's own are the store's generation. */
  private readonly anteriores: number;
  private guardadas: number;

  constructor() {
    super(inject(PlatformLocation), inject(APP_BASE_HREF, { optional: true }) ?? undefined);
    this.anteriores = this.guardadas = lerGuardadas();
    // Before the router reads the address of its first navigation.
    const estado = this.plataforma.getState();
    if (this.antiga(estado))
      this.plataforma.replaceState(this.marcar(estado), '', this.prepareExternalUrl(INICIO));
    addEventListener('pagehide', (e) => {
      this.limpezas();
      // A page kept whole in the back-forward cache is never shown as it was: it is started again.
      if (e.persisted) document.documentElement.style.visibility = 'hidden';
    });
    addEventListener('pageshow', (e) => {
      if (e.persisted) location.reload();
    });
  }

  /** The whole clears this tab has seen so far, kept for the runs that follow. */
  limpezas(): number {
    const n = this.anteriores + this.store.generation;
    if (n !== this.guardadas) {
      this.guardadas = n;
      guardar(n);
    }
    return n;
  }

  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    super.pushState(this.marcar(state), title, url, queryParams);
  }

  override replaceState(state: unknown, title: string, url: string, queryParams: string): void {
    super.replaceState(this.marcar(state), title, url, queryParams);
  }

  override onPopState(fn: LocationChangeListener): void {
    super.onPopState((ev) => fn(this.aoChegar(ev)));
  }

  /** An entry from before a clear becomes the start screen before the router sees where it leads. */
  private aoChegar(ev: LocationChangeEvent): LocationChangeEvent {
    if (!this.antiga(ev.state)) return ev;
    const state = this.marcar(ev.state);
    this.plataforma.replaceState(state, '', this.prepareExternalUrl(INICIO));
    return { type: ev.type, state };
  }

  private antiga(state: unknown): boolean {
    const n = comoEstado(state)[LIMPEZAS];
    return typeof n === 'number' && n < this.limpezas();
  }

  private marcar(state: unknown): Estado {
    return { ...comoEstado(state), [LIMPEZAS]: this.limpezas() };
  }
}

function lerGuardadas(): number {
  try {
    const n = Number(sessionStorage.getItem(LIMPEZAS));
    return Number.isSafeInteger(n) && n > 0 ? n : 0;
  } catch {
    return 0;
  }
}

function guardar(n: number): void {
  try {
    sessionStorage.setItem(LIMPEZAS, String(n));
  } catch {
    // Without session storage the rule still holds within this run of the app.
  }
}
