// The producers list against the size of the register, in the built app and a real browser:
//  1. opening `produtores` until its first 50 cards are shown, with 5,000 producers stored, over the same
//     with 50 stored (the first screen must not grow with the list; bound 1.5);
//  2. one search keystroke that matches the same 20 producers, until the filtered cards are shown, over
//     5,000 producers against 500 (the search scans the parsed list, never the store; bound 2).
// The app ports are shared by every checkout, so the run holds the end-to-end lock (taken here unless a
// calling process already holds it, as `flock /tmp/favara-e2e.lock npm run bench` does).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, readlinkSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';

const LOCK = '/tmp/favara-e2e.lock';

/** Whether this process or one of its callers has the lock file open (flock(1) keeps it open while it runs). */
function travaDosChamadores() {
  let pid = process.pid;
  while (pid > 1) {
    try {
      for (const fd of readdirSync(`/proc/${pid}/fd`)) {
        try {
          if (readlinkSync(`/proc/${pid}/fd/${fd}`) === LOCK) return true;
        } catch {
          // closed meanwhile
        }
      }
      pid = Number(readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')[1]);
    } catch {
      return false;
    }
  }
  return false;
}

if (!travaDosChamadores()) {
  const r = spawnSync('flock', [LOCK, process.execPath, ...process.argv.slice(1)], { stdio: 'inherit' });
  process.exit(r.status ?? 1);
}

const APP = 'http://127.0.0.1:8100';
const RODADAS = 9;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const r = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  const p = r.stdout.toString().trim();
  if (!p) throw new Error('Chromium nao encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
  return p;
}

/** Resolves once this run's central serves the app; a central that cannot start (ports taken) fails the run. */
function esperarApp(central) {
  return new Promise((resolve, reject) => {
    let saida = '';
    central.stdout.on('data', (d) => {
      saida += d;
      if (saida.includes('app      em')) resolve();
    });
    central.on('exit', (code) => reject(new Error(`a central de desenvolvimento saiu (${code})`)));
  });
}

/** n producers with every member; 20 of them, spread over the list, have "Zq" in the name. */
function produtores(n) {
  const passo = Math.floor(n / 20);
  return Array.from({ length: n }, (_, i) => ({
    id_produtor: String(1000 + i),
    nome: i % passo === 3 && i / passo < 20 ? `Produtora Zquia ${i}` : `Produtor ${i} da Silva Ribeiro`,
    cpf: String(10000000000 + i * 7919),
    grupo: `G${i % 7}`,
    estado: ['MG', 'RJ', 'SP', 'BA'][i % 4],
    cidade: `Cidade ${i % 300}`,
    num_apiarios: String(i % 9),
    email: `produtor${i}@exemplo.com`,
    telefone: `3233${String(i).padStart(6, '0')}`,
    whatsapp: `3298${String(i).padStart(6, '0')}`,
    endereco: `Estrada Municipal ${i}, km ${i % 40}`,
    cep: '36000-000',
    inscricao_rural: `IR-${i}`,
    colmeia: String(10 + (i % 90)),
    potencial_mel: String(100 + i),
    potencial_cera: String(i % 50),
    potencial_propolis: String(i % 7),
    casademel: `CM${i % 3}`,
  }));
}

/** A fresh start of the app at the start screen of a phone holding these producers. */
async function abrirApp(page, n) {
  await page.goto(`${APP}/home`);
  await page.evaluate(
    (lista) => {
      localStorage.clear();
      localStorage.setItem('nivel', '3');
      localStorage.setItem('cpf', '22233344455');
      localStorage.setItem('produtores', lista);
    },
    JSON.stringify(produtores(n)),
  );
  await page.goto(`${APP}/home`);
  await page.locator('app-home ion-button', { hasText: 'Ativar aplicativo' }).waitFor();
}

/** In the page: ms from the navigation to `produtores` until its first cards are on screen. */
async function abrirProdutores(page, esperados) {
  return page.evaluate(async (esperados) => {
    const quadro = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
    const t0 = performance.now();
    history.pushState({}, '', '/produtores');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    for (;;) {
      const tela = document.querySelector('app-produtores');
      if (
        tela &&
        !tela.classList.contains('ion-page-invisible') &&
        tela.querySelectorAll('ion-card').length >= esperados
      )
        break;
      await quadro();
    }
    await quadro();
    return performance.now() - t0;
  }, esperados);
}

/** In the page: ms from the keystroke that makes "zq" until the 20 matching cards are on screen. */
async function buscar(page) {
  return page.evaluate(async () => {
    const quadro = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
    const tela = document.querySelector('app-produtores');
    const campo = tela.querySelector('ion-input input');
    const cartoes = () => tela.querySelectorAll('ion-card').length;
    const digitar = (texto) => {
      campo.value = texto;
      campo.dispatchEvent(new Event('input', { bubbles: true }));
    };
    digitar('');
    while (cartoes() !== 50) await quadro();
    digitar('z');
    await quadro();
    await quadro();
    const t0 = performance.now();
    digitar('zq');
    while (cartoes() !== 20) await quadro();
    await quadro();
    return performance.now() - t0;
  });
}

const mediana = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const central = spawn(
  process.execPath,
  ['--import', 'tsx', 'dev-central/main.ts', '--app', 'dist/favara/browser'],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
let browser;
try {
  await esperarApp(central);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const { defaultBrowserType: _tipo, ...pixel } = devices['Pixel 7'];
  const contextos = {};
  for (const n of [50, 500, 5000]) contextos[n] = await browser.newContext({ ...pixel, locale: 'pt-BR' });

  const abertura = { 50: [], 5000: [] };
  const busca = { 500: [], 5000: [] };
  // One warm-up round, not counted, then the rounds with the sizes interleaved.
  for (let rodada = 0; rodada <= RODADAS; rodada++) {
    for (const n of [50, 5000]) {
      const page = await contextos[n].newPage();
      await abrirApp(page, n);
      const t = await abrirProdutores(page, 50);
      if (rodada > 0) abertura[n].push(t);
      await page.close();
    }
    for (const n of [500, 5000]) {
      const page = await contextos[n].newPage();
      await abrirApp(page, n);
      await abrirProdutores(page, 50);
      const t = await buscar(page);
      if (rodada > 0) busca[n].push(t);
      await page.close();
    }
  }

  const a50 = mediana(abertura[50]);
  const a5000 = mediana(abertura[5000]);
  const b500 = mediana(busca[500]);
  const b5000 = mediana(busca[5000]);
  const r1 = a5000 / a50;
  const r2 = b5000 / b500;
  console.log(`first 50 cards: 50 producers ${a50.toFixed(1)} ms, 5000 producers ${a5000.toFixed(1)} ms`);
  console.log(`  ratio 5000/50 = ${r1.toFixed(2)} (at most 1.5: ${r1 <= 1.5 ? 'ok' : 'OVER'})`);
  console.log(
    `search keystroke (20 matches): 500 producers ${b500.toFixed(1)} ms, 5000 producers ${b5000.toFixed(1)} ms`,
  );
  console.log(`  ratio 5000/500 = ${r2.toFixed(2)} (at most 2: ${r2 <= 2 ? 'ok' : 'OVER'})`);
} finally {
  await browser?.close();
  central.kill('SIGTERM');
}
