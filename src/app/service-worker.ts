import {
  ApplicationRef,
  EnvironmentProviders,
  NgZone,
  inject,
  isDevMode,
  provideAppInitializer,
} from '@angular/core';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

/**
 * The app's worker (src/service-worker.js): the framework's worker, which the production build writes next
 * to index.html (see ngsw-config.json), behind a rule that leaves the central's requests to the browser.
 */
const SCRIPT_DO_WORKER = 'service-worker.js';

/** The longest the registration waits for the first screen to settle. */
const ESPERA_MAXIMA_MS = 30_000;

/**
 * Registers the worker that keeps every file of the app, so that it opens without network. Only the
 * registration is ours: the framework's client module would add some kilobytes to the first download for
 * update and push channels that no screen uses. Registration waits until the first screen is drawn and the
 * browser is idle, as the preloading of the other pages does (at most `ESPERA_MAXIMA_MS`): the app is
 * already stable before its first screen's own module and components have arrived, and the worker's
 * downloads of every file would then compete with them. A new version is fetched in the background and takes over at the next start.
 */
export function provideServiceWorker(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const sw = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!sw || isDevMode()) return;
    const app = inject(ApplicationRef);
    const primeiraTela = inject(PreloadAfterFirstScreen).ready;
    inject(NgZone).runOutsideAngular(() => {
      // A worker that has just taken over starts filling its caches at once.
      sw.addEventListener('controllerchange', () => sw.controller?.postMessage({ action: 'INITIALIZE' }));
      const prazo = new Promise<void>((ok) => setTimeout(ok, ESPERA_MAXIMA_MS));
      void Promise.race([primeiraTela, prazo]).then(() => {
        if (app.destroyed) return;
        sw.register(SCRIPT_DO_WORKER).catch((e: unknown) =>
          console.error('Nao foi possivel registrar o service worker:', (e as Error)?.message),
        );
      });
    });
  });
}
