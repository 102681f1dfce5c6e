// The producers list against the size of the register, in the built app, as a user sees it: every clock
// stops in the first frame in which the first card is on screen (upgraded by the screen framework, neither
// hidden nor transparent) and, after a keystroke, shows a match. At normal CPU and with the CPU slowed four
// times, in interleaved rounds, each load in a fresh browser context; the first round only warms up. The
// goals hold at 4x CPU:
//  1. Opening `produtores` from the start screen, 10,000 producers stored against 50 (goal 1.5): the first
//     screen must not grow with the register.
//  2. A keystroke whose search matches the same 20 producers, 10,000 stored against 500 (goal 2): the scan
//     of the list may show, nothing worse.
//  3. With 10,000 stored, a keystroke whose search matches 5,000 against one that matches 20 (goal 2): the
//     screen must not grow with the number of matches.
//   node bench/produtores.mjs        (after npm run bench has built dist/favara)
import { Aba, TempoEsgotado, executar, mediana, ms } from './lib/comum.mjs';

const RODADAS = Number(process.env.BENCH_RODADAS ?? 7);
/** A keystroke that has shown nothing after this long has missed its goal by far: its case stops there. */
const LIMITE_MS = 30_000;
/** The goals hold with the CPU slowed as on a mid-range phone; at normal CPU the figures are for reference. */
const CPUS = [
  { taxa: 1, rotulo: 'normal CPU', metas: false },
  { taxa: 4, rotulo: '4x CPU', metas: true },
];
/** Every other producer has this in its name: 5,000 of 10,000 match. */
const AMPLA = 'kw';
/** 20 producers, spread over the list, have this in their name. */
const ESTREITA = 'zq';

/** n producers with every member the central sends; from 500 on, 20 of them match the narrow search. */
function produtores(n) {
  const passo = Math.floor(n / 20);
  return Array.from({ length: n }, (_, i) => ({
    id_produtor: String(1000 + i),
    nome: [
      i % 2 ? `Produtora ${i} Kwanza` : `Produtor ${i} da Silva`,
      i % passo === 3 && i / passo < 20 ? 'Zquia' : 'Ribeiro',
    ].join(' '),
    cpf: String(10000000000 + i * 7919),
    grupo: `G${i % 7}`,
    estado: ['MG', 'RJ', 'SP', 'BA'][i % 4],
    cidade: `Cidade ${i % 300}`,
    num_apiarios: String(i % 9),
    email: `p${i}@exemplo.com`,
    telefone: `3233${String(i).padStart(6, '0')}`,
    whatsapp: `3298${String(i).padStart(6, '0')}`,
    endereco: `Estrada ${i}, km ${i % 40}`,
    cep: '36000-000',
    inscricao_rural: `IR-${i}`,
    colmeia: String(10 + (i % 90)),
    potencial_mel: String(100 + i),
    potencial_cera: String(i % 50),
    potencial_propolis: String(i % 7),
    casademel: `CM${i % 3}`,
  }));
}

/** How many producers the screen's search finds for a text: the members it tries, as it folds case. */
function achados(lista, texto) {
  return lista.filter(
    (p) =>
      p.cpf.includes(texto) ||
      [p.nome, p.id_produtor, p.grupo, p.estado, p.cidade].some((v) => v.toLowerCase().includes(texto)),
  ).length;
}

/** The stored text of each size, checked against the matches each figure claims. */
const REGISTROS = {};
for (const n of [50, 500, 10000]) {
  const lista = produtores(n);
  REGISTROS[n] = JSON.stringify(lista);
  if (n >= 500 && achados(lista, ESTREITA) !== 20) throw new Error(`"${ESTREITA}" deveria achar 20 de ${n}`);
  if (n === 10000 && achados(lista, AMPLA) !== 5000) throw new Error(`"${AMPLA}" deveria achar 5000`);
}

/** Before the app's own scripts: a phone that holds these producers and was never activated. */
function telefone(n) {
  return `
if (location.protocol === 'http:' && localStorage.getItem('produtores') === null) {
  localStorage.setItem('nivel', '3');
  localStorage.setItem('cpf', '22233344455');
  localStorage.setItem('produtores', ${JSON.stringify(REGISTROS[n])});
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
    if (localStorage.getItem('produtores') === null)
      throw new Error('os produtores nao couberam no armazenamento');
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

/** In the page: ms from the navigation to `produtores` until its first card is on screen. */
function abrirProdutores() {
  return new Promise((fim) => {
    const { visivel } = window.__bench;
    const t0 = performance.now();
    history.pushState({}, '', '/produtores');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    const ver = () => {
      const cartao = document.querySelector('app-produtores ion-card');
      if (visivel(cartao) && visivel(cartao.querySelector('ion-button'))) fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/** In the page: ms from the keystroke that completes `texto` until the first card shows a match. */
async function buscar(texto) {
  const { quadro, visivel } = window.__bench;
  const tela = document.querySelector('app-produtores');
  const campo = tela.querySelector('ion-input input');
  const digitar = (t) => {
    campo.value = t;
    campo.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const primeiro = () => tela.querySelector('ion-card ion-button');
  // The first slice of cards settles, then one letter, below the search's minimum, leaves the screen as it is.
  await new Promise((r) => setTimeout(r, 500));
  digitar(texto[0]);
  await quadro();
  await quadro();
  if (primeiro().textContent.toLowerCase().includes(texto)) throw new Error('o primeiro cartao ja combinava');
  return new Promise((fim) => {
    const t0 = performance.now();
    digitar(texto);
    const ver = () => {
      const b = primeiro();
      if (visivel(b?.closest('ion-card')) && visivel(b) && b.textContent.toLowerCase().includes(texto))
        fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/** The cases of a round: how many producers are stored, and the search typed, if any. */
const CASOS = {
  'first card, 50': { n: 50 },
  'first card, 10000': { n: 10000 },
  'matching 20 of 500': { n: 500, busca: ESTREITA },
  'matching 20 of 10000': { n: 10000, busca: ESTREITA },
  'matching 5000 of 10000': { n: 10000, busca: AMPLA },
};

async function medir(cdp, url, caso, cpu) {
  const aba = await abrirApp(cdp, url, caso.n, cpu);
  try {
    const abertura = await aba.avaliar(abrirProdutores);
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
    console.log(`producers list, median of ${RODADAS} interleaved rounds:`);
    for (const { taxa, rotulo, metas: comMeta } of CPUS) {
      const [a50, a10k, e500, e10k, amp] = Object.keys(CASOS).map((nome) => figura(`${nome} ${taxa}`));
      const razao = (r, valor, limite, detalhe) =>
        comMeta ? metas.razao(r, valor, limite, detalhe) : metas.referencia(r, valor, detalhe);
      console.log(`  ${rotulo}`);
      razao(
        `    first card, 10000 / 50 stored, ${rotulo}`,
        a10k / a50,
        1.5,
        `${texto(a10k)} / ${texto(a50)}`,
      );
      razao(
        `    keystroke matching 20, 10000 / 500 stored, ${rotulo}`,
        e10k / e500,
        2,
        `${texto(e10k)} / ${texto(e500)}`,
      );
      razao(
        `    keystroke matching 5000 / 20, 10000 stored, ${rotulo}`,
        amp / e10k,
        2,
        `${texto(amp)} / ${texto(e10k)}`,
      );
    }
  },
);
