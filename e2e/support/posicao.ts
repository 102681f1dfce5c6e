import { Page } from '@playwright/test';

/**
 * A GPS that needs `ms` for a fix, in place before the app's scripts. Each request for the current position
 * gets the browser's own (emulated) position that long after it was asked, unless it asked for a shorter
 * time-out: then it ends with the Geolocation API's TIMEOUT error at that time-out, as a browser ends it.
 * Its waits are the page's timers, so a test that installs the page clock moves them on. `pedidosGps(page)`
 * counts the requests made so far.
 */
export async function gpsLento(page: Page, ms: number): Promise<void> {
  await page.addInitScript((atraso) => {
    const geo = navigator.geolocation;
    const real = geo.getCurrentPosition.bind(geo);
    const w = window as unknown as { pedidosGps: number };
    w.pedidosGps = 0;
    geo.getCurrentPosition = (ok, erro, opcoes) => {
      w.pedidosGps++;
      const limite = opcoes?.timeout ?? Infinity;
      if (limite < atraso) {
        setTimeout(
          () =>
            erro?.({
              code: 3,
              message: 'Timeout expired',
              PERMISSION_DENIED: 1,
              POSITION_UNAVAILABLE: 2,
              TIMEOUT: 3,
            }),
          limite,
        );
        return;
      }
      setTimeout(() => real(ok, erro, opcoes), atraso);
    };
  }, ms);
}

export const pedidosGps = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { pedidosGps: number }).pedidosGps);
