import { LocationStrategy } from '@angular/common';
import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { NavigationError, Router, UrlSerializer } from '@angular/router';
import { filter, take } from 'rxjs';
import { DotSafeUrlSerializer } from '../platform/url-serializer';
import { HistoricoLocationStrategy, INICIO } from './historico';

/**
 * The app opened at an address that leads nowhere (a stale link, `/casademel` without its values) shows
 * the start screen rather than an empty page. Only the first navigation is rescued, and only once: inside
 * the app a path that matches nothing leaves the current screen as it is.
 */
export function abrirInicioSeAPrimeiraFalhar(router: Router): void {
  router.events
    .pipe(
      filter((e): e is NavigationError => e instanceof NavigationError),
      take(1),
      filter(() => !router.navigated),
    )
    .subscribe(() => void router.navigateByUrl(INICIO, { replaceUrl: true }).catch(() => false));
}

/** How the app's addresses are written, kept in the history, and opened at start. */
export function provideNavegacao(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: UrlSerializer, useClass: DotSafeUrlSerializer },
    { provide: LocationStrategy, useClass: HistoricoLocationStrategy },
    provideAppInitializer(() => abrirInicioSeAPrimeiraFalhar(inject(Router))),
  ];
}
