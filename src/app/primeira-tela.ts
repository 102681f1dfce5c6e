import { EnvironmentProviders, provideAppInitializer } from '@angular/core';
import { Route, Routes } from '@angular/router';

/**
 * The route an address opens at start, as the router matches the table: every segment literal or a
 * `:value`, the whole path used; a redirect is followed once. Undefined when none matches.
 */
export function rotaInicial(routes: Routes, pathname: string): Route | undefined {
  const segmentos = pathname.split('/').filter((s) => s !== '');
  const rota = routes.find((r) => {
    const partes = (r.path ?? '').split('/').filter((s) => s !== '');
    return (
      partes.length === segmentos.length && partes.every((p, i) => p.startsWith(':') || p === segmentos[i])
    );
  });
  if (typeof rota?.redirectTo === 'string')
    return routes.find((r) => r.path === rota.redirectTo && !r.redirectTo);
  return rota;
}

/**
 * Starts fetching the module of the screen the app opens at while the app itself starts, rather than once the
 * router asks for it: the module and the framework components it imports then arrive during the start-up
 * instead of after it. The router's own load later finds the module already there; a failed fetch here is
 * left for that load to meet.
 */
export function buscarPrimeiraTela(routes: Routes, pathname: string): void {
  const carregar = rotaInicial(routes, pathname)?.loadChildren;
  if (!carregar) return;
  try {
    const carga: unknown = carregar();
    if (carga instanceof Promise) carga.catch(() => undefined);
  } catch {
    // The router's own load meets it.
  }
}

/**
 * The framework's start pauses for two tasks between the app's set-up and its first navigation. The start
 * screen's module, asked for by `buscarPrimeiraTela`, has arrived by then, but the browser reads it, and asks
 * for the components it imports, only in tasks of its own (the arrival, then the reading): without the pause
 * those come after the whole start, and the screen then waits for the components. With it they are fetched
 * while the app starts. Where nothing is pending the pause costs next to nothing.
 */
export function provideLeituraDaPrimeiraTela(): EnvironmentProviders {
  return provideAppInitializer(() => new Promise<void>((ok) => setTimeout(() => setTimeout(ok))));
}
