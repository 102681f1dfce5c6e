// What the list screens' benchmarks share: a phone that holds a stored list, the start screen with every
// page module preloaded, the list opened from it, a keystroke in its search field, and interleaved rounds
// over the cases at each CPU rate. Each benchmark keeps its own records, cases and goals.
import { Aba, TempoEsgotado, executar, mediana, ms, usuarioDoNivel } from './comum.mjs';

const TECNICO = usuarioDoNivel('3');

const RODADAS = Number(process.env.BENCH_RODADAS ?? 7);
/** A keystroke that has shown nothing after this long has missed its goal by far: its case stops there. */
const LIMITE_MS = 30_000;
/** The goals hold with the CPU slowed as on a mid-range phone; at normal CPU the figures are for reference. */
const CPUS = [
  { taxa: 1, rotulo: 'normal CPU', metas: false },
  { taxa: 4, rotulo: '4x CPU', metas: true },
];

/** Before the app's own scripts: a phone that was never activated and holds this text under `chave`. */
function telefone(chave, texto) {
  return `
if (location.protocol === 'http:' && localStorage.getItem(${JSON.stringify(chave)}) === null) {
  localStorage.setItem('nivel', ${JSON.stringify(TECNICO.nivel)});
  localStorage.setItem('cpf', ${JSON.stringify(TECNICO.cpf)});
  localStorage.setItem(${JSON.stringify(chave)}, ${JSON.stringify(texto)});
}`;
}

/** The start screen of that phone, with every page module preloaded: nothing is fetched while a clock runs. */
async function abrirApp(cdp, url, { chave, texto }, cpu) {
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
    await window.__bench.semCarregar();
  }, chave);
  return aba;
}

/**
 * In the page: ms from the navigation to `rota` until the first card of `tela` is on screen, with `marca`
 * (a part of the card drawn by the screen framework, or the card itself when its lines are plain elements)
 * upgraded and shown in it.
 */
