// What every benchmark shares: its own servers, its own Debian chromium driven over the bare DevTools
// protocol, phone emulation with optional CPU throttling, medians, and goals that fail the run when missed.
//
// The browser is driven over the bare protocol rather than through Playwright: while Playwright is attached,
// the browser records the script stack of every request a page sends, which makes each request cost in
// proportion to the depth of the code that issued it and weighs on an app's lazily loaded chunks far more
// than on a plain page.
import { chromium, devices } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Node 20 keeps its WebSocket behind a flag: the benchmark runs again in a child with it, which is told of
// a stop too, and this process goes no further.
if (typeof WebSocket === 'undefined') {
  const filho = spawn(
    process.execPath,
    ['--experimental-websocket', '--no-warnings', ...process.execArgv, ...process.argv.slice(1)],
    { stdio: 'inherit' },
  );
  for (const sinal of ['SIGINT', 'SIGTERM']) process.on(sinal, () => filho.kill(sinal));
  filho.on('exit', (code) => process.exit(code ?? 1));
  await new Promise(() => {});
}

const TELEFONE = devices['Pixel 7'];

/** What must be stopped should the run itself be stopped: the servers and the browser go with it. */
const limpezas = new Set();
for (const sinal of ['SIGINT', 'SIGTERM'])
  process.once(sinal, async () => {
    for (const limpar of limpezas) await limpar().catch(() => {});
    process.exit(130);
  });

