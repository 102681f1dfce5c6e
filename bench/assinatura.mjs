// The audit signature pad on a phone held sideways (915 by 412, device pixel ratio 3): a signature of ten
// strokes across the pad. Prints, each with its goal,
//   1. the length of the data address the pad exports and its picture's size (under 60,000 characters, so
//      that the twelve parts carry it whole; 720x230 whatever the screen's pixel ratio);
//   2. the time from the confirming press until all twelve parts are answered, divided by the time the same
//      page takes to issue the same twelve requests itself with plain fetch, both clocks stopping at the end
//      of the last reply (goal 1.3 at normal CPU; with the CPU slowed four times it is shown, with no goal);
//   3. for reference, the time from the press until "SALVOU COM SUCESSO" is on screen;
// at normal CPU and slowed four times, in interleaved rounds (the first only warms up), medians.
// It starts the development central with the built app (run `npx ng build` first, as `npm run bench` does)
// and Debian's chromium (or CHROMIUM_PATH). The ports are the fixed ones of the end-to-end tests, so run it
// where no other test run holds them. Exits non-zero when a goal is missed.
//
// Playwright activates the phone and then lets go of the browser: while it is attached, the browser records
// the script stack of every request it sends, which would weigh on the app's requests far more than on the
// plain fetch of the comparison. The measured rounds are driven over the bare DevTools protocol.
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
const TECNICO = { cpf: '22233344455', senha: 'favo2024' };
const CPF = '012.345/678-90';
const ENDPOINT = `${CENTRAL}/favara/gravar_assinatura.php`;
const RODADAS = Number(process.env.BENCH_RODADAS ?? 15);
const TELA = { width: 915, height: 412, deviceScaleFactor: 3, mobile: true };
const META_RAZAO = 1.3;
const LIMITE_ASSINATURA = 60_000;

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
    { stdio: 'ignore', detached: true },
  );
  const arquivo = join(perfil, 'DevToolsActivePort');
  const porta = await esperar(
    () => existsSync(arquivo) && readFileSync(arquivo, 'utf8').split('\n')[0],
    'o chromium nao abriu sua porta de depuracao',
  );
  return { proc, perfil, porta: Number(porta) };
}

/** The bare DevTools protocol on one page. */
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

  fechar() {
    this.ws.close();
  }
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
    await page.waitForTimeout(1000);
  } finally {
    await browser.close();
  }
}

/** Opens the pad for the CPF, as a phone held sideways, and waits for its button. */
async function abrirPad(pagina) {
  await pagina.send('Emulation.setDeviceMetricsOverride', TELA);
  await pagina.send('Page.navigate', { url: `${APP}/signature/${encodeURIComponent(CPF)}` });
  await esperar(
    () =>
      pagina
        .avaliar(() => !!document.querySelector('app-signature ion-content ion-button.hydrated'))
        .catch(() => false),
    'o quadro de assinatura nao abriu',
  );
  await pagina.avaliar(() => performance.setResourceTimingBufferSize(100000));
}

/**
 * A signature of ten strokes across the pad, at a hand's pace: each stroke a loop of handwriting about 75 px
 * wide, one after the other from the left edge to the right, drawn in about 0.6 s with one move every 16 ms.
 * The pad sets a stroke's width by its speed, so the pace is part of the drawing.
 */
async function desenhar(pagina) {
  const c = await pagina.avaliar(() => {
    const r = document.querySelector('app-signature canvas').getBoundingClientRect();
    return { x: r.x, y: r.y, w: r.width, h: r.height };
  });
  const mouse = (type, [x, y]) =>
    pagina.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  const MOVIMENTOS = 38;
  const passo = (c.w - 30) / 10;
  for (let i = 0; i < 10; i++) {
    const ponto = (p) => {
      const u = p / MOVIMENTOS;
      const volta = 10 * Math.sin(u * 6 * Math.PI);
      return [
        c.x + 15 + i * passo + 1.1 * passo * u + volta,
        c.y + c.h / 2 + 45 * Math.cos(u * 3 * Math.PI) * (i % 2 ? 1 : -0.8) + volta,
      ];
    };
    await mouse('mousePressed', ponto(0));
    const inicio = Date.now();
    for (let p = 1; p <= MOVIMENTOS; p++) {
      const espera = inicio + p * 16 - Date.now();
      if (espera > 0) await new Promise((r) => setTimeout(r, espera));
      await mouse('mouseMoved', ponto(p));
    }
    await mouse('mouseReleased', ponto(MOVIMENTOS));
  }
}

