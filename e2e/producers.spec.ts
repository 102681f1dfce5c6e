/*
 * Exercises the producers list and the screens reached from its cards: the detail, the honey house
 * form and the signature page. `abrirLista` seeds the phone's storage and opens the list, so each
 * test decides which producers exist without a download. The form tests then save and read the
 * queued lines back from storage, where fields are separated by semicolons. The position is fixed,
 * so the coordinates in those lines are known beforehand.
 */
import { Locator, Page } from '@playwright/test';
import { alertMessage, closeAlert, expect, localStore, seed, test } from './support/app';
import { USUARIOS } from './support/central';

const { tecnico } = USUARIOS;

test.use({ geolocation: { latitude: -21.5, longitude: -43.25 }, permissions: ['geolocation'] });

/**
 * Values are chosen to show conversions: 800.50 must appear as 800.5, and `casademel` CM2 must
 * select the second entry of `CASAS`.
 */
const ANA = {
  id_produtor: '101',
  nome: 'Ana Maria Ribeiro',
  cpf: '01111111111',
  grupo: 'G1',
  estado: 'MG',
  cidade: 'Juiz de Fora',
  num_apiarios: '3',
  email: 'ana@exemplo.com',
  telefone: '3233330101',
  whatsapp: '32988880101',
  endereco: 'Sítio Boa Vista, 10',
  cep: '36000-000',
  inscricao_rural: 'MG-0101',
  colmeia: '40',
  potencial_mel: '800.50',
  potencial_cera: '20',
  potencial_propolis: '5',
  casademel: 'CM2',
};

const CASAS = [
  {
    dadoscasa: 'CM1',
    nome_unidade: 'Casa de Mel Boa Vista',
    id_unidade: 'U1',
    nome: 'Ana Maria Ribeiro',
    cpf: '01111111111',
  },
  {
    dadoscasa: 'CM2',
    nome_unidade: 'Entreposto do Vale',
    id_unidade: 'U2',
    nome: 'João Conceição',
    cpf: '222',
  },
];

/** A technician's phone holding these producers, opened on the producers list (no synchronisation runs). */
async function abrirLista(page: Page, produtores: unknown[]) {
  // Browser storage belongs to an origin, so a page of the app is opened before seeding. The
  // second `goto` starts the app again with the seeded values in place.
  await page.goto('/home');
  await seed(page, {
    cpf: tecnico.cpf,
    nome: tecnico.nome,
    nivel: tecnico.nivel,
    produtores: JSON.stringify(produtores),
    casasdemel: JSON.stringify(CASAS),
  });
  await page.goto('/produtores');
  await expect(page.locator('app-produtores ion-card').first()).toBeVisible();
}

/** The native input of the screen framework's input with this label (not the copy it shows while scrolling). */
const entrada = (tela: Locator, rotulo: string) =>
  tela.locator(`ion-input[label="${rotulo}"] input:not(.cloned-input)`);

const cartoes = (page: Page) => page.locator('app-produtores ion-card');

