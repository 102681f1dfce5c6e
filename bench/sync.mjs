// The technician's synchronisation under load: 1,000 queued lines across the queues and 1,000 records in every
// list at the central. Prints, each with its goal,
//   1. at normal CPU and with the CPU slowed four times, the time from pressing "Sincronizar dados" until every
//      request has been answered and its answer stored, divided by the time the same page takes to issue the
//      same requests itself with plain fetch and read the replies (interleaved rounds, medians);
//   2. the page's JS heap after 10 such synchronisations against after 1.
// It starts its own development central (at the addresses the built app talks to) with the built app on a
// free port, and Debian's chromium (or CHROMIUM_PATH).
//   node bench/sync.mjs        (after npm run bench has built dist/favara; BENCH_RODADAS=n sets the rounds)
//
// Playwright activates the phone and then lets go of the browser: while it is attached, the browser records
// the script stack of every request it sends, which makes each fetch cost in proportion to the depth of the
// code that issued it and would weigh on the app's requests (issued from deep in the framework) far more than
// on the plain fetch of the comparison. The measured rounds are driven over the bare DevTools protocol.
import { Aba, ativarTecnico, executar, mediana, usuarioDoNivel } from './lib/comum.mjs';

const TECNICO = usuarioDoNivel('3');
const TOKEN = '\uE000token\uE000';
/** Measured rounds, after one that warms the page up; each round runs both CPU rates. */
const RODADAS = Number(process.env.BENCH_RODADAS ?? 9);
/** The CPU rates, each with its goal for the ratio to plain fetch. */
const CPUS = [
  { taxa: 1, limite: 1.2, rotulo: 'normal CPU' },
  { taxa: 4, limite: 1.3, rotulo: '4x CPU' },
];
/** The heap is taken after the first synchronisation and after the tenth (or the last of a shorter run). */
const SINCRONIZACOES_HEAP = Math.min(10, (RODADAS + 1) * CPUS.length);
const REGISTROS = 1000;

/** How many lines each queue holds before a synchronisation: 1,000 in all. */
const FILAS = [
  {
    contador: 'cont7',
    prefixo: 'atualizapmo_',
    n: 100,
    remove: true,
    linha: (i) => campos(`PM${i}`, 'Concluido', texto(120), TOKEN),
  },
  { contador: 'cont5', prefixo: 'plano_', n: 100, remove: true, linha: (i) => plano(i) },
  {
    contador: 'cont',
    prefixo: 'auditoria_',
    n: 134,
    remove: true,
    linha: (i) => campos('2026-3-5', `Produtor ${i}`, texto(200), TOKEN),
  },
  {
    contador: 'cont6',
    prefixo: 'atualiza_',
    n: 100,
    remove: true,
    linha: (i) => campos(`${i}`, `Produtor ${i}`, texto(120)),
  },
  {
    contador: 'cont4',
    prefixo: 'prod_',
    n: 133,
    remove: true,
    linha: (i) => campos(`Produtor & Filhos ${i}`, '33333333333', texto(120)),
  },
  {
    contador: 'cont8',
    prefixo: 'atualizaapiario_',
    n: 100,
    remove: true,
    linha: (i) => campos(`A${i}`, 'Apiário', 25),
  },
  { contador: 'cont2', prefixo: 'cad_', n: 133, remove: true, linha: (i) => apiario(i) },
  {
    contador: 'cont3',
    prefixo: 'colheita_',
    n: 100,
    remove: false,
    linha: (i) => campos(TOKEN, `Sítio ${i}`, '5/3/2026', 40, 'kg'),
  },
  {
    contador: 'cont9',
    prefixo: 'casa_',
    n: 100,
    remove: false,
    linha: (i) => campos(`Casa ${i}`, '11111111111', texto(80)),
  },
];
const LISTAS = ['produtores', 'apiarios', 'auditorias', 'planos', 'grupos', 'casasdemel'];
const DOWNLOADS = 6;
const PEDIDOS = FILAS.reduce((s, f) => s + f.n, 0) + DOWNLOADS + 1;
const REMOCOES = FILAS.filter((f) => f.remove).reduce((s, f) => s + f.n + 1, 0);

