// The mass-balance list against the size of the field book, in the built app, as a user sees it: every clock
// stops in the first frame in which the first balance card is on screen (upgraded by the screen framework,
// neither hidden nor transparent) and, after a keystroke, the first card shows a match. The list shows every
// balance and one character already searches, so both are measured at their worst. At normal CPU and with
// the CPU slowed four times, in interleaved rounds, each load in a fresh browser context; the first round
// only warms up. The goals hold at 4x CPU:
//  1. Opening `balanco` from the start screen, 5,000 balances stored against 50 (goal 1.5): the first
//     screen must not grow with the field book.
//  2. A one-letter keystroke matching the same 20 balances, 5,000 stored against 500 (goal 2).
//  3. With 5,000 stored, a one-letter keystroke matching 2,500 against one matching 20 (goal 2).
//   node bench/balancos.mjs        (after npm run bench has built dist/favara)
import { Aba, TempoEsgotado, executar, mediana, ms } from './lib/comum.mjs';

const RODADAS = Number(process.env.BENCH_RODADAS ?? 7);
/** A keystroke that has shown nothing after this long has missed its goal by far: its case stops there. */
const LIMITE_MS = 30_000;
const CPUS = [
  { taxa: 1, rotulo: 'normal CPU', metas: false },
  { taxa: 4, rotulo: '4x CPU', metas: true },
];
/** Every other producer's name has it ("Kwanza"): 2,500 of 5,000 match. Nothing else holds a "k". */
const AMPLA = 'k';
/** 20 producers, spread over the list, are called "Xavier"; nothing else holds an "x". */
const ESTREITA = 'x';

/** n balances with every member; from 500 on, 20 of them match the narrow search. */
function balancos(n) {
  // Even, so each of the 20 falls among the producers that are no Kwanza.
  const passo = 2 * Math.floor(n / 40);
  return Array.from({ length: n }, (_, i) => ({
    codigo: `B${i + 1}`,
    nome_produtor:
      i % 2
        ? `Produtora ${i % 97} Kwanza`
        : i % passo === 4 && i / passo < 20
          ? `Produtor Xavier ${i}`
          : `Produtor ${i % 89} da Silva`,
    cpf_produtor: String(10000000000 + i * 7919),
    id_produtor: String(100 + i),
    latitude: (-19 - (i % 97) / 25).toFixed(4),
    longitude: (-42 - (i % 89) / 20).toFixed(4),
    nometalhao: `Talhão ${i}`,
    area: String(1 + (i % 40)),
    producaoestimada: String(10 + i),
    pontoa: '-19.5,-42.5',
    produto: 'Mel silvestre',
    quantidade: String(1 + (i % 9)),
    nota_fiscal: `NF ${i}`,
    data_colheita: '2026-01-09',
    talhao: `T${i}`,
    data_plantio: '2025-09-01',
  }));
}

function achados(lista, texto) {
  return lista.filter((b) =>
    [b.talhao, b.nome_produtor, b.cpf_produtor].some((v) => v.toLowerCase().includes(texto)),
  ).length;
}

const REGISTROS = {};
for (const n of [50, 500, 5000]) {
  const lista = balancos(n);
  REGISTROS[n] = JSON.stringify(lista);
  if (n >= 500 && achados(lista, ESTREITA) !== 20) throw new Error(`"${ESTREITA}" deveria achar 20 de ${n}`);
  if (n === 5000 && achados(lista, AMPLA) !== 2500) throw new Error(`"${AMPLA}" deveria achar 2500`);
}

/** Before the app's own scripts: a phone that holds these balances and was never activated. */
function telefone(n) {
  return `
if (location.protocol === 'http:' && localStorage.getItem('balancos') === null) {
  localStorage.setItem('nivel', '6');
  localStorage.setItem('cpf', '55566677788');
  localStorage.setItem('balancos', ${JSON.stringify(REGISTROS[n])});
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
    if (localStorage.getItem('balancos') === null)
      throw new Error('os balancos nao couberam no armazenamento');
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

/** In the page: ms from the navigation to `balanco` until its first card is on screen. */
function abrirBalancos() {
  return new Promise((fim) => {
    const { visivel } = window.__bench;
    const t0 = performance.now();
    history.pushState({}, '', '/balanco');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    const ver = () => {
      const cartao = document.querySelector('app-balanco ion-card');
      if (visivel(cartao) && visivel(cartao.querySelector('ion-icon'))) fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/** In the page: ms from the keystroke until the first card shows a match. */
async function buscar(texto) {
  const { visivel } = window.__bench;
  const tela = document.querySelector('app-balanco');
  const campo = tela.querySelector('ion-input input');
  // The first cards settle; the first card holds no match before the keystroke.
  await new Promise((r) => setTimeout(r, 500));
  const primeiro = () => tela.querySelector('ion-card');
  if (primeiro().textContent.toLowerCase().includes(texto)) throw new Error('o primeiro cartao ja casava');
  return new Promise((fim) => {
    const t0 = performance.now();
    campo.value = texto;
    campo.dispatchEvent(new Event('input', { bubbles: true }));
    const ver = () => {
      const cartao = primeiro();
      if (visivel(cartao) && cartao.textContent.toLowerCase().includes(texto)) fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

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
    const abertura = await aba.avaliar(abrirBalancos);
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
    console.log(`mass-balance list, median of ${RODADAS} interleaved rounds:`);
    for (const { taxa, rotulo, metas: comMeta } of CPUS) {
      const [b50, b5k, e500, e5k, amp] = Object.keys(CASOS).map((nome) => figura(`${nome} ${taxa}`));
      const razao = (r, valor, limite, detalhe) =>
        comMeta ? metas.razao(r, valor, limite, detalhe) : metas.referencia(r, valor, detalhe);
      console.log(`  ${rotulo}`);
      razao(`    first card, 5000 / 50 stored, ${rotulo}`, b5k / b50, 1.5, `${texto(b5k)} / ${texto(b50)}`);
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
