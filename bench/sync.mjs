// The technician's synchronisation under load: 300 queued lines across the queues and 1,000 records in every
// list at the central. Prints
//   1. the time from pressing "Sincronizar dados" until every request has been answered and stored, divided by
//      the time the same page takes to issue the same requests itself with plain fetch and read the replies;
//   2. the page's JS heap after 10 such synchronisations against after 1.
// It starts the development central with the built app (run `npx ng build` first, as `npm run bench` does)
// and Debian's chromium (or CHROMIUM_PATH). The ports are the fixed ones of the end-to-end tests, so run it
// under the end-to-end lock.
//
// Playwright activates the phone and then lets go of the browser: while it is attached, the browser records
// the script stack of every request it sends, which makes each fetch cost in proportion to the depth of the
// code that issued it and would weigh on the app's requests (issued from deep in the framework) far more than
// on the plain fetch of the comparison. The measured rounds are driven over the bare DevTools protocol.
import { chromium } from '@playwright/test';
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Node 20 has its WebSocket behind a flag.
if (typeof WebSocket === 'undefined') {
  const r = spawnSync(
    process.execPath,
    ['--experimental-websocket', '--no-warnings', ...process.argv.slice(1)],
    {
      stdio: 'inherit',
    },
  );
  process.exit(r.status ?? 1);
}

const APP = 'http://127.0.0.1:8100';
const CENTRAL = 'http://127.0.0.1:8101';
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

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

async function esperar(pronto, erro) {
  for (let i = 0; i < 300; i++) {
    const v = await pronto();
    if (v) return v;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(erro);
}

async function iniciarCentral() {
  if (!existsSync('dist/favara/browser'))
    throw new Error('dist/favara/browser nao existe: rode npx ng build antes');
  const proc = spawn('npx', ['tsx', 'dev-central/main.ts', '--app', 'dist/favara/browser'], {
    detached: true,
    stdio: 'ignore',
  });
  let saiu = false;
  proc.on('exit', () => (saiu = true));
  await esperar(async () => {
    if (saiu) throw new Error('a central de desenvolvimento nao iniciou (portas 8100-8102 ocupadas?)');
    return fetch(`${APP}/`).then(
      (r) => r.ok,
      () => false,
    );
  }, 'a central de desenvolvimento nao respondeu');
  return proc;
}

/** Debian's chromium with a DevTools port of its own choosing, which it writes into its profile directory. */
async function iniciarChromium() {
  const perfil = mkdtempSync(join(tmpdir(), 'favara-bench-'));
  const proc = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--remote-debugging-port=0',
      `--user-data-dir=${perfil}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const arquivo = join(perfil, 'DevToolsActivePort');
  const porta = await esperar(
    () => existsSync(arquivo) && readFileSync(arquivo, 'utf8').split('\n')[0],
    'o chromium nao abriu sua porta de depuracao',
  );
  return { proc, perfil, porta: Number(porta) };
}

/** The bare DevTools protocol on one page: evaluate a function there, collect garbage, read the heap. */
class Pagina {
  constructor(ws) {
    this.ws = ws;
    this.seq = 0;
    this.pendentes = new Map();
    ws.addEventListener('message', (e) => {
      const m = JSON.parse(e.data);
      const p = this.pendentes.get(m.id);
      if (!p) return;
      this.pendentes.delete(m.id);
      if (m.error) p.reject(new Error(m.error.message));
      else p.resolve(m.result);
    });
  }

  static async abrir(porta, trecho) {
    const alvos = await (await fetch(`http://127.0.0.1:${porta}/json/list`)).json();
    const alvo = alvos.find((t) => t.type === 'page' && t.url.includes(trecho));
    if (!alvo) throw new Error(`nenhuma pagina em ${trecho}`);
    const ws = new WebSocket(alvo.webSocketDebuggerUrl);
    await new Promise((ok, falha) => {
      ws.addEventListener('open', ok);
      ws.addEventListener('error', falha);
    });
    return new Pagina(ws);
  }

  send(method, params = {}) {
    const id = ++this.seq;
    this.ws.send(JSON.stringify({ id, method, params }));
    return new Promise((resolve, reject) => this.pendentes.set(id, { resolve, reject }));
  }

  async avaliar(fn, arg) {
    const r = await this.send('Runtime.evaluate', {
      expression: `(${fn})(${JSON.stringify(arg ?? null)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (r.exceptionDetails)
      throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
    return r.result.value;
  }

  async heap() {
    await this.send('HeapProfiler.collectGarbage');
    await this.send('HeapProfiler.collectGarbage');
    return (await this.send('Runtime.getHeapUsage')).usedSize;
  }

  fechar() {
    this.ws.close();
  }
}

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

/** Activates the technician through the screens, with Playwright, and waits for the home. */
async function ativar(porta) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${porta}`);
  try {
    const page = browser.contexts()[0].pages()[0];
    await page.goto(`${APP}/cadastro`);
    await page.locator('ion-input[placeholder="Seu CPF"] input').fill(TECNICO.cpf);
    await page.locator('ion-input[placeholder="senha"] input').fill(TECNICO.senha);
    await page.getByRole('button', { name: 'Ativar agora' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await page.waitForURL('**/tecnicologado');
    await page.locator('app-tecnicologado ion-button', { hasText: 'Sincronizar dados' }).waitFor();
    await page.waitForTimeout(1000);
  } finally {
    await browser.close();
  }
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
    async ({ pedidos, remocoes, listas }) => {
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
        performance.getEntriesByType('resource').filter((e) => e.name.startsWith('http://127.0.0.1:8101/'));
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
    { pedidos: PEDIDOS, remocoes: REMOCOES, listas: LISTAS },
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

const mediana = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  const central = await iniciarCentral();
  const navegador = await iniciarChromium();
  let pagina;
  try {
    await control('reset');
    await ativar(navegador.porta);
    pagina = await Pagina.abrir(navegador.porta, '/tecnicologado');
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
      if (rodada === 1) heap1 = await pagina.heap();
      if (rodada === RODADAS) heap10 = await pagina.heap();
      await encherListas();
      const f = await comFetch(pagina, urls);
      // The first round warms the page up; the figure is taken over the others.
      if (rodada > 1) {
        app.push(ms);
        base.push(f);
      }
      console.log(`rodada ${rodada}: sincronizacao ${ms.toFixed(0)} ms, fetch ${f.toFixed(0)} ms`);
    }
    const razao = mediana(app) / mediana(base);
    const crescimento = heap10 / heap1 - 1;
    const sinal = crescimento >= 0 ? '+' : '';
    console.log(
      `\n${PEDIDOS} pedidos por sincronizacao (${PEDIDOS - DOWNLOADS - 1} linhas, ${DOWNLOADS} listas de ${REGISTROS}, conversao)`,
    );
    console.log(
      `tempo da sincronizacao / fetch simples: ${razao.toFixed(2)} ` +
        `(medianas ${mediana(app).toFixed(0)} ms / ${mediana(base).toFixed(0)} ms; meta <= 1.3)`,
    );
    console.log(
      `heap JS apos ${RODADAS} sincronizacoes / apos 1: ${(heap10 / 1e6).toFixed(1)} MB / ${(heap1 / 1e6).toFixed(1)} MB ` +
        `= ${sinal}${(crescimento * 100).toFixed(1)}% (meta <= +10%)`,
    );
  } finally {
    pagina?.fechar();
    navegador.proc.kill();
    process.kill(-central.pid, 'SIGTERM');
    await new Promise((r) => navegador.proc.once('exit', r));
    rmSync(navegador.perfil, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
