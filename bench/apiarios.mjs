// The apiaries list against the size of the register, in the built app, as a user sees it: every clock
// stops in the first frame in which the first apiary is on screen (upgraded by the screen framework, neither
// hidden nor transparent) and, after a keystroke, the first short line shows a match. At normal CPU and with
// the CPU slowed four times, in interleaved rounds, each load in a fresh browser context; the first round
// only warms up. The goals hold at 4x CPU:
//  1. Opening `meusapiarios` from the start screen, 5,000 apiaries stored against 50 (goal 1.5): the first
//     screen must not grow with the register.
//  2. The keystroke that makes a search of four letters matching the same 20 apiaries, 5,000 stored against
//     500 (goal 2): the scan of the list may show, nothing worse.
//  3. With 5,000 stored, a keystroke whose search matches 2,500 against one that matches 20 (goal 2): the
//     screen must not grow with the number of matches.
//   node bench/apiarios.mjs        (after npm run bench has built dist/favara)
import { Aba, TempoEsgotado, executar, mediana, ms } from './lib/comum.mjs';

const RODADAS = Number(process.env.BENCH_RODADAS ?? 7);
/** A keystroke that has shown nothing after this long has missed its goal by far: its case stops there. */
const LIMITE_MS = 30_000;
/** The goals hold with the CPU slowed as on a mid-range phone; at normal CPU the figures are for reference. */
const CPUS = [
  { taxa: 1, rotulo: 'normal CPU', metas: false },
  { taxa: 4, rotulo: '4x CPU', metas: true },
];
/** Every other apiary belongs to a producer with this in the name: 2,500 of 5,000 match. */
const AMPLA = 'kwan';
/** 20 apiaries, spread over the list, have this in their name. */
const ESTREITA = 'zqui';

/** n apiaries with every member the central sends; from 500 on, 20 of them match the narrow search. */
function apiarios(n) {
  const passo = Math.floor(n / 20);
  return Array.from({ length: n }, (_, i) => ({
    codigo: `A${i + 1}`,
    apiario: i % passo === 3 && i / passo < 20 ? `Apiário Zquia ${i}` : `Apiário ${i} do Córrego`,
    name: i % 2 ? `Produtora ${i % 97} Kwanza` : `Produtor ${i % 89} da Silva`,
    state: String(10000000000 + i * 7919),
    latitude: (-19 - (i % 97) / 25).toFixed(4),
    longitude: (-42 - (i % 89) / 20).toFixed(4),
    gms: `19°${i % 60}'00.0"S 42°${i % 60}'00.0"W`,
    cidade: `Cidade ${i % 300}`,
    colmeia: String(5 + (i % 60)),
    colmeias_vazias: String(i % 7),
    colheita: String(100 + i),
    potencial_mel: String(150 + i),
    migratorio: i % 3 ? 'nao' : 'sim',
    data: `${1 + (i % 28)}/${1 + (i % 12)}/2026`,
  }));
}

/** How many apiaries the screen's search finds for a text: the members it tries, as it folds case. */
function achados(lista, texto) {
  return lista.filter((a) => [a.state, a.name, a.apiario].some((v) => v.toLowerCase().includes(texto)))
    .length;
}

/** The stored text of each size, checked against the matches each figure claims. */
const REGISTROS = {};
for (const n of [50, 500, 5000]) {
  const lista = apiarios(n);
  REGISTROS[n] = JSON.stringify(lista);
  if (n >= 500 && achados(lista, ESTREITA) !== 20) throw new Error(`"${ESTREITA}" deveria achar 20 de ${n}`);
  if (n === 5000 && achados(lista, AMPLA) !== 2500) throw new Error(`"${AMPLA}" deveria achar 2500`);
}

/** Before the app's own scripts: a phone that holds these apiaries and was never activated. */
function telefone(n) {
  return `
if (location.protocol === 'http:' && localStorage.getItem('apiarios') === null) {
  localStorage.setItem('nivel', '3');
  localStorage.setItem('cpf', '22233344455');
  localStorage.setItem('apiarios', ${JSON.stringify(REGISTROS[n])});
}`;
}

/** The start screen, with every page module preloaded: nothing is fetched while a clock runs. */
async function abrirApp(cdp, url, n, cpu) {
  const aba = await Aba.abrir(cdp, { cpu, antes: telefone(n) });
  await aba.ir(`${url}/home`);
  await aba.avaliar(async () => {
    const { quadro, visivel } = window.__bench;
    const botao = () =>
      [...document.querySelectorAll('app-home ion-button')].find((b) =>
        b.textContent.includes('Ativar aplicativo'),
      );
    while (!visivel(botao())) await quadro();
    if (localStorage.getItem('apiarios') === null)
      throw new Error('os apiarios nao couberam no armazenamento');
    let visto = -1;
    for (;;) {
      await new Promise((r) => setTimeout(r, 500));
      const agora = performance.getEntriesByType('resource').length;
      if (agora === visto) return;
      visto = agora;
    }
  });
  return aba;
}

