/*
 * Follows a new producer from the form through the phone's queue to the central and back into the
 * list. `registrar` fills the form, checks the stored line and returns it;
 * `listarOfflineESincronizar` then starts the sending, so it needs a line already queued. Both
 * tests compare what the central received with that returned line, which carries its own date and
 * time. The second test makes the first sending fail and checks that the queue survives it.
 */
import { Page } from '@playwright/test';
import { activate, alertMessage, closeAlert, expect, localStore, test } from './support/app';
import { Central, USUARIOS } from './support/central';

const { tecnico } = USUARIOS;

test.use({ geolocation: { latitude: -21.5, longitude: -43.25 }, permissions: ['geolocation'] });

const NOME = 'José Conceição & Filhos';
const CPF = '01234567890';

/** The line of the producer registered below, with the date and time of its save. */
const linhaEsperada = (dataHora: string) =>
  `null;${NOME};${CPF};null;null;Lima Duarte;MG;12;2.5;null;null;G1;${dataHora};-21.5,-43.25;-21.5,-43.25;` +
  `null;null;Sítio Alto, 5;null;${tecnico.cpf};`;

/**
 * Ionic can place a second input, marked `cloned-input`, inside an ion-input. Leaving it out keeps
 * the locator on one element, which `fill` and `toHaveValue` require.
 */
const entrada = (page: Page, rotulo: string) =>
  page.locator(`app-cadastrarprodutor ion-input[label="${rotulo}"] input:not(.cloned-input)`);

const home = (page: Page) => page.locator('app-tecnicologado ion-content');

