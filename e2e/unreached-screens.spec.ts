/*
 * Opens four screens directly by address: two that send queued lines as soon as they open, the
 * route demo and the login stub. Both sending groups follow one course: activate a user, leave the
 * main central hanging, fill the store, set a fault if the case has one, then open the screen.
 * They judge it by the message, the home reached, the requests the second server recorded and the
 * store left behind. The demo and login tests mostly look for what must not happen: a page error,
 * a route without an origin, a request.
 */
import { Page } from '@playwright/test';
import { Central, Recebido, USUARIOS } from './support/central';
import { activate, alertMessage, closeAlert, expect, localStore, seed, test } from './support/app';
import { janelasFalsas, mapasFalsos, marcadoresFalsos, usarMapasFalsos } from './support/maps';
import { vigiarPedidos } from './support/rede';

const { produtor, tecnico } = USUARIOS;
const SEM_INTERNET = 'OPS: Verificamos que voce esta sem internet no momento!';

/** The phone believes it is offline from the start; the app's own files still load. */
async function semInternet(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before goto. Only
  // the flag changes and the network still works, so a test that finds no request shows that the
  // app itself held back.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
}

/** A message box with this text. */
const mensagem = (page: Page, texto: string) => alertMessage(page).filter({ hasText: texto });

const doCentral2 = (r: Recebido) => r.server === 'central2';
// The browser sends side by side, so the central may take them in another order than issued (the unit
// tests hold the order of issue); here only which requests arrived counts.
const resumo = (r: Recebido) => `${r.folder}/${r.file} ${r.query['dados'] ?? r.query['cpf']}`;

/** Stops the main central from answering, so the home that follows cannot change the store under the test. */
async function centralParada(central: Central): Promise<void> {
  await central.fault({ kind: 'hang', server: 'central' });
}

test.describe('older producer sync', () => {
  // Number 2 is missing on purpose: with cont2 at 3, the gap must be skipped and cad_3 still sent.
  // The & in cad_3 would cut the query value short at "Apiário " if it went out unescaped.
  const FILAS = {
    cont2: '3',
    cad_1: 'Apiário Serra;-21.7,-43.3;12;',
    cad_3: 'Apiário & Cia;-21.8,-43.4;5;',
    cont3: '1',
    colheita_1: '2026;40;kg;',
  };
  // Follows each cad_ line as sent. The stored line already ends in a semicolon, so "12;" joined
  // to ";null" gives "12;;null", with an empty field between.
  const sufixo = `;null;${produtor.senha};2;${produtor.nome};null`;

  test.beforeEach(async ({ page, central }) => {
    await activate(page, produtor);
    await centralParada(central);
    await seed(page, FILAS);
    // Nothing seeded contains A1, so finding it in the store later shows that the second server's
    // list was fetched and saved.
    await central.setList(produtor.cpf, 'apiarios', [{ codigo: 'A1', nome_apiario: 'Apiário Serra' }]);
  });

  // The 500 hits a single request, yet one failure is enough for the failure message. The drop is
  // aimed at requests with dados; the list request carries cpf instead, so the list still arrives
  // in all three cases.
  for (const [caso, fault, fim] of [
    ['every line accepted', undefined, 'Dados sincronizados com sucesso'],
    [
      'one answered 500',
      { kind: 'status', status: 500, file: 'gravar_json.php', count: 1 },
      'Nao enviou todos os dados',
    ],
    [
      'the second server down',
      { kind: 'drop', server: 'central2', contains: 'dados' },
      'Nao enviou todos os dados',
    ],
  ] as const) {
    test(`${caso}: both queues go to the second server, nothing is removed, the producer home follows`, async ({
      page,
      central,
    }) => {
      // Must be in place before goto, because the screen starts sending without a click.
      if (fault) await central.fault(fault);
      await page.goto('/dashboard');
      await expect(
        mensagem(page, 'Internet online ok. Voce ja pode sincronizar seus dados com a central'),
      ).toBeVisible();
      await expect(mensagem(page, fim)).toBeVisible();
      // The opposite ending must be absent: a faulty case looks for "com sucesso", the clean one
      // for "Nao enviou".
      await expect(mensagem(page, fault ? 'com sucesso' : 'Nao enviou')).toHaveCount(0);
      await expect(page).toHaveURL(/\/logado$/);
      // Failed lines are expected in the record too, once each. Polling allows for requests still
      // under way when the home appears, and sorting both sides removes the order of arrival.
      await expect
        .poll(async () => (await central.requests(doCentral2)).map(resumo).sort())
        .toEqual(
          [
            `ardunel/gravar_json.php ${FILAS.cad_1}${sufixo}`,
            `ardunel/gravar_json.php ${FILAS.cad_3}${sufixo}`,
            `ardunel/gravar_colheita.php ${FILAS.colheita_1};${produtor.cpf}`,
            `ardunel/api_carrega_apiarios.php ${produtor.cpf}`,
          ].sort(),
        );
      await expect.poll(async () => (await localStore(page))['apiarios']).toContain('"codigo":"A1"');
      // Compares only the seeded keys, counters included, so the newly saved list does not disturb
      // it.
      expect(await localStore(page)).toMatchObject(FILAS);
    });
  }

  test('offline at the start: the message and the producer home, no request', async ({ page, central }) => {
    await semInternet(page);
    await page.goto('/dashboard');
    // The same text may be shown more than once, and a locator with several matches would fail
    // this check without first().
    await expect(mensagem(page, SEM_INTERNET).first()).toBeVisible();
    await expect(page).toHaveURL(/\/logado$/);
    expect(await central.requests(doCentral2)).toEqual([]);
    expect(await localStore(page)).toMatchObject(FILAS);
  });
});