export function mediana(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

export const ms = (x) => `${x.toFixed(0)} ms`;

/** The development central's fixture user of a level ("3" the technician), as its fixtures hold it. */
export function usuarioDoNivel(nivel) {
  const arquivo = new URL('../../dev-central/fixtures/usuarios.json', import.meta.url);
  const usuarios = JSON.parse(readFileSync(arquivo, 'utf8'));
  const u = usuarios.find((x) => x.nivel === nivel);
  if (!u) throw new Error(`the central's fixtures have no user of level ${nivel}`);
  return u;
}

async function esperar(pronto, erro, limiteMs = 30_000) {
  const fim = Date.now() + limiteMs;
  while (Date.now() < fim) {
    const v = await pronto();
    if (v) return v;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(erro);
}

/** Ends a child process and resolves once it has exited (at once if it already had). */
async function encerrar(proc, limiteMs = 5000) {
  if (proc.exitCode !== null || proc.signalCode !== null) return;
  const saiu = new Promise((r) => proc.once('exit', r));
  proc.kill('SIGTERM');
  const t = setTimeout(() => proc.kill('SIGKILL'), limiteMs);
  await saiu;
  clearTimeout(t);
}

const vivo = (grupo) => {
  try {
    process.kill(-grupo, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Ends a child started with `detached` (the leader of its own process group) and resolves once every process
 * of the group has exited: a browser's helper processes outlive its main one for a while.
 */
async function encerrarGrupo(proc, limiteMs = 5000) {
  await encerrar(proc, limiteMs);
  const fim = Date.now() + limiteMs;
  while (vivo(proc.pid)) {
    if (Date.now() > fim) process.kill(-proc.pid, 'SIGKILL');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The figures a benchmark is held to: each printed with its goal; a missed one fails the run. */
class Metas {
  falhas = [];

  /** A ratio against its upper bound. */
  razao(rotulo, valor, limite, detalhe = '') {
    const ok = Number.isFinite(valor) && valor <= limite;
    const figura = Number.isFinite(valor) ? valor.toFixed(2) : String(valor);
    console.log(
      `${rotulo}: ${figura}${detalhe ? ` (${detalhe})` : ''}  goal <= ${limite}: ${ok ? 'ok' : 'MISSED'}`,
    );
    if (!ok) this.falhas.push(rotulo.trim());
  }

  /** A figure shown for reference, held to no goal. */
  referencia(rotulo, valor, detalhe = '') {
    const figura = Number.isFinite(valor) ? valor.toFixed(2) : String(valor);
    console.log(`${rotulo}: ${figura}${detalhe ? ` (${detalhe})` : ''}  no goal`);
  }

  /** Sets the exit status: non-zero when a goal was missed. */
  fim() {
    if (this.falhas.length) {
      console.log(`\n${this.falhas.length} goal(s) missed: ${this.falhas.join('; ')}`);
      process.exitCode = 1;
    }
  }
}

/**
 * Starts the run's servers (bench/lib/servidores.mjs): with `central`, the development central at the
 * addresses the built app talks to; each of `apps` ({ name: dir }) on a free port. Fails, rather than going
 * on, when an address is taken.
 */
async function iniciarServidores({ central = false, apps = {} }) {
  const args = [fileURLToPath(new URL('./servidores.mjs', import.meta.url))];
  if (central) args.push('--central');
  for (const [nome, dir] of Object.entries(apps)) args.push('--app', `${nome}=${dir}`);
  const proc = spawn(process.execPath, ['--import', 'tsx', ...args], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const enderecos = await new Promise((ok, falha) => {
    let saida = '';
    proc.stdout.on('data', (d) => {
      saida += d;
      const fim = saida.indexOf('\n');
      if (fim >= 0) ok(JSON.parse(saida.slice(0, fim)));
    });
    proc.once('exit', (code) => falha(new Error(`os servidores do benchmark nao iniciaram (saida ${code})`)));
  });
  const parar = async () => {
    limpezas.delete(parar);
    await encerrar(proc);
  };
  limpezas.add(parar);
  return { ...enderecos, parar };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium nao encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
  }
}

/**
 * Debian's chromium, headless, with a profile of its own that is removed once the browser and every one of
 * its helper processes have exited.
 * Gives the browser-wide protocol connection.
 */
async function iniciarChromium() {
  const perfil = mkdtempSync(join(tmpdir(), 'favara-bench-'));
  const proc = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--remote-debugging-port=0',
      `--user-data-dir=${perfil}`,
      'about:blank',
    ],
    { stdio: 'ignore', detached: true },
  );
  const fechar = async () => {
    limpezas.delete(fechar);
    await encerrarGrupo(proc);
    rmSync(perfil, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  };
  limpezas.add(fechar);
  try {
    const arquivo = join(perfil, 'DevToolsActivePort');
    const porta = await esperar(() => {
      if (proc.exitCode !== null) throw new Error(`o chromium saiu ao iniciar (${proc.exitCode})`);
      return existsSync(arquivo) && readFileSync(arquivo, 'utf8').split('\n')[0];
    }, 'o chromium nao abriu sua porta de depuracao');
    const versao = await (await fetch(`http://127.0.0.1:${porta}/json/version`)).json();
    const cdp = await Cdp.conectar(versao.webSocketDebuggerUrl);
    return {
      cdp,
      porta: Number(porta),
      async fechar() {
        cdp.fechar();
        await fechar();
      },
    };
  } catch (e) {
    await fechar();
    throw e;
  }
}

/**
 * Activates a technician through the screens of the app at `app`, with Playwright, and waits for the home;
 * then lets go of the browser, whose tab stays on the home for the measured rounds.
 */
export async function ativarTecnico(porta, app, { cpf, senha }) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${porta}`);
  try {
    const page = browser.contexts()[0].pages()[0];
    await page.goto(`${app}/cadastro`);
    await page
      .locator('ion-input[placeholder="Seu CPF"] input')
      .fill(cpf)
      .catch(async (e) => {
        // Say what the tab showed instead of the activation screen.
        const texto = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '?');
        const abas = browser.contexts().flatMap((c) => c.pages().map((p) => p.url()));
        console.error(
          `a ativacao nao apareceu em ${page.url()} (abas: ${abas.join(', ')}): ${texto.slice(0, 300)}`,
        );
        throw e;
      });
    await page.locator('ion-input[placeholder="senha"] input').fill(senha);
    await page.getByRole('button', { name: 'Ativar agora' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await page.waitForURL('**/tecnicologado');
    await page.locator('app-tecnicologado ion-button', { hasText: 'Sincronizar dados' }).waitFor();
    await page.waitForTimeout(1000);
  } finally {
    await browser.close();
  }
}

/**
 * Runs a benchmark's body with its servers and its browser, and stops both whatever happens. The exit status
 * is non-zero on an error or a missed goal.
 */
export async function executar(opcoesServidores, corpo) {
  const metas = new Metas();
  let servidores;
  let navegador;
  try {
    servidores = await iniciarServidores(opcoesServidores);
    navegador = await iniciarChromium();
    await corpo({ servidores, navegador, metas });
  } catch (e) {
    console.error(e);
    process.exitCode = 1;
  } finally {
    await navegador?.fechar().catch((e) => {
      console.error(e);
      process.exitCode = 1;
    });
    await servidores?.parar();
  }
  metas.fim();
}

export class TempoEsgotado extends Error {}

/** The browser-wide DevTools connection, with sessions flattened onto it. */
class Cdp {
  seq = 0;
  pendentes = new Map();

  constructor(ws) {
    this.ws = ws;
    ws.addEventListener('message', (e) => {
      const m = JSON.parse(e.data);
      if (m.method === 'Target.detachedFromTarget') this.falharSessao(m.params.sessionId);
      const p = m.id !== undefined && this.pendentes.get(m.id);
      if (!p) return;
      this.pendentes.delete(m.id);
      if (m.error) p.reject(new Error(`${p.method}: ${m.error.message}`));
      else p.resolve(m.result);
    });
  }

  static async conectar(url) {
    const ws = new WebSocket(url);
    await new Promise((ok, falha) => {
      ws.addEventListener('open', ok);
      ws.addEventListener('error', () => falha(new Error('sem conexao com o chromium')));
    });
    return new Cdp(ws);
  }

  send(method, params = {}, sessionId = undefined) {
    const id = ++this.seq;
    this.ws.send(JSON.stringify({ id, method, params, sessionId }));
    return new Promise((resolve, reject) => this.pendentes.set(id, { resolve, reject, method, sessionId }));
  }

  /** A page that went away answers nothing more: what waited on it fails. */
  falharSessao(sessionId) {
    for (const [id, p] of this.pendentes)
      if (p.sessionId === sessionId) {
        this.pendentes.delete(id);
        p.reject(new Error(`${p.method}: a pagina foi fechada`));
      }
  }

  fechar() {
    this.ws.close();
  }
}

/** Helpers every measured page gets before its own scripts run. */
const AJUDANTES = `
window.__bench = {
  quadro: () => new Promise((r) => requestAnimationFrame(() => r(undefined))),
  /** On screen as a user sees it: upgraded by the screen framework, laid out, not hidden nor transparent. */
  visivel(el) {
    if (!el || !el.isConnected || !el.classList.contains('hydrated')) return false;
    // What the classes tell costs nothing; the checks below force a style and layout pass, so they are
    // left until the page is no longer marked hidden, lest the watching itself slow the page down.
    if (el.closest('.ion-page-invisible, .ion-page-hidden, [hidden]')) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  },
  /** Once nothing more has been fetched for half a second: the page modules' preloading is over. */
  async semCarregar() {
    let visto = -1;
    for (;;) {
      await new Promise((r) => setTimeout(r, 500));
      const agora = performance.getEntriesByType('resource').length;
      if (agora === visto) return;
      visto = agora;
    }
  },
};`;

/** One tab in a browser context of its own (no cache, no storage, no service worker), as a Pixel 7. */
export class Aba {
  constructor(cdp, sessionId, contexto) {
    this.cdp = cdp;
    this.sessionId = sessionId;
    this.contexto = contexto;
  }

  static async abrir(cdp, { cpu = 1, antes = '' } = {}) {
    const { browserContextId } = await cdp.send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
    const aba = new Aba(cdp, sessionId, browserContextId);
    const { viewport, deviceScaleFactor, userAgent } = TELEFONE;
    await aba.send('Page.enable');
    await aba.send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor, mobile: true });
    await aba.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await aba.send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: 'pt-BR' });
    await aba.send('Emulation.setLocaleOverride', { locale: 'pt-BR' });
    await aba.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await aba.send('Page.addScriptToEvaluateOnNewDocument', { source: AJUDANTES + antes });
    return aba;
  }

  /** An open tab whose address contains `trecho`, as it is: no emulation of its own. */
  static async ligar(cdp, trecho) {
    const { targetInfos } = await cdp.send('Target.getTargets');
    const alvo = targetInfos.find((t) => t.type === 'page' && t.url.includes(trecho));
    if (!alvo) throw new Error(`nenhuma pagina em ${trecho}`);
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId: alvo.targetId, flatten: true });
    return new Aba(cdp, sessionId, undefined);
  }

  send(method, params = {}) {
    return this.cdp.send(method, params, this.sessionId);
  }

  async ir(url) {
    const r = await this.send('Page.navigate', { url });
    if (r.errorText) throw new Error(`${url}: ${r.errorText}`);
  }

  /**
   * Runs fn(arg) in the page and gives its (awaited) value. A page that is still navigating is asked again
   * in its new document; one that does not answer within `limiteMs` throws TempoEsgotado.
   */
  async avaliar(fn, arg, limiteMs = 60_000) {
    const fim = Date.now() + limiteMs;
    for (;;) {
      let relogio;
      const tempo = new Promise((_, falha) => {
        relogio = setTimeout(
          () => falha(new TempoEsgotado(`a pagina nao respondeu em ${limiteMs} ms`)),
          fim - Date.now(),
        );
      });
      try {
        const r = await Promise.race([
          this.send('Runtime.evaluate', {
            expression: `(${fn})(${JSON.stringify(arg ?? null)})`,
            awaitPromise: true,
            returnByValue: true,
          }),
          tempo,
        ]);
        if (r.exceptionDetails)
          throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
        return r.result.value;
      } catch (e) {
        const trocou = /context was destroyed|Cannot find context|Inspected target navigated/.test(e.message);
        if (!trocou || Date.now() >= fim) throw e;
        await new Promise((r) => setTimeout(r, 20));
      } finally {
        clearTimeout(relogio);
      }
    }
  }

  /** Closes the tab with its context, even when its page is busy; a tab found open is only let go. */
  async fechar() {
    if (this.contexto)
      await this.cdp.send('Target.disposeBrowserContext', { browserContextId: this.contexto });
    else await this.cdp.send('Target.detachFromTarget', { sessionId: this.sessionId });
  }
}
