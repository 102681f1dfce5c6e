/*
 * Walks the field-book screens in a browser: the balance form, the searchable list, and the detail
 * with its map and update. Each test activates the phone through ativarCampo, puts its own records
 * in the local store with seed, and loads a screen by its address so that the app reads them.
 * Results are then read from the fields, from the fake map's record and from the lines queued in
 * the local store. The first test is one long chain: later steps count on the counters, records
 * and lines that earlier ones left. It ends at the central's record, once synchronisation has run,
 * to show that both lines stayed behind.
 */
import { Locator, Page } from '@playwright/test';
import { alertMessage, closeAlert, expect, field, localStore, seed, test } from './support/app';
import { Central } from './support/central';
import { botao } from './support/filas';
import { janelasFalsas, marcadoresFalsos, mapasFalsos, usarMapasFalsos } from './support/maps';

/** The sample user whose role code is above "5": the only one the field book is shown to. */
const campo = { cpf: '55566677788', senha: 'campo2024', nome: 'Bruno Balanço', nivel: '6' };

// 09:07 on 5 March in the phone's own time zone, whatever the machine's.
test.use({
  geolocation: { latitude: -21.5, longitude: -43.25 },
  permissions: ['geolocation'],
  timezoneId: 'America/Sao_Paulo',
});
/**
 * Given in UTC: São Paulo is three hours behind, so 12:07Z is the 09:07 above.
 */
const AGORA = new Date('2026-03-05T12:07:00Z');

/**
 * One code is a number, the other a string, and the second plot has no estimate. The form offers a
 * plot as producer plus code, hence "Bia ID:T2" below.
 */
const TALHOES = [
  { codigo: 7, nome_produtor: 'Ana', nometalhao: 'Norte', producaoestimada: 12 },
  { codigo: 'T2', nome_produtor: 'Bia', nometalhao: 'Sul' },
];

/**
 * The values are strings, and some keys the update line has room for are absent, which shows there
 * as "undefined". The plot name holds a slash, a space and an accent to test the encoding of the
 * harvest link; "2.50" tests the conversion to a number.
 */
const NORTE = {
  codigo: 'B1',
  nome_produtor: 'Ana Maria',
  cpf_produtor: '01111111111',
  id_produtor: '77',
  latitude: '-21.7634',
  longitude: '-43.349',
  nometalhao: 'a/b ç',
  area: '3',
  producaoestimada: '9',
  pontoa: '-21.7,-43.3',
  produto: 'Mel de Laranjeira',
  quantidade: '2.50',
  nota_fiscal: 'NF 12',
  data_colheita: '2026-01-09',
  talhao: 'T1',
};
/**
 * Chosen to contrast with NORTE in the search: this CPF contains "2221" and NORTE's does not,
 * while no value here contains a "t".
 */
const SUL = { codigo: 'B2', nome_produtor: 'João Conceição', cpf_produtor: '22211111222', talhao: 'Sul' };

/** The native input of the framework's input with this label, counting from 0 among those of that label. */
const entrada = (tela: Locator, rotulo: string, n = 0) => tela.getByLabel(rotulo, { exact: true }).nth(n);

/** The central's record of every request's `dados`, to show that no balance line ever left the phone. */
const dadosRecebidos = async (central: Central) =>
  (await central.requests()).map((r) => r.query['dados']).filter((d) => d !== undefined);

/** Activates the phone for the field-book user: such a role has no home of its own, so no message shows. */
async function ativarCampo(page: Page): Promise<void> {
  await page.goto('/cadastro');
  await field(page, 'Seu CPF').fill(campo.cpf);
  await field(page, 'senha').fill(campo.senha);
  await page.getByRole('button', { name: 'Ativar agora' }).click();
  // Polled because the click returns before the activation has been answered and stored. The next
  // line reads once, so it counts on balancos being there by the time nivel is.
  await expect.poll(async () => (await localStore(page))['nivel']).toBe(campo.nivel);
  expect((await localStore(page))['balancos']).toBe('[]');
}

