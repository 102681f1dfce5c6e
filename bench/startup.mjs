// Cold start of the start screen against two blank Ionic apps of the same workspace (the same versions,
// packages and build settings): projects/blank, set up with `IonicModule.forRoot`, and
// projects/blank-standalone, the same app set up with `provideIonicAngular` and the framework components
// imported where used. All are served by the same static server with the same headers.
// A load is timed from the navigation until the title and " Ativar aplicativo " are on screen, upgraded by
// the screen framework and neither hidden nor transparent, in a fresh browser context each time (nothing
// cached). Rounds interleave the three apps, at normal CPU and with the CPU slowed four times as on a
// mid-range phone; the first round only warms up. Goals, at both rates: Favara / blank at most 1.05,
// Favara / blank-standalone at most 1.3, at most 30 requests before the start screen; and the initial
// bundle (what index.html loads, and what that imports statically) at most 640 kB.
//   node bench/startup.mjs        (after npm run bench has built dist/favara, dist/blank, dist/blank-standalone)
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Aba, executar, mediana, ms } from './lib/comum.mjs';

const RODADAS = Number(process.env.BENCH_RODADAS ?? 15);
const CPUS = [
  { taxa: 1, rotulo: 'normal CPU' },
  { taxa: 4, rotulo: '4x CPU' },
];
const METAS = { blank: 1.05, 'blank-standalone': 1.3 };
const PEDIDOS = 30;
const INICIAL_KB = 640;
const APPS = {
  favara: 'dist/favara/browser',
  blank: 'dist/blank/browser',
  'blank-standalone': 'dist/blank-standalone/browser',
};

/**
 * The initial bundle as the build counts it: the scripts and style sheets of index.html and every chunk they
 * import statically, in kB of 1000 bytes.
 */
function pacoteInicialKb(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const fila = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"|<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1] ?? m[2]);
  const vistos = new Set();
  while (fila.length) {
    const f = fila.pop();
    if (vistos.has(f)) continue;
    vistos.add(f);
    if (!f.endsWith('.js')) continue;
    const texto = readFileSync(join(dir, f), 'utf8');
    // Static imports and re-exports; a dynamic import("...") is a later download.
    for (const m of texto.matchAll(/\b(?:import|export)\s*(?:[^"'()]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g))
      fila.push(m[1]);
  }
  let bytes = 0;
  for (const f of vistos) bytes += statSync(join(dir, f)).size;
  return bytes / 1000;
}

/** Installed before the page's own scripts: notes the first frame in which the start screen is on screen. */
const VIGIA = `
(() => {
  const { visivel } = window.__bench;
  const achar = (seletor, texto) => [...document.querySelectorAll(seletor)].find((e) => e.textContent.includes(texto));
  const ver = () => {
    if (visivel(achar('ion-title', 'Seja bem vindo')) && visivel(achar('ion-button', 'Ativar aplicativo')))
      window.__pronto = { ms: performance.now(), pedidos: performance.getEntriesByType('resource').length };
    else requestAnimationFrame(ver);
  };
  requestAnimationFrame(ver);
})();`;

/** A fixed piece of work, to check that the throttling reached the page's renderer. */
function trabalhoFixo() {
  const t0 = performance.now();
  let x = 0;
  for (let i = 0; i < 2e7; i++) x = (x + i * i) % 1000003;
  return performance.now() - t0 + (x < 0 ? 1 : 0);
}

async function carregar(cdp, url, cpu, calibrar = false) {
  const aba = await Aba.abrir(cdp, { cpu, antes: VIGIA });
  try {
    await aba.ir(`${url}/`);
    const pronto = await aba.avaliar(
      () =>
        new Promise((r) => {
          const ver = () => (window.__pronto ? r(window.__pronto) : setTimeout(ver, 20));
          ver();
        }),
    );
    if (calibrar) pronto.trabalho = await aba.avaliar(trabalhoFixo);
    return pronto;
  } finally {
    await aba.fechar();
  }
}

await executar({ central: true, apps: APPS }, async ({ servidores, navegador, metas }) => {
  const tempos = {};
  const pedidos = {};
  const trabalho = {};
  for (let rodada = 0; rodada <= RODADAS; rodada++) {
    for (const { taxa } of CPUS) {
      // Each app takes each place in the order in turn.
      const nomes = Object.keys(APPS);
      const ordem = nomes.map((_, i) => nomes[(i + rodada) % nomes.length]);
      for (const app of ordem) {
        const r = await carregar(navegador.cdp, servidores.apps[app], taxa, rodada === 0);
        if (rodada === 0) {
          trabalho[taxa] = r.trabalho;
          continue;
        }
        (tempos[`${app} ${taxa}`] ??= []).push(r.ms);
        (pedidos[`${app} ${taxa}`] ??= []).push(r.pedidos);
      }
    }
  }
  const lento = trabalho[4] / trabalho[1];
  console.log(`CPU throttling check: a fixed loop runs ${lento.toFixed(1)}x slower at 4x CPU`);
  if (lento < 2.5) throw new Error('a CPU nao ficou mais lenta: o throttling nao alcancou a pagina');

  console.log(`start screen visible, cold load, median of ${RODADAS} interleaved rounds:`);
  for (const { taxa, rotulo } of CPUS) {
    const f = mediana(tempos[`favara ${taxa}`]);
    const figuras = Object.keys(APPS).map(
      (app) =>
        `${app} ${ms(mediana(tempos[`${app} ${taxa}`]))} (${mediana(pedidos[`${app} ${taxa}`])} requests)`,
    );
    console.log(`  ${rotulo}: ${figuras.join(', ')}`);
    for (const [app, meta] of Object.entries(METAS))
      metas.razao(`  ${rotulo}, Favara / ${app}`, f / mediana(tempos[`${app} ${taxa}`]), meta);
    metas.razao(
      `  ${rotulo}, Favara's requests before the start screen`,
      mediana(pedidos[`favara ${taxa}`]),
      PEDIDOS,
    );
  }
  for (const app of Object.keys(APPS)) {
    const kb = pacoteInicialKb(APPS[app]);
    if (app === 'favara') metas.razao(`initial bundle of Favara, kB`, kb, INICIAL_KB);
    else metas.referencia(`initial bundle of ${app}, kB`, kb);
  }
});