/** From the technician home: "Produtores", "Adicionar Produtor", the form, "REGISTRAR PRODUTOR". */
async function registrar(page: Page): Promise<string> {
  await home(page)
    .getByRole('button', { name: /Produtores \(\d+\)/ })
    .click();
  await page.getByRole('button', { name: 'Adicionar Produtor' }).click();
  await expect(page).toHaveURL(/\/cadastrarprodutor$/);
  // The expected line carries these coordinates twice, so the form is filled and saved only once
  // the position has arrived.
  await expect(entrada(page, 'COORDENADAS DO PRODUTOR')).toHaveValue('-21.5,-43.25');
  await entrada(page, 'NOME DO PRODUTOR!').fill(NOME);
  await entrada(page, 'CPF').fill(CPF);
  await entrada(page, 'ENDEREÇO (rua,numero)').fill('Sítio Alto, 5');
  await entrada(page, 'CIDADE').fill('Lima Duarte');
  await entrada(page, 'NUMERO DE COLMÉIAS').fill('12');
  // 2.50 goes in and 2.5 must stand in the stored line. Inputs left blank come out there as
  // `null`.
  await entrada(page, 'POTENCIAL DE MÉL').fill('2.50');
  await page.locator('app-cadastrarprodutor ion-select[label="ESTADO"]').click();
  await page.locator('ion-action-sheet button', { hasText: 'Minas Gerais' }).click();
  // The sheet has to be gone before the next select opens, or the next option could be looked up
  // in the one still closing.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await page.locator('app-cadastrarprodutor ion-select[label="GRUPO"]').click();
  await page.locator('ion-action-sheet button', { hasText: 'Associação dos Apicultores da Serra' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  await page.getByRole('button', { name: 'REGISTRAR PRODUTOR' }).click();
  await expect(alertMessage(page)).toHaveText('SUCESSO! PRODUTOR REGISTRADO! Sincronize seu app');
  await closeAlert(page);
  await expect(page.getByRole('button', { name: 'PRODUTOR REGISTRADO COM SUCESSO' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clique aqui para voltar' })).toBeVisible();

  const store = await localStore(page);
  expect(store['cont4']).toBe('1');
  // Counting from 0, G1 is at index 11 and the date at 12. It is fed back into `linhaEsperada`, so
  // the comparison below cannot catch a wrong date; only the pattern check looks at its form.
  const dataHora = store['prod_1'].split(';')[12];
  expect(dataHora).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{1,2}$/);
  expect(store['prod_1']).toBe(linhaEsperada(dataHora));
  return store['prod_1'];
}

/** "Produtores em modo Offline" lists the queued producer; its "Sincronizar" leads to the home, which syncs. */
async function listarOfflineESincronizar(page: Page): Promise<void> {
  // `goto` loads the app afresh, so the offline list has to be built from what the phone stored,
  // not from the form's memory.
  await page.goto('/produtores');
  await page.getByRole('button', { name: 'Produtores em modo Offline' }).click();
  await expect(page).toHaveURL(/\/listar$/);
  const listar = page.locator('app-listar');
  await expect(listar.locator('h2')).toHaveText([NOME]);
  await expect(listar.getByText(`ID:null CPF: ${CPF}`)).toBeVisible();
  await listar.getByRole('button', { name: 'Sincronizar' }).click();
  await page.waitForURL('**/tecnicologado');
}

const enviadas = (central: Central) => central.to('gravar_produtores.php');

test('a producer registered on the phone reaches the central and comes back in the list', async ({
  page,
  central,
}) => {
  await activate(page, tecnico);
  const linha = await registrar(page);
  await listarOfflineESincronizar(page);

  // The query must hold `dados` alone with the whole line. The & in the name would split it into a
  // second parameter if it were sent unencoded.
  await expect.poll(async () => (await enviadas(central)).map((r) => r.query)).toEqual([{ dados: linha }]);
  await expect
    .poll(async () => Object.keys(await localStore(page)).filter((k) => /^(prod_|cont4$)/.test(k)))
    .toEqual([]);

  // The download of that synchronisation may have left before the central took the new producer in.
  const downloads = (await central.to('api_carrega_produtores.php')).length;
  await home(page)
    .getByRole('button', { name: /Sincronizar dados/ })
    .click();
  await expect.poll(async () => (await central.to('api_carrega_produtores.php')).length).toBe(downloads + 1);
  await expect.poll(async () => JSON.parse((await localStore(page))['produtores']).length).toBe(4);

  await home(page)
    .getByRole('button', { name: /Produtores \(\d+\)/ })
    .click();
  await expect(page).toHaveURL(/\/produtores$/);
  await page.getByRole('button', { name: NOME }).click();
  await expect(page).toHaveURL(/\/produtor-detail$/);
  await expect(page.locator('app-produtor-detail ion-title')).toHaveText(`Editar ${NOME}`);
  await expect(
    page.locator('app-produtor-detail ion-input[label="CPF"] input:not(.cloned-input)'),
  ).toHaveValue(CPF);
});

test('a line the central answers with 500 stays and goes at the next synchronisation', async ({
  page,
  central,
}) => {
  await activate(page, tecnico);
  // Set before the synchronisation starts. With `count: 1` only the first sending of a producer
  // gets the 500, so the retry can succeed.
  await central.fault({ kind: 'status', status: 500, file: 'gravar_produtores.php', count: 1 });
  const linha = await registrar(page);
  await listarOfflineESincronizar(page);

  await expect.poll(async () => (await enviadas(central)).map((r) => r.answered)).toEqual([500]);
  let store = await localStore(page);
  // After the 500, line and counter must be exactly as `registrar` left them, or the next
  // synchronisation would have nothing to send again.
  expect([store['prod_1'], store['cont4']]).toEqual([linha, '1']);

  await home(page)
    .getByRole('button', { name: /Sincronizar dados/ })
    .click();
  // The failed and the successful request carry the identical line: a retry resends the stored
  // text with its first date and time and does not build a new one.
  await expect
    .poll(async () => (await enviadas(central)).map((r) => [r.answered, r.query['dados']]))
    .toEqual([
      [500, linha],
      [200, linha],
    ]);
  await expect.poll(async () => (await localStore(page))['prod_1']).toBeUndefined();
  store = await localStore(page);
  expect(store['cont4']).toBeUndefined();
});