test('the field book: a balance registered, the list searched, the map leads to a harvest, an update kept; none sent', async ({
  page,
  central,
}) => {
  // Fixed before the first page load, so the form's default date comes from AGORA; timers go on
  // running.
  await page.clock.setFixedTime(AGORA);
  await usarMapasFalsos(page);
  await ativarCampo(page);
  // Two honey houses were queued before: the balance takes the next number of their counter.
  await seed(page, { talhoes: JSON.stringify(TALHOES), cont9: '2' });

  // Encoding turns the slash in the name into %2F. Unencoded, it would split the name into two
  // route segments and shift the CPF and the code.
  await page.goto(`/cadastrarbalanco/${encodeURIComponent('Zé / Mel')}/01122233344/102`);
  const tela = page.locator('app-cadastrarbalanco');
  await expect(entrada(tela, 'NOME DO PRODUTOR')).toHaveValue('Zé / Mel');
  await expect(entrada(tela, 'CPF DO PRODUTOR')).toHaveValue('01122233344');
  await expect(entrada(tela, 'CÓDIGO DO PRODUTOR')).toHaveValue('102');
  await expect(entrada(tela, 'DATA DO REGISTRO')).toHaveValue('2026-03-05');
  await expect(entrada(tela, 'PONTO DE REGISTRO')).toHaveValue('-21.5,-43.25');

  await entrada(tela, 'PRODUTO COMERCIALIZADO').fill('Mel silvestre');
  await entrada(tela, 'QUANTIDADE (Toneladas)').fill('0');
  // At this point the quantity is 0 and year, planting date and plot are unset. The refusal must
  // keep what was typed: the product is not filled in again, yet it appears in the registered
  // line.
  await tela.getByRole('button', { name: 'Registrar Balanço' }).click();
  await expect(alertMessage(page)).toHaveText('Preencha todos os campos em branco');
  await closeAlert(page);

  await entrada(tela, 'QUANTIDADE (Toneladas)').fill('2.50');
  await entrada(tela, 'ANO DA COLHEITA:').fill('2025');
  await entrada(tela, 'DATA PLANTIO').fill('2025-10-01');
  await tela.locator('ion-select').nth(1).click();
  await page.locator('ion-action-sheet button', { hasText: 'Bia ID:T2' }).click();
  // The sheet has to be gone before the next click, or it could still cover the form's button.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(tela.locator('ion-select').nth(1)).toContainText('Bia ID:T2');
  await tela.getByRole('button', { name: 'Registrar Balanço' }).click();
  await expect(alertMessage(page)).toHaveText('SUCESSO! Balanco Registrado! Sincronize seu app');
  await closeAlert(page);
  await page.waitForURL('**/produtores');
  // The queued line is joined by semicolons and ends with one. Fields left untouched are written
  // as "null", 2.50 becomes 2.5, the plot is given by its code T2, and the user's name, CPF and
  // position close the line.
  const registrado =
    '2026-03-05;102;Zé / Mel;01122233344;Mel silvestre;2.5;null;null;2026-03-05;null;null;null;2025-10-01;' +
    `null;2025;null;null;T2;null;null;null;null;${campo.nome};${campo.cpf};-21.5,-43.25;`;
  let store = await localStore(page);
  // The counter goes from the seeded 2 to 3, and the same number names the key of the line.
  expect([store['cont9'], store['balanco_3']]).toEqual(['3', registrado]);

  // The list, filled by hand: nothing on the phone writes it.
  await seed(page, { balancos: JSON.stringify([NORTE, SUL]) });
  await page.goto('/balanco');
  const lista = page.locator('app-balanco');
  await expect(lista.locator('ion-card')).toHaveText(['Ana Maria', 'João Conceição']);
  await lista.getByLabel('Pesquisar balanço').fill('2221');
  await expect(lista.locator('ion-card')).toHaveText(['João Conceição']);
  // The one "t" in the two records' values is the capital in NORTE's plot code T1, so this match
  // shows that the search covers the plot and ignores case.
  await lista.getByLabel('Pesquisar balanço').fill('t');
  await expect(lista.locator('ion-card')).toHaveText(['Ana Maria']);
  await lista.locator('ion-card ion-button').click();

  await expect(page).toHaveURL(/\/balanco-detail$/);
  const detalhe = page.locator('app-balanco-detail');
  await expect(detalhe.locator('ion-title')).toHaveText('Ana Maria');
  await expect(entrada(detalhe, 'QUANTIDADE')).toHaveValue('2.5');
  await expect(entrada(detalhe, 'NOTA FISCAL:')).toHaveValue('NF 12');
  // Polled because the map is built after the screen shows. The centre comes from latitude and
  // longitude turned into numbers, not from pontoa, which holds -21.7,-43.3.
  await expect
    .poll(async () => (await mapasFalsos(page)).mapas)
    .toEqual([{ zoom: 15, center: { lat: -21.7634, lng: -43.349 }, tipo: 'satellite', semControles: false }]);
  await marcadoresFalsos(page).click();
  await expect(janelasFalsas(page)).toHaveText(
    'a/b çArea:3Producao Estimada:9Enviar FotosRegistrar colheita',
  );

  // The link reloads the app at the harvest screen with the plot's name and the CPF as they were.
  await janelasFalsas(page).getByRole('link', { name: 'Registrar colheita' }).click();
  // "a/b ç" becomes a%2Fb%20%C3%A7, one route segment; the next line shows it decoded again.
  await expect(page).toHaveURL(/\/cadastrardados\/a%2Fb%20%C3%A7\/01111111111$/);
  await expect(page.locator('app-cadastrardados ion-button.propriedade')).toHaveText('a/b ç');

  // The reload emptied the selection: the list hands the balance over again.
  await page.goto('/balanco');
  await lista.locator('ion-card ion-button').first().click();
  await expect(detalhe.locator('ion-title')).toHaveText('Ana Maria');
  await entrada(detalhe, 'CULTIVO:').fill('laranja');
  await detalhe.getByRole('button', { name: 'Atualizar Ponto de Registro' }).click();
  await expect(entrada(detalhe, 'PONTO DE REGISTRO')).toHaveValue('-21.5,-43.25');
  await detalhe.getByRole('button', { name: 'Atualizar Balanço' }).click();
  await expect(alertMessage(page)).toHaveText('SUCESSO! Balanco Atualizado! Sincronize seu app');
  await closeAlert(page);
  await page.waitForURL('**/tecnicologado');
  // An update starts with the producer's id and ends with the balance's code B1. Keys absent from
  // the record give "undefined" where a registration gives "null"; the typed crop and the newly
  // read position are in their places.
  const atualizado =
    '77;Ana Maria;01111111111;Mel de Laranjeira;2.5;NF 12;undefined;2026-01-09;T1;undefined;undefined;' +
    'undefined;laranja;undefined;undefined;undefined;undefined;undefined;undefined;undefined;undefined;' +
    `${campo.nome};${campo.cpf};-21.5,-43.25;B1;`;

  // The home's synchronisation has run to its end; neither line went, and both stay.
  await expect.poll(async () => (await central.to('converte_assinatura.php')).length).toBe(1);
  // Two entries are pending: one registration and one update.
  await expect(botao(page, 'Caderno de campo (2)')).toBeVisible();
  const enviados = await dadosRecebidos(central);
  // Each product name occurs in one of the two lines, so the pattern would catch either.
  expect(enviados.filter((d) => /Mel silvestre|Mel de Laranjeira/.test(d))).toEqual([]);
  store = await localStore(page);
  expect([store['cont9'], store['balanco_3'], store['cont10'], store['atualizacaobalanco_1']]).toEqual([
    '3',
    registrado,
    '1',
    atualizado,
  ]);
});