test('the list pages in slices as the user scrolls, and the search reaches the whole register', async ({
  page,
}) => {
  // Names count from 1 and ids from 0, so the first card shows "Produtor 1" with id 0. 120 is no
  // multiple of 50, which makes the last slice a partial one: 50, 100, 120.
  const muitos = Array.from({ length: 120 }, (_, i) => ({
    nome: `Produtor ${i + 1}`,
    cpf: `9${i}`,
    id_produtor: `${i}`,
  }));
  await abrirLista(page, muitos);
  await expect(cartoes(page)).toHaveCount(50);
  await expect(cartoes(page).first()).toContainText('Editar Produtor:0 - Nº aparios:');

  // `scrollToBottom` is a method of the ion-content element itself; 0 ms means no animation. The
  // cast is needed because `evaluate` types the element without it.
  await page
    .locator('app-produtores ion-content')
    .evaluate((c) => (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await expect(cartoes(page)).toHaveCount(100);
  await page
    .locator('app-produtores ion-content')
    .evaluate((c) => (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await expect(cartoes(page)).toHaveCount(120);

  const busca = page.locator('ion-input[placeholder="Pesquisar ..."] input:not(.cloned-input)');
  // Eleven names match: Produtor 11 and Produtor 110 to 119. Most of them lie beyond the first
  // slice, and the lower-case text must still find them.
  await busca.fill('produtor 11');
  await expect(cartoes(page)).toHaveCount(11);
  // A single letter starts no new search: "p" would match all 120, yet the eleven earlier results
  // stay.
  await busca.fill('p');
  await expect(cartoes(page)).toHaveCount(11);
  // Clearing the field brings back all 120 cards that had been drawn, not just a first slice of
  // 50.
  await busca.fill('');
  await expect(cartoes(page)).toHaveCount(120);
  await expect(page.getByRole('button', { name: 'Produtores em modo Offline' })).toHaveCount(0);
});

test('a search that matches most of a large register shows its first matches at once, and scrolling reaches the last', async ({
  page,
}) => {
  const muitos = Array.from({ length: 300 }, (_, i) => ({
    nome: `Produtor ${i + 1}`,
    cpf: `9${i}`,
    id_produtor: `${i}`,
  }));
  await abrirLista(page, muitos);
  const busca = page.locator('ion-input[placeholder="Pesquisar ..."] input:not(.cloned-input)');
  // Two letters are enough to search, and "pr" matches all 300 names, the worst case for drawing.
  await busca.fill('pr');
  await expect(cartoes(page).first()).toContainText('Produtor 1');
  // Only the first matches are drawn; the others wait below.
  expect(await cartoes(page).count()).toBeLessThan(100);
  const conteudo = page.locator('app-produtores ion-content');
  // One scroll may only bring in the next slice, so scrolling and checking repeat until the last
  // card is Produtor 300. The short inner timeout makes a failed check lead quickly to another
  // scroll instead of using up the 30 s.
  await expect(async () => {
    await conteudo.evaluate((c) =>
      (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
    await expect(cartoes(page).last()).toContainText('Produtor 300', { timeout: 200 });
  }).toPass({ timeout: 30_000, intervals: [50] });
  await expect(cartoes(page)).toHaveCount(300);
});

test('the detail copies the record, offers the houses and queues the update', async ({ page }) => {
  // The phone's clock at noon, so the update's date is the same day in every time zone.
  await page.clock.setFixedTime(new Date('2026-03-07T12:00:00Z'));
  await abrirLista(page, [ANA]);
  await page.getByRole('button', { name: 'Ana Maria Ribeiro' }).click();
  await expect(page).toHaveURL(/\/produtor-detail$/);
  const detalhe = page.locator('app-produtor-detail');
  await expect(detalhe.locator('ion-title')).toHaveText('Editar Ana Maria Ribeiro');
  await expect(entrada(detalhe, 'CPF')).toHaveValue('01111111111');
  await expect(entrada(detalhe, 'POTENCIAL DE MÉL')).toHaveValue('800.5');
  await expect(detalhe.locator('ion-select')).toContainText(
    'NOME:Entreposto do Vale,ID:U2,João Conceição cpf:222',
  );
  await expect(detalhe.locator('.coordenada')).toHaveText('-21.5,-43.25');

  // The semicolon typed here would add a field to the queued line and shift those after it. It
  // must be stored as a comma: "Ana M. Ribeiro, filha".
  await entrada(detalhe, 'NOME DO PRODUTOR').fill('Ana M. Ribeiro; filha');
  // An emptied number must be queued as `null`, keeping its place in the line, and 7.50 below must
  // become 7.5.
  await entrada(detalhe, 'POTENCIAL DE CERA').fill('');
  await entrada(detalhe, 'POTENCIAL DE PRÓPOLIS').fill('7.50');
  await detalhe.locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'Casa de Mel Boa Vista' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await detalhe.getByRole('button', { name: 'ATUALIZAR PRODUTOR' }).click();
  await expect(alertMessage(page)).toHaveText(
    'DADOS DO PRODUTOR SALVO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  );
  await closeAlert(page);
  await expect(detalhe.getByRole('button', { name: 'ATUALIZADO COM SUCESSO' })).toBeVisible();
  await expect(detalhe.getByRole('button', { name: 'Clique aqui para voltar' })).toBeVisible();

  const store = await localStore(page);
  expect(store['cont6']).toBe('1');
  // The line mixes edited and untouched values: CM1 replaces the record's CM2, while the telephone
  // and address are those of `ANA`. The technician's CPF comes last, followed by a closing
  // semicolon.
  expect(store['atualiza_1']).toBe(
    `101;Ana M. Ribeiro, filha;01111111111;ana@exemplo.com;3233330101;Juiz de Fora;MG;40;MG-0101;800.5;null;7.5;` +
      `7/3/2026;-21.5,-43.25;CM1;32988880101;Sítio Boa Vista, 10;36000-000;${tecnico.cpf};`,
  );
  expect(store['pontoa']).toBe('-21.5,-43.25');
  // Saving only queues the update. The stored register and the title keep the old name, which
  // shows that the form edits a copy and not the list's record.
  expect(JSON.parse(store['produtores'])).toEqual([ANA]);
  await expect(detalhe.locator('ion-title')).toHaveText('Editar Ana Maria Ribeiro');
});

test('after a full reload the detail opens empty and works', async ({ page }) => {
  await abrirLista(page, [ANA]);
  // A full load drops what the list held in memory for the detail, so no producer is selected. The
  // title is then just "Editar", and saving must stop at the required fields.
  await page.goto('/produtor-detail');
  const detalhe = page.locator('app-produtor-detail');
  await expect(detalhe.locator('ion-title')).toHaveText('Editar');
  await detalhe.getByRole('button', { name: 'ATUALIZAR PRODUTOR' }).click();
  await expect(alertMessage(page)).toHaveText('Preencha todos os campos obrigatorios');
  await closeAlert(page);
  // The refused save must not start the update queue, so its counter does not exist at all.
  expect((await localStore(page))['cont6']).toBeUndefined();
});

test('a honey house from a producer card, with the producer from the path', async ({ page }) => {
  // The name contains a slash and an ampersand. Unencoded, the slash would split it into two path
  // segments and the route's values would shift.
  await abrirLista(page, [{ ...ANA, nome: 'Sebastião Araújo & Filhos / Sul', cpf: '033.333.333-33' }]);
  await page.getByRole('button', { name: 'Adicionar Casa de Mel' }).click();
  await expect(page).toHaveURL(/\/casademel\/.+\/.+\/101$/);
  const casa = page.locator('app-casademel');
  await expect(entrada(casa, 'NOME DO PRODUTOR')).toHaveValue('Sebastião Araújo & Filhos / Sul');
  await expect(entrada(casa, 'CPF DO PRODUTOR')).toHaveValue('033.333.333-33');
  await expect(entrada(casa, 'COORDENADAS DA CASA ')).toHaveValue('-21.5,-43.25');

  // The first attempt leaves the unit's own fields blank, so it meets the validation before
  // anything is queued.
  await casa.getByRole('button', { name: 'REGISTRAR CASA DE MEL' }).click();
  await expect(alertMessage(page)).toHaveText('Preencha todos os campos em branco!');
  await closeAlert(page);

  await entrada(casa, 'NOME DA UNIDADE').fill('Casa Alta');
  await entrada(casa, 'CÓDIGO DA UNIDADE').fill('U9');
  await entrada(casa, 'ENDEREÇO').fill('Estrada 4');
  await entrada(casa, 'TIPO DE REGULARIZAÇÃO').fill('SIF');
  await casa.getByRole('button', { name: 'REGISTRAR CASA DE MEL' }).click();
  await expect(alertMessage(page)).toHaveText(
    'CASA DE MEL SALVA NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  );
  await closeAlert(page);
  // The button still saves under its new label, so this second click queues another line and
  // raises `cont9` to 2.
  await casa.getByRole('button', { name: 'CASA SALVA COM SUCESSO' }).click();
  await closeAlert(page);

  const store = await localStore(page);
  expect(store['cont9']).toBe('2');
  // The first six fields are compared here and those from index 7 on below; index 6 is not
  // checked.
  expect(store['casa_1'].split(';').slice(0, 6)).toEqual([
    'Casa Alta',
    'U9',
    'Sebastião Araújo & Filhos / Sul',
    '033.333.333-33',
    'Estrada 4',
    'SIF',
  ]);
  // The last empty string comes from the semicolon that closes the line: `split` returns one more
  // element after it.
  expect(store['casa_1'].split(';').slice(7)).toEqual(['-21.5,-43.25', '-21.5,-43.25', '']);
  // The second line must repeat the first six fields of the first, so the form keeps its values
  // after a save.
  expect(store['casa_2'].split(';').slice(0, 6)).toEqual(store['casa_1'].split(';').slice(0, 6));

  await casa.getByRole('button', { name: 'Clique para voltar' }).click();
  await expect(page).toHaveURL(/\/produtores$/);
});

test('the action buttons pass their values as path segments', async ({ page }) => {
  await abrirLista(page, [{ ...ANA, nome: 'Zé / Mel?' }]);
  await page.getByRole('button', { name: 'Assinar Declaração' }).click();
  // In the path é becomes %C3%A9, a space %20, the slash %2F and the question mark %3F. A bare
  // question mark would end the path and start the query, cutting the name short.
  await expect(page).toHaveURL(/\/signature-termo\/01111111111\/Z%C3%A9%20%2F%20Mel%3F$/);
});
