import { Page } from '@playwright/test';
import config from '../playwright.config';
import { Central, USUARIOS } from './support/central';
import { activate, closeAlert, expect, field, localStore, test } from './support/app';
import { botao, marca } from './support/filas';

const { tecnico, produtor } = USUARIOS;

// A phone's browser keeps the pages it leaves in its back-forward cache; the test browser turns that cache
// off unless told otherwise, and these roads cross full reloads.
test.use({
  launchOptions: { ...config.use!.launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

/** The start screen of a phone with no session: the activation button, no login form. */
async function telaDeAtivacao(page: Page) {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
  await expect(field(page, 'cpf')).toHaveCount(0);
}

/** The technician's home once its first synchronisation has come in. */
async function homeSincronizada(page: Page) {
  await activate(page, tecnico);
  await expect.poll(async () => (await localStore(page))['produtores']).not.toBe('[]');
}

/** From a synchronised technician home to the help screen, and the reset confirmed there. */
async function resetarDaHome(page: Page) {
  await homeSincronizada(page);
  await page.locator('app-tecnicologado ion-header ion-button', { hasText: 'V1.974' }).click();
  await expect(page).toHaveURL(/\/comofunciona$/);
  await page.getByRole('button', { name: 'Resetar dados do Aplicativo' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect.poll(() => localStore(page)).toEqual({});
}

/** Nothing reached the central after `desde`, and the store stayed empty. */
async function nadaMais(page: Page, central: Central, desde: number) {
  await page.waitForTimeout(500);
  expect(await central.requests((r) => r.seq > desde)).toEqual([]);
  expect(await localStore(page)).toEqual({});
}

test('after a reset, the history leads only to the start screen: nothing is sent or stored', async ({
  page,
  central,
}) => {
  await resetarDaHome(page);
  const desde = await marca(central);

  // Back to the technician home of this run, then to the activation screen of the run before the reload
  // (brought back from the back-forward cache), then forward again over both.
  for (const passo of ['back', 'back', 'forward', 'forward'] as const) {
    await (passo === 'back' ? page.goBack() : page.goForward());
    await telaDeAtivacao(page);
  }
  await nadaMais(page, central, desde);

  // A home opened by its address with no session goes to the start screen, sending nothing.
  for (const home of ['/tecnicologado', '/logado']) {
    await page.goto(home);
    await telaDeAtivacao(page);
  }
  await nadaMais(page, central, desde);
});

test('after a reset and " voltar ", going back does not bring the old run back from the browser cache', async ({
  page,
  central,
}) => {
  await resetarDaHome(page);
  await page.getByRole('button', { name: 'voltar', exact: true }).click();
  await telaDeAtivacao(page);
  const desde = await marca(central);

  await page.goBack();
  await telaDeAtivacao(page);
  await page.goBack();
  await telaDeAtivacao(page);
  await nadaMais(page, central, desde);
});

test('after a new activation, going back never shows the old session', async ({ page, central }) => {
  // What each page brought back from the browser cache looked like at that moment.
  await page.addInitScript(() =>
    addEventListener('pageshow', (e) => {
      if (!e.persisted) return;
      const vistas = JSON.parse(sessionStorage.getItem('e2e-restauradas') ?? '[]') as unknown[];
      vistas.push({
        visivel: document.documentElement.style.visibility !== 'hidden',
        url: location.pathname,
      });
      sessionStorage.setItem('e2e-restauradas', JSON.stringify(vistas));
    }),
  );
  await homeSincronizada(page);
  // A new activation on an activated phone: the producer takes it over.
  await activate(page, produtor);
  const desde = await marca(central);

  // Over the activation screen (brought back from the cache, then a start screen that forwards to the
  // producer's home), that home's start screen, and the technician's home of the old session.
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await expect(page).toHaveURL(/\/(home|logado)$/);
    await expect(page.locator('app-tecnicologado, app-cadastro')).toHaveCount(0);
  }
  const restauradas = JSON.parse(
    (await page.evaluate(() => sessionStorage.getItem('e2e-restauradas'))) ?? '[]',
  );
  expect(restauradas.length).toBeGreaterThan(0);
  expect(restauradas.filter((v: { visivel: boolean }) => v.visivel)).toEqual([]);
  await page.waitForTimeout(500);
  const doTecnico = (await central.requests((r) => r.seq > desde)).filter((r) =>
    ['api_carrega_produtores.php', 'converte_assinatura.php'].includes(r.file),
  );
  expect(doTecnico).toEqual([]);
  expect((await localStore(page))['cpf']).toBe(produtor.cpf);
});

test('the start screen never keeps the password: back from a home after a local login', async ({ page }) => {
  await activate(page, tecnico);
  // The start screen, created now, forwards to a new home; " Voltar " then shows it again from the history.
  await botao(page, 'Voltar').click();
  await page.waitForURL('**/tecnicologado');
  await expect(page.locator('app-tecnicologado')).toHaveCount(1);
  await botao(page, 'Voltar').click();
  await expect(page).toHaveURL(/\/home$/);

  await field(page, 'senha').fill(tecnico.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL('**/tecnicologado');
  await botao(page, 'Voltar').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(field(page, 'cpf')).toHaveValue(tecnico.cpf);
  await expect(field(page, 'senha')).toHaveValue('');

  // A failed attempt keeps what was typed, as before.
  await field(page, 'senha').fill('errada');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await closeAlert(page);
  await expect(field(page, 'senha')).toHaveValue('errada');
});