test('the detail reloaded with nothing chosen works on an empty record; offline, a chosen balance has no map', async ({
  page,
  context,
}) => {
  await usarMapasFalsos(page);
  await ativarCampo(page);
  // Opened by its address, the detail has no chosen balance. It must still render, with blank
  // fields and title, and its back button must work.
  await page.goto('/balanco-detail');
  const detalhe = page.locator('app-balanco-detail');
  await expect(entrada(detalhe, 'PRODUTO COMERCIALIZADO')).toHaveValue('');
  await expect(detalhe.locator('ion-title')).toHaveText('');
  await detalhe.getByRole('button', { name: 'voltar' }).click();
  await expect(page).toHaveURL(/\/meusapiarios$/);

  await seed(page, { balancos: JSON.stringify([NORTE]) });
  await page.goto('/balanco');
  // Cut after the list has loaded, since goto itself needs the network; opening the card happens
  // inside the running app.
  await context.setOffline(true);
  await page.locator('app-balanco ion-card ion-button').click();
  await expect(alertMessage(page)).toHaveText('Mapa indisponivel no momento! Voce esta em modo Offline');
  await closeAlert(page);
  await expect(entrada(detalhe, 'PRODUTO COMERCIALIZADO')).toHaveValue('Mel de Laranjeira');
  // The record's fields are filled although no map was created, so the missing map does not hold
  // up the rest of the screen.
  expect((await mapasFalsos(page)).mapas).toEqual([]);
});