/**
 * One press of the save button; gives the time until all twelve parts are answered and until the success
 * message shows (when `mensagem` is given), the exported length and the twelve addresses with their methods.
 */
function pressionar(pagina, mensagem) {
  return pagina.avaliar(
    async ({ endpoint, mensagem }) => {
      performance.clearResourceTimings();
      const botao = document.querySelector('app-signature ion-content ion-button');
      const t0 = performance.now();
      botao.click();
      const partes = () =>
        performance.getEntriesByType('resource').filter((e) => e.name.startsWith(endpoint));
      let tMensagem;
      await new Promise((fim, falha) => {
        const ver = () => {
          if (performance.now() - t0 > 20_000) {
            const aviso = document.querySelector('ion-alert .alert-message')?.textContent;
            return falha(
              new Error(`${partes().length} partes em 20 s; mensagem na tela: ${aviso ?? 'nenhuma'}`),
            );
          }
          if (mensagem && tMensagem === undefined) {
            const m = document.querySelector('ion-alert .alert-message');
            if (m && m.textContent === mensagem && m.checkVisibility({ opacityProperty: true }))
              tMensagem = performance.now() - t0;
          }
          const prontas = partes().length >= 12 && (!mensagem || tMensagem !== undefined);
          if (prontas) fim();
          else requestAnimationFrame(ver);
        };
        ver();
      });
      const entradas = partes().sort((a, b) => a.startTime - b.startTime);
      const ms = Math.max(...entradas.map((e) => e.responseEnd)) - t0;
      const cpf = document.querySelector('app-signature h2').textContent.replace('ASSINATURA CPF:', '');
      const imagem = localStorage.getItem(`assinatura_${cpf}`);
      const png = new Image();
      png.src = imagem;
      await png.decode();
      document.querySelector('ion-alert button')?.click();
      return {
        ms,
        tMensagem,
        comprimento: imagem.length,
        tamanho: `${png.naturalWidth}x${png.naturalHeight}`,
        urls: entradas.map((e) => e.name),
      };
    },
    { endpoint: ENDPOINT, mensagem },
  );
}

/**
 * The same twelve requests issued by the page itself with plain fetch, all at once, each reply read; its
 * clock stops as the app's does, at the end of the last reply.
 */
function comFetch(pagina, urls) {
  return pagina.avaliar(async (enderecos) => {
    performance.clearResourceTimings();
    const t0 = performance.now();
    await Promise.all(
      enderecos.map((u) => {
        const k = Number(/parte(\d+)=/.exec(u)[1]);
        const method = k >= 4 ? 'POST' : 'GET';
        return fetch(u, { method, cache: 'no-store', credentials: 'omit' }).then((r) => r.text());
      }),
    );
    const fins = performance.getEntriesByType('resource').map((e) => e.responseEnd);
    return Math.max(...fins) - t0;
  }, urls);
}

/** Ends the browser and waits until every process of its group is gone: its helpers outlive it a while. */
async function encerrarGrupo(proc) {
  const vivo = () => {
    try {
      process.kill(-proc.pid, 0);
      return true;
    } catch {
      return false;
    }
  };
  process.kill(-proc.pid, 'SIGTERM');
  for (let i = 0; i < 100 && vivo(); i++) await new Promise((r) => setTimeout(r, 50));
  if (vivo()) process.kill(-proc.pid, 'SIGKILL');
}

