// The technician's synchronisation under load: 300 queued lines across the queues and 1,000 records in every
// list at the central. Prints, each with its goal,
//   1. the time from pressing "Sincronizar dados" until every request has been answered and stored, divided by
//      the time the same page takes to issue the same requests itself with plain fetch and read the replies;
//   2. the page's JS heap after 10 such synchronisations against after 1.
// It starts its own development central (at the addresses the built app talks to) with the built app on a
// free port, and Debian's chromium (or CHROMIUM_PATH).
//   node bench/sync.mjs        (after npm run bench has built dist/favara)
//
// Playwright activates the phone and then lets go of the browser: while it is attached, the browser records
// the script stack of every request it sends, which makes each fetch cost in proportion to the depth of the
// code that issued it and would weigh on the app's requests (issued from deep in the framework) far more than
// on the plain fetch of the comparison. The measured rounds are driven over the bare DevTools protocol.
import { Aba, ativarTecnico, executar, mediana } from './lib/comum.mjs';

const TECNICO = { cpf: '22233344455', senha: 'favo2024', nome: 'Tiago Técnico' };
const TOKEN = '\uE000token\uE000';
const RODADAS = 10;
const REGISTROS = 1000;

/** How many lines each queue holds before a synchronisation: 300 in all. */
const FILAS = [
  {
    contador: 'cont7',
    prefixo: 'atualizapmo_',
    n: 30,
    remove: true,
    linha: (i) => campos(`PM${i}`, 'Concluido', texto(120), TOKEN),
  },
  { contador: 'cont5', prefixo: 'plano_', n: 30, remove: true, linha: (i) => plano(i) },
  {
    contador: 'cont',
    prefixo: 'auditoria_',
    n: 40,
    remove: true,
    linha: (i) => campos('2026-3-5', `Produtor ${i}`, texto(200), TOKEN),
  },
  {
    contador: 'cont6',
    prefixo: 'atualiza_',
    n: 30,
    remove: true,
    linha: (i) => campos(`${i}`, `Produtor ${i}`, texto(120)),
  },
  {
    contador: 'cont4',
    prefixo: 'prod_',
    n: 40,
    remove: true,
    linha: (i) => campos(`Produtor & Filhos ${i}`, '33333333333', texto(120)),
  },
  {
    contador: 'cont8',
    prefixo: 'atualizaapiario_',
    n: 30,
    remove: true,
    linha: (i) => campos(`A${i}`, 'Apiário', 25),
  },
  { contador: 'cont2', prefixo: 'cad_', n: 40, remove: true, linha: (i) => apiario(i) },
  {
    contador: 'cont3',
    prefixo: 'colheita_',
    n: 30,
    remove: false,
    linha: (i) => campos(TOKEN, `Sítio ${i}`, '5/3/2026', 40, 'kg'),
  },
  {
    contador: 'cont9',
    prefixo: 'casa_',
    n: 30,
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

/** Records, in the page's own clock, when the store was last written or a key removed, and which keys. */
function espiao() {
  performance.setResourceTimingBufferSize(100000);
  const w = window;
  w.__ops = { ultima: 0, gravadas: new Set(), removidas: 0 };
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
      const botao = [...document.querySelectorAll('app-tecnicologado ion-content ion-button')].find((b) =>
        b.textContent.includes('Sincronizar dados'),
      );
      const t0 = performance.now();
      botao.click();
      const respostas = () =>
        performance.getEntriesByType('resource').filter((e) => e.name.startsWith(`${central}/`));
      await new Promise((fim) => {
        const ver = () => {
          const pronto =
            respostas().length >= pedidos &&
            ops.removidas >= remocoes &&
            listas.every((l) => ops.gravadas.has(l));
          if (pronto) fim();
          else setTimeout(ver, 20);
        };
        ver();
      });
      const entradas = respostas().sort((a, b) => a.startTime - b.startTime);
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
    await pagina.avaliar(espiao);

    const app = [];
    const base = [];
    let heap1 = 0;
    let heap10 = 0;
    for (let rodada = 1; rodada <= RODADAS; rodada++) {
      await encherListas();
      await semear(pagina, rodada === 1);
      const { ms, urls, restantes } = await sincronizar(pagina);
      if (urls.length !== PEDIDOS) throw new Error(`esperava ${PEDIDOS} pedidos, vieram ${urls.length}`);
      if (restantes.join() !== 'cont3,cont9') throw new Error(`contadores restantes: ${restantes.join()}`);
      if (rodada === 1) heap1 = await heap(pagina);
      if (rodada === RODADAS) heap10 = await heap(pagina);
      await encherListas();
      const f = await comFetch(pagina, urls);
      // The first round warms the page up; the figure is taken over the others.
      if (rodada > 1) {
        app.push(ms);
        base.push(f);
      }
      console.log(`rodada ${rodada}: sincronizacao ${ms.toFixed(0)} ms, fetch ${f.toFixed(0)} ms`);
    }
    console.log(
      `\n${PEDIDOS} pedidos por sincronizacao (${PEDIDOS - DOWNLOADS - 1} linhas, ${DOWNLOADS} listas de ${REGISTROS}, conversao)`,
    );
    metas.razao(
      'tempo da sincronizacao / fetch simples',
      mediana(app) / mediana(base),
      1.3,
      `medianas ${mediana(app).toFixed(0)} ms / ${mediana(base).toFixed(0)} ms`,
    );
    metas.razao(
      `heap JS apos ${RODADAS} sincronizacoes / apos 1`,
      heap10 / heap1,
      1.1,
      `${(heap10 / 1e6).toFixed(1)} MB / ${(heap1 / 1e6).toFixed(1)} MB`,
    );
  },
);
