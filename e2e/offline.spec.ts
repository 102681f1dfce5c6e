import { Locator, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { serveApp } from '../dev-central/static';
import { USUARIOS } from './support/central';
import { activate, alertMessage, closeAlert, expect, field, localStore, seed, test } from './support/app';
import { botao } from './support/filas';

const { tecnico } = USUARIOS;
const APP = 'dist/favara/browser';

/** Every file of the built app that the phone must keep: the start page, the scripts and styles, the pictures. */
function arquivosDoApp(): string[] {
  const todos = (dir: string): string[] =>
    readdirSync(dir).flatMap((n) =>
      statSync(join(dir, n)).isDirectory() ? todos(join(dir, n)) : [join(dir, n)],
    );
  return todos(APP)
    .map((f) => '/' + relative(APP, f))
    .filter((f) => f === '/index.html' || /^\/[^/]+\.(js|css)$/.test(f) || f.startsWith('/assets/'))
    .filter((f) => !/^\/(service-worker|ngsw-worker|safety-worker|worker-basic\.min)\.js$/.test(f))
    .sort();
}

/** The app's files the service worker has kept, once it has kept every one of them. */
async function guardados(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const nomes = await caches.keys();
    const app = nomes.find((n) => n.endsWith(':assets:app:cache'));
    if (!app) return [];
    const pedidos = await (await caches.open(app)).keys();
    return pedidos.map((r) => new URL(r.url).pathname).sort();
  });
}

/** Every address the worker keeps an answer for, whatever the cache. */
async function enderecosGuardados(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const todos: string[] = [];
    for (const nome of await caches.keys()) {
      for (const r of await (await caches.open(nome)).keys()) todos.push(r.url);
    }
    return todos;
  });
}

test('once visited, the app opens without network: the start screen, the help screen and a home', async ({
  page,
  context,
}) => {
  // Whether the start screen was on screen when the app registered its worker.
  await page.addInitScript(() => {
    const registrar = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      const tela = [...document.querySelectorAll('app-home ion-button')].some((b) =>
        b.textContent?.includes('Ativar'),
      );
      (window as unknown as { telaAoRegistrar: boolean }).telaAoRegistrar = tela;
      return registrar.apply(this, args);
    };
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
  await expect.poll(() => guardados(page), { timeout: 30_000 }).toEqual(arquivosDoApp());
  expect(
    await page.evaluate(() => (window as unknown as { telaAoRegistrar?: boolean }).telaAoRegistrar),
  ).toBe(true);

  const falhas: string[] = [];
  page.on('requestfailed', (r) => {
    const url = new URL(r.url());
    if (url.port === '8100') falhas.push(url.pathname);
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
  await page.getByRole('button', { name: 'Como Funciona' }).click();
  await expect(page.locator('app-comofunciona ion-title')).toHaveText('Como funciona');

  // An activated technician: the home opens at its address, says it is offline and sends nothing.
  await seed(page, {
    cpf: tecnico.cpf,
    nome: tecnico.nome,
    nivel: tecnico.nivel,
    ativo: 'sim',
    produtores: '[{}]',
  });
  await page.goto('/tecnicologado');
  await expect(alertMessage(page)).toHaveText('OPS: Verificamos que voce esta sem internet no momento!');
  await closeAlert(page);
  await expect(page.locator('app-tecnicologado ion-icon[name="cloud-offline"]')).toBeVisible();
  await expect(botao(page, 'Produtores')).toHaveText(/Produtores \(1\)/);
  // The other pages' modules are loaded in the background: every one of them comes from the worker.
  await page.waitForLoadState('networkidle');
  await botao(page, 'Voltar').click();
  await expect(field(page, 'cpf')).toHaveValue(tecnico.cpf);
  expect(falhas).toEqual([]);
  await context.setOffline(false);
});

/** The icons inside `tela` that have drawn no picture; fails when there is none at all. */
async function iconesSemDesenho(tela: Locator): Promise<string[]> {
  const icones = await tela.locator('ion-icon').evaluateAll((els) =>
    els.map((e) => ({
      nome: e.getAttribute('name') ?? '?',
      desenho: !!e.shadowRoot?.querySelector('svg'),
    })),
  );
  if (!icones.length) throw new Error('nenhum icone na tela');
  return icones.filter((i) => !i.desenho).map((i) => i.nome);
}

test('a screen first opened without network shows its icons', async ({ page, context }) => {
  const avisos: string[] = [];
  page.on('console', (m) => {
    if (/icon/i.test(m.text())) avisos.push(m.text());
  });
  const figuras: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.svg')) figuras.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
  await expect.poll(() => guardados(page), { timeout: 30_000 }).toEqual(arquivosDoApp());
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();

  // The help screen and a technician's home, whose entries take their icons from a table: neither was
  // shown before the network went.
  await page.getByRole('button', { name: 'Como Funciona' }).click();
  const ajuda = page.locator('app-comofunciona');
  await expect.poll(() => iconesSemDesenho(ajuda)).toEqual([]);
  await seed(page, { cpf: tecnico.cpf, nome: tecnico.nome, nivel: tecnico.nivel, ativo: 'sim' });
  await page.goto('/tecnicologado');
  await expect(alertMessage(page)).toHaveText('OPS: Verificamos que voce esta sem internet no momento!');
  await closeAlert(page);
  const home = page.locator('app-tecnicologado');
  await expect(home.locator('ion-icon[name="cloud-offline"]')).toBeVisible();
  await expect.poll(() => iconesSemDesenho(home)).toEqual([]);
  expect(figuras).toEqual([]);
  expect(avisos).toEqual([]);
  await context.setOffline(false);
});

test("the central's requests never pass through the worker: fresh answers, and a request given up on ends", async ({
  page,
  central,
}) => {
  const peloWorker: string[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).port !== '8100' && r.fromServiceWorker()) peloWorker.push(r.url());
  });
  await page.goto('/');
  await expect.poll(() => guardados(page), { timeout: 30_000 }).toEqual(arquivosDoApp());
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  // The activation, the reload and the home's synchronisation all run under the worker.
  await activate(page, tecnico);
  await expect.poll(async () => (await localStore(page))['produtores']).toContain('"cpf"');

  await central.setList(tecnico.cpf, 'produtores', [
    { nome: 'Produtor Novo', cpf: '99999999999', id_produtor: '9' },
  ]);
  await botao(page, 'Sincronizar dados').click();
  await expect.poll(async () => (await localStore(page))['produtores']).toContain('Produtor Novo');
  expect((await enderecosGuardados(page)).filter((u) => !u.startsWith('http://127.0.0.1:8100/'))).toEqual([]);
  expect(peloWorker).toEqual([]);

  // Requests the page gives up on must free their connection: had the worker fetched them on its own
  // account, six would hold every connection to the central and the rest would never leave the phone.
  await central.fault({ kind: 'hang', file: 'api_carrega_grupos.php' });
  const desistidos = await page.evaluate(async () => {
    const fins: string[] = [];
    for (let i = 0; i < 8; i++) {
      try {
        await fetch(`http://127.0.0.1:8101/favara/api_carrega_grupos.php?cpf=${i}`, {
          cache: 'no-store',
          signal: AbortSignal.timeout(300),
        });
        fins.push('respondido');
      } catch (e) {
        fins.push((e as Error).name);
      }
    }
    return fins;
  });
  expect(desistidos).toEqual(Array(8).fill('TimeoutError'));
  await expect
    .poll(async () =>
      (await central.to('api_carrega_grupos.php')).filter((r) => r.query['cpf'] !== tecnico.cpf),
    )
    .toHaveLength(8);
});