/** In the page: ms from the navigation to `meusapiarios` until its first card is on screen. */
function abrirApiarios() {
  return new Promise((fim) => {
    const { visivel } = window.__bench;
    const t0 = performance.now();
    history.pushState({}, '', '/meusapiarios');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    const ver = () => {
      const cartao = document.querySelector('app-meusapiarios ion-card');
      if (visivel(cartao) && visivel(cartao.querySelector('ion-icon'))) fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/** In the page: ms from the keystroke that completes `texto` until the first short line shows a match. */
async function buscar(texto) {
  const { quadro, visivel } = window.__bench;
  const tela = document.querySelector('app-meusapiarios');
  const campo = tela.querySelector('ion-input input');
  const digitar = (t) => {
    campo.value = t;
    campo.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const primeiro = () => tela.querySelector('ion-item.achado');
  // The first slice of cards settles, then three letters, below the search's minimum, leave it as it is.
  await new Promise((r) => setTimeout(r, 500));
  digitar(texto.slice(0, 3));
  await quadro();
  await quadro();
  if (primeiro()) throw new Error('tres letras ja buscaram');
  return new Promise((fim) => {
    const t0 = performance.now();
    digitar(texto);
    const ver = () => {
      const linha = primeiro();
      if (visivel(linha) && linha.textContent.toLowerCase().includes(texto)) fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/** The cases of a round: how many apiaries are stored, and the search typed, if any. */
const CASOS = {
  'first card, 50': { n: 50 },
  'first card, 5000': { n: 5000 },
  'matching 20 of 500': { n: 500, busca: ESTREITA },
  'matching 20 of 5000': { n: 5000, busca: ESTREITA },
  'matching 2500 of 5000': { n: 5000, busca: AMPLA },
};

async function medir(cdp, url, caso, cpu) {
  const aba = await abrirApp(cdp, url, caso.n, cpu);
  try {
    const abertura = await aba.avaliar(abrirApiarios);
    return caso.busca ? await aba.avaliar(buscar, caso.busca, LIMITE_MS) : abertura;
  } finally {
    await aba.fechar();
  }
}

await executar(
  { central: true, apps: { favara: 'dist/favara/browser' } },
  async ({ servidores, navegador, metas }) => {
    const tempos = {};
    const esgotados = new Set();
    for (let rodada = 0; rodada <= RODADAS; rodada++) {
      for (const { taxa } of CPUS) {
        const nomes = Object.keys(CASOS);
        if (rodada % 2) nomes.reverse();
        for (const nome of nomes) {
          const chave = `${nome} ${taxa}`;
          if (esgotados.has(chave)) continue;
          try {
            const t = await medir(navegador.cdp, servidores.apps.favara, CASOS[nome], taxa);
            if (rodada > 0) (tempos[chave] ??= []).push(t);
          } catch (e) {
            if (!(e instanceof TempoEsgotado)) throw e;
            console.log(
              `  ${nome} at ${taxa}x CPU: no match shown after ${ms(LIMITE_MS)}; not measured again`,
            );
            esgotados.add(chave);
          }
        }
      }
    }
    const figura = (chave) => (esgotados.has(chave) ? Infinity : mediana(tempos[chave]));
    const texto = (x) => (Number.isFinite(x) ? ms(x) : `over ${ms(LIMITE_MS)}`);
    console.log(`apiaries list, median of ${RODADAS} interleaved rounds:`);
    for (const { taxa, rotulo, metas: comMeta } of CPUS) {
      const [a50, a5k, e500, e5k, amp] = Object.keys(CASOS).map((nome) => figura(`${nome} ${taxa}`));
      const razao = (r, valor, limite, detalhe) =>
        comMeta ? metas.razao(r, valor, limite, detalhe) : metas.referencia(r, valor, detalhe);
      console.log(`  ${rotulo}`);
      razao(`    first card, 5000 / 50 stored, ${rotulo}`, a5k / a50, 1.5, `${texto(a5k)} / ${texto(a50)}`);
      razao(
        `    keystroke matching 20, 5000 / 500 stored, ${rotulo}`,
        e5k / e500,
        2,
        `${texto(e5k)} / ${texto(e500)}`,
      );
      razao(
        `    keystroke matching 2500 / 20, 5000 stored, ${rotulo}`,
        amp / e5k,
        2,
        `${texto(amp)} / ${texto(e5k)}`,
      );
    }
  },
);