const mediana = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Rounds at one CPU rate: the confirming press of the app against plain fetch. */
async function medir(pagina, cpu) {
  await pagina.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await abrirPad(pagina);
  await desenhar(pagina);
  const validacao = await pressionar(pagina);
  if (validacao.urls.length !== 12) throw new Error(`esperava 12 partes, vieram ${validacao.urls.length}`);
  const app = [];
  const mensagem = [];
  const base = [];
  for (let rodada = 0; rodada <= RODADAS; rodada++) {
    const r = await pressionar(pagina, 'SALVOU COM SUCESSO');
    await new Promise((ok) => setTimeout(ok, 300));
    const f = await comFetch(pagina, r.urls);
    if (rodada > 0) {
      app.push(r.ms);
      mensagem.push(r.tMensagem);
      base.push(f);
    }
    await new Promise((ok) => setTimeout(ok, 300));
  }
  await pagina.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    comprimento: validacao.comprimento,
    tamanho: validacao.tamanho,
    app: mediana(app),
    mensagem: mediana(mensagem),
    base: mediana(base),
  };
}

/** Prints a figure next to its goal (none: for reference only); a missed goal is kept to fail the run. */
function figura(falhas, rotulo, valor, detalhe, limite, abaixoDe = false) {
  const texto = Number.isInteger(valor) ? String(valor) : valor.toFixed(2);
  if (limite === undefined) return console.log(`${rotulo}: ${texto} (${detalhe})  no goal`);
  const ok = abaixoDe ? valor < limite : valor <= limite;
  console.log(
    `${rotulo}: ${texto} (${detalhe})  goal ${abaixoDe ? '<' : '<='} ${limite}: ${ok ? 'ok' : 'MISSED'}`,
  );
  if (!ok) falhas.push(rotulo.trim());
}

async function main() {
  const central = await iniciarCentral();
  const navegador = await iniciarChromium();
  let pagina;
  const falhas = [];
  try {
    await fetch(`${CENTRAL}/__control/reset`, { method: 'POST' });
    await ativar(navegador.porta);
    pagina = await Pagina.abrir(navegador.porta, '/tecnicologado');
    await pagina.send('Page.enable');
    for (const cpu of [1, 4]) {
      const m = await medir(pagina, cpu);
      const cpuTexto = cpu === 1 ? 'CPU normal' : `CPU ${cpu}x`;
      console.log(
        `\n${cpuTexto}, ${TELA.width}x${TELA.height} a ${TELA.deviceScaleFactor}x, ${RODADAS} rodadas:`,
      );
      figura(
        falhas,
        `  ${cpuTexto}: caracteres da assinatura de 10 tracos`,
        m.comprimento,
        `imagem ${m.tamanho}`,
        LIMITE_ASSINATURA,
        true,
      );
      // The ratio is held at normal CPU, as for the synchronisation; slowed, the pad's PNG encoding and the
      // request road's own work weigh against a bare fetch on this machine's loopback, and it is shown.
      figura(
        falhas,
        `  ${cpuTexto}: confirmacao ate as 12 partes respondidas / fetch simples`,
        m.app / m.base,
        `medianas ${m.app.toFixed(1)} ms / ${m.base.toFixed(1)} ms`,
        cpu === 1 ? META_RAZAO : undefined,
      );
      figura(
        falhas,
        `  ${cpuTexto}: confirmacao ate "SALVOU COM SUCESSO" na tela, ms`,
        m.mensagem,
        'mediana',
      );
    }
  } catch (e) {
    console.error(e);
    falhas.push(String(e?.message ?? e));
  } finally {
    pagina?.fechar();
    process.kill(-central.pid, 'SIGTERM');
    await encerrarGrupo(navegador.proc);
    rmSync(navegador.perfil, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
  if (falhas.length) {
    console.log(`\n${falhas.length} goal(s) missed: ${falhas.join('; ')}`);
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
