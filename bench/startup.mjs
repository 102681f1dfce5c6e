// Cold start of the start screen against a blank Ionic app of the same workspace (projects/blank: the same
// versions, packages and build settings), both served by the same static server with the same headers.
// A load is timed from the navigation until the title and " Ativar aplicativo " are on screen, upgraded by
// the screen framework and neither hidden nor transparent, in a fresh browser context each time (nothing
// cached). Rounds interleave the two apps, at normal CPU and with the CPU slowed four times as on a
// mid-range phone; the first round only warms up. Goals: Favara / blank at most 1.2 at normal CPU and at
// most 1.3 at 4x CPU.
//   node bench/startup.mjs        (after npm run bench has built dist/favara and dist/blank)
import { Aba, executar, mediana, ms } from './lib/comum.mjs';

const RODADAS = Number(process.env.BENCH_RODADAS ?? 15);
const CPUS = [
  { taxa: 1, rotulo: 'normal CPU', meta: 1.2 },
  { taxa: 4, rotulo: '4x CPU', meta: 1.3 },
];
const APPS = { favara: 'dist/favara/browser', blank: 'dist/blank/browser' };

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
      const ordem = rodada % 2 ? ['favara', 'blank'] : ['blank', 'favara'];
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
  for (const { taxa, rotulo, meta } of CPUS) {
    const f = mediana(tempos[`favara ${taxa}`]);
    const b = mediana(tempos[`blank ${taxa}`]);
    const pf = mediana(pedidos[`favara ${taxa}`]);
    const pb = mediana(pedidos[`blank ${taxa}`]);
    console.log(`  ${rotulo}: Favara ${ms(f)} (${pf} requests), blank ${ms(b)} (${pb} requests)`);
    metas.razao(`  ${rotulo}, Favara / blank`, f / b, meta);
  }
});