test.describe('audit sender', () => {
  // Again number 2 is a gap. The %, & and # in auditoria_3 would each damage an unescaped query.
  // The long-numbered key lies beyond cont and is missing from the expected requests, yet it must
  // stay in the store.
  const FILA = {
    cont: '3',
    auditoria_1: 'A1;C;;',
    auditoria_3: 'A3;NC;50% & #2;',
    auditoria_01122233344: 'C;;;',
  };

  test.beforeEach(async ({ page, central }) => {
    await activate(page, tecnico);
    await centralParada(central);
    await seed(page, FILA);
  });

  for (const [caso, fault, fim] of [
    ['every line accepted', undefined, 'Auditorias enviadas com sucesso'],
    [
      'one answered 500',
      { kind: 'status', status: 500, file: 'gravar_auditorias.php', count: 1 },
      'Nao enviou',
    ],
    ['the second server down', { kind: 'drop', file: 'gravar_auditorias.php' }, 'Nao enviou'],
  ] as const) {
    test(`${caso}: the lines go unchanged to the second server and stay, the technician home follows`, async ({
      page,
      central,
    }) => {
      if (fault) await central.fault(fault);
      await page.goto('/enviarauditoria');
      await expect(mensagem(page, 'Internet online ok. Voce ja pode sincronizar seus dados')).toBeVisible();
      await expect(mensagem(page, fim)).toBeVisible();
      await expect(mensagem(page, fault ? 'com sucesso' : 'Nao enviou')).toHaveCount(0);
      await expect(page).toHaveURL(/\/tecnicologado$/);
      // Unlike the producer's lines, these gain no suffix. The list request is expected even when
      // every line was dropped.
      await expect
        .poll(async () => (await central.requests(doCentral2)).map(resumo).sort())
        .toEqual(
          [
            `favara/gravar_auditorias.php ${FILA.auditoria_1}`,
            `favara/gravar_auditorias.php ${FILA.auditoria_3}`,
            `favara/api_carrega_auditorias.php ${tecnico.cpf}`,
          ].sort(),
        );
      expect(await localStore(page)).toMatchObject(FILA);
    });
  }

  test('offline at the start: the message and the technician home, no request', async ({ page, central }) => {
    await semInternet(page);
    await page.goto('/enviarauditoria');
    await expect(mensagem(page, SEM_INTERNET).first()).toBeVisible();
    await expect(page).toHaveURL(/\/tecnicologado$/);
    expect(await central.requests(doCentral2)).toEqual([]);
    expect(await localStore(page)).toMatchObject(FILA);
  });
});