function campos(...valores) {
  return valores.map((v) => `${v};`).join('');
}
function texto(n) {
  return 'Observação de campo #'.repeat(Math.ceil(n / 21)).slice(0, n);
}
function plano(i) {
  const respostas = Array.from({ length: 27 }, (_, k) => `resposta ${k + 1} do plano ${i}`);
  return campos(
    '5/3/2026',
    `Produtor ${i}`,
    '22222222222',
    '102',
    'primeira',
    'CE',
    'MG',
    '-21.5,-43.2',
    '-21.5,-43.2',
    ...respostas,
    'undefined',
    'undefined',
    'undefined',
    TECNICO.nome,
    TECNICO.cpf,
    TOKEN,
  );
}
function apiario(i) {
  return campos(
    TOKEN,
    `Apiário ${i}`,
    '-21.5 , -43.2',
    '-21.5,-43.2',
    '5/3/2026 9:7',
    1200,
    15,
    'sim',
    '11111111111',
    'senha',
    'Ana Maria Ribeiro',
    '3',
    'undefined',
  );
}
function registros(lista) {
  return Array.from({ length: REGISTROS }, (_, i) => ({
    codigo: `${lista}-${i}`,
    nome: `Registro ${i} de ${lista}`,
    cpf_produtor: String(10000000000 + i),
    municipio: 'São João del-Rei',
    estado: 'MG',
    latitude: '-21.1356',
    longitude: '-44.2617',
    status: i % 2 ? 'Em Aberto' : 'Concluido',
  }));
}

/** The central of this run and the app it serves. */
let CENTRAL;
let APP;
/** The addresses of the last synchronisation, in the order asked: what the anchor asks in its turn. */
let ultimas;

