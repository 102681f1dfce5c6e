import { LocationStrategy } from '@angular/common';
import { EnvironmentProviders, Provider, inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router, UrlSerializer } from '@angular/router';
import { DotSafeUrlSerializer } from '../platform/url-serializer';
import { HistoricoLocationStrategy, INICIO } from './historico';

/** The routers whose first navigation was already rescued. */
const resgatados = new WeakSet<Router>();

/**
 * The router's handler of failed navigations. The app opened at an address that leads nowhere (a stale link,
 * `/casademel` without its values) shows the start screen rather than an empty page: that navigation is
 * redirected there, so it is not reported as an error. Only the first navigation is rescued, and only once:
 * inside the app a path that matches nothing leaves the current screen as it is, and fails as before.
 */
export function abrirInicioSeAPrimeiraFalhar(_erro: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (router.navigated || resgatados.has(router)) return undefined;
  resgatados.add(router);
  return new RedirectCommand(router.parseUrl(INICIO), { replaceUrl: true });
}

/** How the app's addresses are written, kept in the history, and opened at start. */
export function provideNavegacao(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: UrlSerializer, useClass: DotSafeUrlSerializer },
    { provide: LocationStrategy, useClass: HistoricoLocationStrategy },
  ];
}