test('route demo without the maps library: the form shows, a route asks nothing and nothing breaks', async ({
  page,
}) => {
  const erros: Error[] = [];
  // Attached before goto so that uncaught errors during loading are caught as well.
  page.on('pageerror', (e) => erros.push(e));
  await page.goto('/exemplo4');
  await expect(page.locator('app-exemplo4 ion-title')).toHaveText('Google maps');
  await page.getByLabel('De onde?').fill('Juiz de Fora');
  await page.getByLabel('Para onde?').fill('Lima Duarte');
  await page.getByRole('button', { name: 'Traçar rota' }).click();
  await expect(alertMessage(page)).toHaveText('oi');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/exemplo4$/);
  expect(erros).toEqual([]);
});

test('route demo with the maps library: its map when first shown, and a driving route drawn on it', async ({
  page,
}) => {
  // The fake library has to be there before the page loads and builds its map.
  await usarMapasFalsos(page);
  await page.goto('/exemplo4');
  await expect
    .poll(async () => (await mapasFalsos(page)).mapas)
    .toEqual([
      { zoom: 18, center: { lat: -21.763409, lng: -43.349034 }, tipo: 'roadmap', semControles: true },
    ]);
  expect(await mapasFalsos(page)).toMatchObject({
    presos: [true],
    marcadores: [{ mapa: 0, position: { lat: -21.763409, lng: -43.349034 } }],
  });
  // The demo's marker has no window: a click on it opens nothing.
  await marcadoresFalsos(page).click();
  await expect(janelasFalsas(page)).toHaveCount(0);

  // The first click comes with the origin still empty. Two clicks but a single entry in desenhos
  // and rotas show that it asked for no route.
  await page.getByLabel('Para onde?').fill('Lima Duarte');
  await page.getByRole('button', { name: 'Traçar rota' }).click();
  await closeAlert(page);
  await page.getByLabel('De onde?').fill('Juiz de Fora');
  await page.getByRole('button', { name: 'Traçar rota' }).click();
  await closeAlert(page);
  await expect.poll(async () => (await mapasFalsos(page)).desenhos).toEqual(['Juiz de Fora > Lima Duarte']);
  expect((await mapasFalsos(page)).rotas).toEqual([
    { origin: 'Juiz de Fora', destination: 'Lima Duarte', travelMode: 'DRIVING' },
  ]);
});

test('login stub: typing and confirming with Enter sends nothing and stays on the screen', async ({
  page,
  central,
}) => {
  // Opened before the watch begins, so this page load is not counted as a request.
  await page.goto('/login');
  // The router preloads the other screens' code meanwhile: only a page load or a request with data counts.
  const pedidos = vigiarPedidos(
    page,
    (r) => r.isNavigationRequest() || r.url().includes('?') || r.method() !== 'GET',
  );
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.locator('ion-input[placeholder="voce@exemplo.com.br"] input').fill('joana@exemplo.com.br');
  const senha = page.locator('ion-input[placeholder="Password"] input');
  await expect(senha).toHaveAttribute('type', 'password');
  await senha.fill('segredo-123');
  await senha.press('Enter');
  await page.locator('ion-input[placeholder="voce@exemplo.com.br"] input').press('Enter');
  await pedidos.nenhum();
  // The exact address also rules out a native form submit, which would add a query to it.
  expect(page.url()).toBe('http://127.0.0.1:8100/login');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await central.requests()).toEqual([]);
});