test('a new version of the app is fetched in the background and takes over at the next start', async ({
  page,
}) => {
  // The worker looks for a new version once the app has been quiet for a while (up to half a minute).
  test.setTimeout(90_000);
  // A copy of the built app on a server of its own, so that it can be replaced by a new version.
  const pasta = mkdtempSync(join(tmpdir(), 'favara-versao-'));
  cpSync(APP, pasta, { recursive: true });
  const servidor = await serveApp(pasta, 0);
  const origem = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  try {
    const versao = () =>
      page.evaluate(
        () => document.querySelector('meta[name="favara-versao"]')?.getAttribute('content') ?? null,
      );
    await page.goto(origem + '/');
    await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
    await expect.poll(() => guardados(page), { timeout: 30_000 }).toEqual(arquivosDoApp());

    // The new version: another start page, listed with its new hash in the worker's manifest.
    const index = readFileSync(join(pasta, 'index.html'), 'utf8').replace(
      '<head>',
      '<head><meta name="favara-versao" content="nova">',
    );
    writeFileSync(join(pasta, 'index.html'), index);
    const manifesto = JSON.parse(readFileSync(join(pasta, 'ngsw.json'), 'utf8'));
    manifesto.hashTable['/index.html'] = createHash('sha1').update(index).digest('hex');
    writeFileSync(join(pasta, 'ngsw.json'), JSON.stringify(manifesto));

    // The next start still runs the version it has, and meanwhile fetches the new one.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
    expect(await versao()).toBeNull();
    // The worker names each version by the hash of its manifest and tells which one it will start next.
    const nova = createHash('sha1').update(JSON.stringify(manifesto)).digest('hex');
    await expect
      .poll(() => page.evaluate(async () => (await fetch('/ngsw/state')).text()), { timeout: 45_000 })
      .toContain(`Latest manifest hash: ${nova}`);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
    expect(await versao()).toBe('nova');
  } finally {
    servidor.close();
    rmSync(pasta, { recursive: true, force: true });
  }
});