function abrirLista({ rota, tela, marca }) {
  return new Promise((fim) => {
    const { visivel } = window.__bench;
    const t0 = performance.now();
    history.pushState({}, '', `/${rota}`);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    const ver = () => {
      const cartao = document.querySelector(`${tela} ion-card`);
      const marcada = cartao?.matches(marca) ? cartao : cartao?.querySelector(marca);
      if (visivel(cartao) && visivel(marcada)) fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/**
 * In the page: ms from the keystroke that completes `texto` until the first `linha` of `tela` (itself a
 * `marca` of the screen framework, or holding one) is on screen, in its card if it has one, and shows a
 * match. `antes` characters are typed first, below the search's minimum, and must leave the screen as it is.
 */
async function buscar({ tela: seletor, linha, marca, texto, antes }) {
  const { quadro, visivel } = window.__bench;
  const tela = document.querySelector(seletor);
  const campo = tela.querySelector('ion-input input');
  const digitar = (t) => {
    campo.value = t;
    campo.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const primeira = () => tela.querySelector(linha);
  const mostra = (l) => {
    const cartao = l?.closest('ion-card');
    return (
      visivel(l?.matches(marca) ? l : l?.querySelector(marca)) &&
      (!cartao || visivel(cartao)) &&
      l.textContent.toLowerCase().includes(texto)
    );
  };
  // The first slice of cards settles, then the first characters leave the screen as it is.
  await new Promise((r) => setTimeout(r, 500));
  digitar(texto.slice(0, antes));
  await quadro();
  await quadro();
  if (primeira()?.textContent.toLowerCase().includes(texto))
    throw new Error('o primeiro cartao ja combinava');
  return new Promise((fim) => {
    const t0 = performance.now();
    digitar(texto);
    const ver = () => {
      if (mostra(primeira())) fim(performance.now() - t0);
      else requestAnimationFrame(ver);
    };
    requestAnimationFrame(ver);
  });
}

/**
 * One load of a case: the start screen of a phone holding `texto` under `chave`, then the list of `tela`
 * ({ rota, tela, marca }) opened; with `busca` ({ linha, marca?, texto, antes }), the keystroke is what is
 * timed.
 */
async function medirLista(cdp, url, { chave, texto, tela, busca, limiteMs }, cpu) {
  const aba = await abrirApp(cdp, url, { chave, texto }, cpu);
  try {
    const abertura = await aba.avaliar(abrirLista, tela);
    return busca ? await aba.avaliar(buscar, { ...tela, ...busca }, limiteMs) : abertura;
  } finally {
    await aba.fechar();
  }
}

/**
 * Runs every case at every CPU rate for `rodadas` rounds after one warm-up round, in interleaved order, and
 * gives each case's median by CPU rate (Infinity for a case that timed out, which is not measured again).
 */
async function rodar({ casos, cpus, rodadas, limiteMs, medir }) {
  const tempos = {};
  const esgotados = new Set();
  for (let rodada = 0; rodada <= rodadas; rodada++) {
    for (const { taxa } of cpus) {
      const nomes = Object.keys(casos);
      if (rodada % 2) nomes.reverse();
      for (const nome of nomes) {
        const chave = `${nome} ${taxa}`;
        if (esgotados.has(chave)) continue;
        try {
          const t = await medir(casos[nome], taxa);
          if (rodada > 0) (tempos[chave] ??= []).push(t);
        } catch (e) {
          if (!(e instanceof TempoEsgotado)) throw e;
          console.log(`  ${nome} at ${taxa}x CPU: no match shown after ${ms(limiteMs)}; not measured again`);
          esgotados.add(chave);
        }
      }
    }
  }
  return (nome, taxa) => {
    const chave = `${nome} ${taxa}`;
    return esgotados.has(chave) ? Infinity : mediana(tempos[chave]);
  };
}

/**
 * A list screen's benchmark. Each of `casos` ({ name: { n, busca? } }) loads the screen `tela`
 * ({ rota, tela, marca }) on a phone holding `registros[n]` under `chave`, and with `busca`
 * ({ linha, marca?, texto, antes }) times the keystroke instead. Each goal ({ rotulo, razao: [case, case],
 * limite }) is the ratio of two cases' medians, held at 4x CPU and shown for reference at normal CPU.
 */
export function benchmarkDeLista({ titulo, chave, registros, tela, casos, metas: objetivos }) {
  return executar(
    { central: true, apps: { favara: 'dist/favara/browser' } },
    async ({ servidores, navegador, metas }) => {
      const figura = await rodar({
        casos,
        cpus: CPUS,
        rodadas: RODADAS,
        limiteMs: LIMITE_MS,
        medir: (caso, taxa) =>
          medirLista(
            navegador.cdp,
            servidores.apps.favara,
            { chave, texto: registros[caso.n], tela, busca: caso.busca, limiteMs: LIMITE_MS },
            taxa,
          ),
      });
      const texto = (x) => (Number.isFinite(x) ? ms(x) : `over ${ms(LIMITE_MS)}`);
      console.log(`${titulo}, median of ${RODADAS} interleaved rounds:`);
      for (const { taxa, rotulo, metas: comMeta } of CPUS) {
        console.log(`  ${rotulo}`);
        for (const {
          rotulo: meta,
          razao: [a, b],
          limite,
        } of objetivos) {
          const [x, y] = [figura(a, taxa), figura(b, taxa)];
          const linha = `    ${meta}, ${rotulo}`;
          // An anchor that was never measured gives no ratio: divided by it, any figure would read as 0 and pass.
          const r = Number.isFinite(y) ? x / y : NaN;
          if (comMeta) metas.razao(linha, r, limite, `${texto(x)} / ${texto(y)}`);
          else metas.referencia(linha, r, `${texto(x)} / ${texto(y)}`);
        }
      }
    },
  );
}

/**
 * The list benchmark every list screen runs: `gerar(n)` records stored, 50, 500 and `maior`. Its figures are
 * the first card with `maior` stored against 50 (goal 1.5); the keystroke whose search matches the same 20
 * (`estreita`) with `maior` against 500 (goal 2); and, given `ampla` ({ texto, achados }), the keystroke that
 * matches that many of `maior` against the narrow one (goal 2). `achados(lista, texto)` counts what the
 * screen's search finds, so that each figure is checked to match what its name says; `busca(texto)` is the
 * keystroke's case ({ linha, marca?, texto, antes }).
 */
export function benchmarkDeTamanhos({
  titulo,
  chave,
  tela,
  gerar,
  achados,
  maior = 5000,
  estreita,
  ampla,
  busca,
}) {
  const registros = {};
  for (const n of [50, 500, maior]) {
    const lista = gerar(n);
    registros[n] = JSON.stringify(lista);
    if (n >= 500 && achados(lista, estreita) !== 20)
      throw new Error(`"${estreita}" deveria achar 20 de ${n}`);
    if (ampla && n === maior && achados(lista, ampla.texto) !== ampla.achados)
      throw new Error(`"${ampla.texto}" deveria achar ${ampla.achados}`);
  }
  const casos = {
    'first card, 50': { n: 50 },
    [`first card, ${maior}`]: { n: maior },
    'matching 20 of 500': { n: 500, busca: busca(estreita) },
    [`matching 20 of ${maior}`]: { n: maior, busca: busca(estreita) },
  };
  const metas = [
    {
      rotulo: `first card, ${maior} / 50 stored`,
      razao: [`first card, ${maior}`, 'first card, 50'],
      limite: 1.5,
    },
    {
      rotulo: `keystroke matching 20, ${maior} / 500 stored`,
      razao: [`matching 20 of ${maior}`, 'matching 20 of 500'],
      limite: 2,
    },
  ];
  if (ampla) {
    const caso = `matching ${ampla.achados} of ${maior}`;
    casos[caso] = { n: maior, busca: busca(ampla.texto) };
    metas.push({
      rotulo: `keystroke matching ${ampla.achados} / 20, ${maior} stored`,
      razao: [caso, `matching 20 of ${maior}`],
      limite: 2,
    });
  }
  return benchmarkDeLista({ titulo, chave, registros, tela, casos, metas });
}