async function control(path, body) {
  const r = await fetch(`${CENTRAL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!r.ok) throw new Error(`controle ${path}: ${r.status}`);
}

async function encherListas() {
  for (const lista of LISTAS)
    await control('lists', { cpf: TECNICO.cpf, lista, registros: registros(lista) });
}

/**
 * Records, in the page's own clock, when the store was last written or a key removed, and which keys; and
 * counts the central's answers as the browser reports them, so that waiting for the last one costs the page
 * next to nothing while the clock runs.
 */
function espiao(central) {
  performance.setResourceTimingBufferSize(100000);
  const w = window;
  w.__ops = { ultima: 0, gravadas: new Set(), removidas: 0, respostas: 0 };
  const { setItem, removeItem } = Storage.prototype;
  Storage.prototype.setItem = function (k, v) {
    setItem.call(this, k, v);
    w.__ops.ultima = performance.now();
    w.__ops.gravadas.add(k);
  };
  Storage.prototype.removeItem = function (k) {
    removeItem.call(this, k);
    w.__ops.ultima = performance.now();
    w.__ops.removidas++;
  };
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) if (e.name.startsWith(`${central}/`)) w.__ops.respostas++;
  }).observe({ type: 'resource' });
}

async function semear(pagina, comListas) {
  const valores = {};
  // The screen keeps the lists it counted last; before the first round they are filled as a sync would,
  // so that the heap after 1 and after 10 rounds holds the same.
  if (comListas) for (const l of LISTAS) valores[l] = JSON.stringify(registros(l));
  for (const f of FILAS) {
    valores[f.contador] = String(f.n);
    for (let i = 1; i <= f.n; i++) valores[f.prefixo + i] = f.linha(i);
  }
  await pagina.avaliar((v) => {
    for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
  }, valores);
}

/** One synchronisation from the button; gives its duration in ms and the addresses it asked, in order. */
function sincronizar(pagina) {
  return pagina.avaliar(
    async ({ pedidos, remocoes, listas, central }) => {
      const ops = window.__ops;
      performance.clearResourceTimings();
      ops.gravadas.clear();
      ops.removidas = 0;
      ops.respostas = 0;
      const botao = [...document.querySelectorAll('app-tecnicologado ion-content ion-button')].find((b) =>
        b.textContent.includes('Sincronizar dados'),
      );
      const t0 = performance.now();
      botao.click();
      await new Promise((fim) => {
        const ver = () => {
          const pronto =
            ops.respostas >= pedidos && ops.removidas >= remocoes && listas.every((l) => ops.gravadas.has(l));
          if (pronto) fim();
          else setTimeout(ver, 20);
        };
        ver();
      });
      const entradas = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.startsWith(`${central}/`))
        .sort((a, b) => a.startTime - b.startTime);
      const fimRespostas = Math.max(...entradas.map((e) => e.responseEnd));
      const restantes = Object.keys(localStorage)
        .filter((k) => /^cont\d*$/.test(k))
        .sort();
      return { ms: Math.max(fimRespostas, ops.ultima) - t0, urls: entradas.map((e) => e.name), restantes };
    },
    { pedidos: PEDIDOS, remocoes: REMOCOES, listas: LISTAS, central: CENTRAL },
  );
}

/** The same requests issued by the page itself with plain fetch, all at once, each reply read. */
function comFetch(pagina, urls) {
  return pagina.avaliar(async (enderecos) => {
    const t0 = performance.now();
    await Promise.all(
      enderecos.map((u) => fetch(u, { cache: 'no-store', credentials: 'omit' }).then((r) => r.text())),
    );
    return performance.now() - t0;
  }, urls);
}

/** The page's JS heap after garbage collection. */
async function heap(pagina) {
  await pagina.send('HeapProfiler.collectGarbage');
  await pagina.send('HeapProfiler.collectGarbage');
  return (await pagina.send('Runtime.getHeapUsage')).usedSize;
}

await executar(
  { central: true, apps: { favara: 'dist/favara/browser' } },
  async ({ servidores, navegador, metas }) => {
    CENTRAL = servidores.central;
    APP = servidores.apps.favara;
    await control('reset');
    await ativarTecnico(navegador.porta, APP, TECNICO);
    const pagina = await Aba.ligar(navegador.cdp, '/tecnicologado');
    await pagina.avaliar(espiao, CENTRAL);

    const app = { 1: [], 4: [] };
    const base = { 1: [], 4: [] };
    let feitas = 0;
    let heap1 = 0;
    let heapN = 0;
    for (let rodada = 0; rodada <= RODADAS; rodada++) {
      // Interleaved: the rates, and within a rate the app and its anchor, swap their order every round.
      for (const { taxa } of rodada % 2 ? [...CPUS].reverse() : CPUS) {
        await pagina.send('Emulation.setCPUThrottlingRate', { rate: taxa });
        const medirApp = async () => {
          await encherListas();
          await semear(pagina, feitas === 0);
          const r = await sincronizar(pagina);
          feitas++;
          if (r.urls.length !== PEDIDOS)
            throw new Error(`esperava ${PEDIDOS} pedidos, vieram ${r.urls.length}`);
          if (r.restantes.join() !== 'cont3,cont9')
            throw new Error(`contadores restantes: ${r.restantes.join()}`);
          if (feitas === 1) heap1 = await heap(pagina);
          if (feitas === SINCRONIZACOES_HEAP) heapN = await heap(pagina);
          return r;
        };
        const medirFetch = async (urls) => {
          await encherListas();
          return comFetch(pagina, urls);
        };
        let sinc;
        let f;
        // The anchor needs the addresses the app asked; before the first round it has none yet.
        if (rodada % 2 === 0 || !ultimas) {
          sinc = await medirApp();
          f = await medirFetch(sinc.urls);
        } else {
          f = await medirFetch(ultimas);
          sinc = await medirApp();
        }
        ultimas = sinc.urls;
        // The first round warms the page up; the figures are taken over the others.
        if (rodada > 0) {
          app[taxa].push(sinc.ms);
          base[taxa].push(f);
        }
        console.log(
          `rodada ${rodada}, ${taxa}x CPU: sincronizacao ${sinc.ms.toFixed(0)} ms, fetch ${f.toFixed(0)} ms`,
        );
      }
    }
    await pagina.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `\n${PEDIDOS} pedidos por sincronizacao (${PEDIDOS - DOWNLOADS - 1} linhas, ${DOWNLOADS} listas de ${REGISTROS}, conversao), mediana de ${RODADAS} rodadas`,
    );
    for (const { taxa, limite, rotulo } of CPUS)
      metas.razao(
        `tempo da sincronizacao / fetch simples, ${rotulo}`,
        mediana(app[taxa]) / mediana(base[taxa]),
        limite,
        `medianas ${mediana(app[taxa]).toFixed(0)} ms / ${mediana(base[taxa]).toFixed(0)} ms`,
      );
    metas.razao(
      `heap JS apos ${SINCRONIZACOES_HEAP} sincronizacoes / apos 1`,
      heapN / heap1,
      1.1,
      `${(heapN / 1e6).toFixed(1)} MB / ${(heap1 / 1e6).toFixed(1)} MB`,
    );
  },
);
