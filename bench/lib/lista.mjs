// What the list benchmarks share: a phone that holds a stored list and was never activated, the list screen
// opened from the start screen until its first card is on screen, a keystroke until the first card shows a
// match, and interleaved rounds at normal CPU and 4x CPU whose medians are held to goals at 4x CPU.
import { Aba, TempoEsgotado, executar, mediana, ms } from './comum.mjs';

const RODADAS = Number(process.env.BENCH_RODADAS ?? 7);
/** A keystroke that has shown nothing after this long has missed its goal by far: its case stops there. */
const LIMITE_MS = 30_000;
/** The goals hold with the CPU slowed as on a mid-range phone; at normal CPU the figures are for reference. */
const CPUS = [
  { taxa: 1, rotulo: 'normal CPU', metas: false },
  { taxa: 4, rotulo: '4x CPU', metas: true },
];

/** Before the app's own scripts: a technician's phone that holds this list under `chave`. */
function telefone(chave, texto) {
  return `
if (location.protocol === 'http:' && localStorage.getItem(${JSON.stringify(chave)}) === null) {
  localStorage.setItem('nivel', '3');
  localStorage.setItem('cpf', '22233344455');
  localStorage.setItem(${JSON.stringify(chave)}, ${JSON.stringify(texto)});
}`;
}

/** The start screen, with every page module preloaded: nothing is fetched while a clock runs. */
async function abrirApp(cdp, url, chave, texto, cpu) {
  const aba = await Aba.abrir(cdp, { cpu, antes: telefone(chave, texto) });
  await aba.ir(`${url}/home`);
  await aba.avaliar(async (chave) => {
    const { quadro, visivel } = window.__bench;
    const botao = () =>
      [...document.querySelectorAll('app-home ion-button')].find((b) =>
        b.textContent.includes('Ativar aplicativo'),
      );
    while (!visivel(botao())) await quadro();
    if (localStorage.getItem(chave) === null) throw new Error(`${chave}: a lista nao coube no armazenamento`);
    // The app's worker takes over a while after the first screen and then keeps every file of the app; until
    // it has, each request of the page waits on it. That happens once in an installation's life, so the clock
    // starts after it: a request the worker answers is answered once it has finished.
    const sw = navigator.serviceWorker;
    if (sw) {
      const fim = performance.now() + 30_000;
      while (!sw.controller && performance.now() < fim) await new Promise((r) => setTimeout(r, 100));
      if (sw.controller) await fetch('/index.html', { cache: 'no-store' }).catch(() => undefined);
    }
    let visto = -1;
    for (;;) {
      await new Promise((r) => setTimeout(r, 500));
      const agora = performance.getEntriesByType('resource').length;
      if (agora === visto) return;
      visto = agora;
    }
  }, chave);
  return aba;
}

/**
 * In the page: ms from the navigation to the list's route until its first card is on screen, together with
 * `marca`, where given: a piece of the card that the framework draws itself (its first button).
 */
function abrirTela({ rota, tela, marca }) {
  return new Promise((fim) => {
    const { visivel } = window.__bench;
    const t0 = performance.now();
    history.pushState({}, '', `/${rota}`);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    const ver = () => {
      const cartao = document.querySelector(`${tela} ion-card`);
      if (visivel(cartao) && (!marca || visivel(cartao.querySelector(marca)))) fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/**
 * In the page: ms from the keystroke that completes `texto` until the first result shows a match: the first
 * element of `achado.seletor` (a card, or the line a screen shows for a result), with its `achado.marca` where
 * given. Before it, the text short of the search's minimum is typed, which leaves the screen as it is.
 */
async function buscar({ tela: seletor, achado, texto, minimo }) {
  const { quadro, visivel } = window.__bench;
  const tela = document.querySelector(seletor);
  const campo = tela.querySelector('ion-input input');
  const digitar = (t) => {
    campo.value = t;
    campo.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const primeiro = () => tela.querySelector(achado.seletor);
  // The first slice of cards settles before anything is typed.
  await new Promise((r) => setTimeout(r, 500));
  digitar(texto.slice(0, minimo - 1));
  await quadro();
  await quadro();
  if (primeiro()?.textContent.toLowerCase().includes(texto))
    throw new Error('o primeiro achado ja combinava');
  return new Promise((fim) => {
    const t0 = performance.now();
    digitar(texto);
    const ver = () => {
      const c = primeiro();
      const desenhado = visivel(c) && (!achado.marca || visivel(c.querySelector(achado.marca)));
      if (desenhado && c.textContent.toLowerCase().includes(texto)) fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/**
 * Runs a list screen's benchmark: each case (`{ n, busca? }`, by name) opens the screen on `registros[n]`
 * and, with a search, types it; the rounds interleave the cases and the CPU rates, the first round only warms
 * up. Each goal (`{ rotulo, de, sobre, limite }`) is the median of case `de` over that of case `sobre`. A
 * search's result is the first card unless `achado` names what the screen shows for one.
 */
export function benchmarkDeLista({
  titulo,
  chave,
  rota,
  marca,
  achado = { seletor: 'ion-card', marca },
  minimo,
  registros,
  casos,
  metas: razoes,
}) {
  const tela = `app-${rota}`;
  const medir = async (cdp, url, caso, cpu) => {
    const aba = await abrirApp(cdp, url, chave, registros[caso.n], cpu);
    try {
      const abertura = await aba.avaliar(abrirTela, { rota, tela, marca });
      if (!caso.busca) return abertura;
      return await aba.avaliar(buscar, { tela, achado, texto: caso.busca, minimo }, LIMITE_MS);
    } finally {
      await aba.fechar();
    }
  };

  return executar(
    { central: true, apps: { favara: 'dist/favara/browser' } },
    async ({ servidores, navegador, metas }) => {
      const tempos = {};
      const esgotados = new Set();
      for (let rodada = 0; rodada <= RODADAS; rodada++) {
        for (const { taxa } of CPUS) {
          const nomes = Object.keys(casos);
          if (rodada % 2) nomes.reverse();
          for (const nome of nomes) {
            const chaveCaso = `${nome} ${taxa}`;
            if (esgotados.has(chaveCaso)) continue;
            try {
              const t = await medir(navegador.cdp, servidores.apps.favara, casos[nome], taxa);
              if (rodada > 0) (tempos[chaveCaso] ??= []).push(t);
            } catch (e) {
              if (!(e instanceof TempoEsgotado)) throw e;
              console.log(
                `  ${nome} at ${taxa}x CPU: no match shown after ${ms(LIMITE_MS)}; not measured again`,
              );
              esgotados.add(chaveCaso);
            }
          }
        }
      }
      const figura = (chave) => (esgotados.has(chave) ? Infinity : mediana(tempos[chave]));
      const texto = (x) => (Number.isFinite(x) ? ms(x) : `over ${ms(LIMITE_MS)}`);
      console.log(`${titulo}, median of ${RODADAS} interleaved rounds:`);
      for (const { taxa, rotulo, metas: comMeta } of CPUS) {
        console.log(`  ${rotulo}`);
        for (const r of razoes) {
          const [a, b] = [figura(`${r.de} ${taxa}`), figura(`${r.sobre} ${taxa}`)];
          const linha = `    ${r.rotulo}, ${rotulo}`;
          const detalhe = `${texto(a)} / ${texto(b)}`;
          if (comMeta) metas.razao(linha, a / b, r.limite, detalhe);
          else metas.referencia(linha, a / b, detalhe);
        }
      }
    },
  );
}
