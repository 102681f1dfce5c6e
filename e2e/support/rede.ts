import { Page, Request, expect } from '@playwright/test';

/** A request of the page to one of the two centrals. */
export const aCentral = (r: Request): boolean => /^http:\/\/127\.0\.0\.1:810[12]\//.test(r.url());

/**
 * Watches the browser's requests from now on. `nenhum` waits for a matching request up to a bound and fails
 * on the first one the browser issues, also one that never reached the central; it is the negative check
 * of "nothing is sent", in place of a fixed pause followed by a look at the central's record.
 */
export function vigiarPedidos(page: Page, filtro: (r: Request) => boolean = aCentral) {
  const vistos: string[] = [];
  const ver = (r: Request) => {
    if (filtro(r)) vistos.push(`${r.method()} ${r.url()}`);
  };
  page.on('request', ver);
  return {
    vistos,
    async nenhum(limiteMs = 1500): Promise<void> {
      if (!vistos.length) await page.waitForRequest(filtro, { timeout: limiteMs }).catch(() => undefined);
      page.off('request', ver);
      expect(vistos).toEqual([]);
    },
  };
}

/**
 * Waits until the browser has the whole reply of (or gave up on) a request matching `filtro`, then lets the
 * page run what that reply set off. Start it before the request is issued.
 */
export function respostaTratada(
  page: Page,
  filtro: (r: Request) => boolean,
  timeout = 20_000,
): Promise<void> {
  const fim = Promise.race([
    page.waitForEvent('requestfinished', { predicate: filtro, timeout }),
    page.waitForEvent('requestfailed', { predicate: filtro, timeout }),
  ]);
  return fim.then(() => assentar(page));
}

/** Lets the page finish the work its last events queued: a frame, then two turns of its event loop. */
export function assentar(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(() => setTimeout(r)))),
  );
}
