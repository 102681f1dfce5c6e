/*
 * Checks the audit list with its search and map, and the form for a new audit. For the list, a
 * helper waits for the downloaded audits, plants local entries and enters from the home; one test
 * first raises the central to a thousand audits. The form's tests enter as another user and give
 * the browser a position. A saved audit is followed from the form to the phone's queue, on to the
 * central and back in a later download, while a save without a producer name must leave no queue
 * entry.
 */
import { Page } from '@playwright/test';
import { CREDENCIAIS, idbDump } from './support/idb';
import { activate, alertMessage, closeAlert, expect, field, localStore, seed, test } from './support/app';
import { USUARIOS } from './support/central';
import { TOKEN, linha } from './support/filas';
import { janelasFalsas, marcadoresFalsos, usarMapasFalsos } from './support/maps';
import { assentar } from './support/rede';

const { tecnico, nivel5 } = USUARIOS;
/**
 * A producer's name that would make a picture and run its `onerror` if put in the page as HTML;
 * the tests expect it as plain text.
 */
const MARCACAO = '<img src=x onerror=alert(1)> Sítio <b>Mel</b>';

const lista = (page: Page) => page.locator('app-minhasauditorias');
const cartoes = (page: Page) => lista(page).locator('ion-card');
/**
 * Ionic may add a copy of an input with the class `cloned-input`; leaving it out keeps the locator
 * on one element, as `fill` requires.
 */
const busca = (page: Page) =>
  lista(page).locator('ion-input[label="Pesquisar Auditoria"] input:not(.cloned-input)');

/** Activates a user, waits for the first synchronisation's lists and opens the audit list from the home. */
async function abrirLista(page: Page, antes: Record<string, string> = {}): Promise<void> {
  await activate(page, tecnico);
  await expect.poll(async () => (await localStore(page))['auditorias']).not.toBe('[]');
  // Planted after the download is in, because a synchronisation sends queued lines and takes them
  // out of the store.
  await seed(page, antes);
  await page
    .locator('app-tecnicologado ion-content')
    .getByRole('button', { name: /Minhas Auditorias \(\d+\)/ })
    .click();
  await expect(page).toHaveURL(/\/minhasauditorias$/);
  await expect(cartoes(page).first()).toBeVisible();
}

test('the technician finds the downloaded audits, counts, searches them, opens the offline summary and the map', async ({
  page,
}) => {
  await usarMapasFalsos(page);
  await abrirLista(page, { auditoria_1: linha(['2026-3-5', 'Outra', '1', TOKEN]), cont: '1' });

  // The two counts make 4 + 2 = 6 of the 7 cards: the remaining audit has a status that neither
  // button counts.
  await expect(lista(page).getByRole('button', { name: 'Em Aberto (4)' })).toBeVisible();
  await expect(lista(page).getByRole('button', { name: 'Concluidas (2)' })).toBeVisible();
  await expect(lista(page).getByRole('button', { name: 'Cadastrar Assinaturas Offline' })).toHaveCount(0);
  await expect(cartoes(page)).toHaveCount(7);
  // The name with markup is text on its card, and no picture of it was made.
  await expect(cartoes(page).nth(2).locator('.barra').first()).toHaveText(MARCACAO);
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  await expect(cartoes(page).nth(1)).toContainText('cpf: 222.333.444-55');
  await expect(cartoes(page).nth(0)).toContainText('Ação:Em Aberto');
  await expect(cartoes(page).nth(0)).toContainText('Assinatura: Re-enviar ou assinar');
  // A signature address that is no picture is not loaded.
  await expect(cartoes(page).nth(3).locator('img')).not.toHaveAttribute('src');
  await expect(cartoes(page).nth(1).locator('img')).toHaveAttribute('src', /^data:image\/png/);

  // Two characters do not filter yet, the third does: "jo" leaves all 7 cards, "joã" leaves one.
  // The card's name has a capital, so case is ignored.
  await busca(page).fill('jo');
  await expect(cartoes(page)).toHaveCount(7);
  await busca(page).fill('joã');
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page)).toContainText('João Conceição');
  await busca(page).fill('');
  await expect(cartoes(page)).toHaveCount(7);
  await lista(page).getByRole('button', { name: 'Concluidas (2)' }).click();
  await expect(cartoes(page)).toHaveCount(2);
  // The box is already empty here, so a character is typed first to make clearing it a change.
  // Clearing the search also drops the status filter: 2 cards become 7 again.
  await busca(page).fill('x');
  await busca(page).fill('');
  await expect(cartoes(page)).toHaveCount(7);

  // Every card offers the summary while a line is queued; it opens the offline review of its own audit.
  await expect(lista(page).locator('.barra.resumo')).toHaveCount(7);
  await cartoes(page).nth(5).getByText('Resumo Offline').click();
  await expect(page).toHaveURL(/\/auditoria-detailoff$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/minhasauditorias$/);

  await lista(page).getByRole('button', { name: 'Ver no mapa' }).click();
  await expect(page).toHaveURL(/\/all-auditoria$/);
  const mapa = page.locator('app-all-auditoria');
  await expect(mapa.locator('ion-title')).toHaveText('Mapa das Auditorias');
  // Two entries have no usable coordinates ("abc", missing): the others are all drawn.
  await expect(marcadoresFalsos(page)).toHaveText([
    'Apiário Boa Vista',
    'Entreposto do Vale',
    '',
    'Sítio das Dores',
    'Apiário da Serra',
  ]);
  // The third marker is pressed before the first, and the windows are expected in that order.
  // Their texts run together, as in "-38.5014Inspecao", because text content has no break between
  // elements.
  await marcadoresFalsos(page).nth(2).click();
  await marcadoresFalsos(page).nth(0).click();
  await expect(janelasFalsas(page)).toHaveText([
    `${MARCACAO}-12.9714,-38.5014Inspecao:primeiraStatus:Em AbertoAtualizado:2026-11-02`,
    'Ana Maria Ribeiro-21.7634,-43.3490Inspecao:primeiraStatus:Em AbertoAtualizado:2026-10-03',
  ]);
  await expect(janelasFalsas(page).first().locator('h3')).toHaveText(MARCACAO);
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
});

test('a list of a thousand audits: 50 cards first, counts and search over all of them', async ({
  page,
  central,
}) => {
  await central.auditorias(1000);
  await abrirLista(page);
  // The cards are drawn in portions, while the counts cover the whole list: 750 + 250 = 1000.
  await expect(cartoes(page)).toHaveCount(50);
  await expect(lista(page).getByRole('button', { name: 'Em Aberto (750)' })).toBeVisible();
  await expect(lista(page).getByRole('button', { name: 'Concluidas (250)' })).toBeVisible();
  // Beyond the 800 that paging ever reaches.
  await busca(page).fill('apicultor 999');
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page)).toContainText('Iara Apicultor 999cpf: ');
});

test.describe('a new audit', () => {
  test.use({ geolocation: { latitude: -21.5, longitude: -43.25 }, permissions: ['geolocation'] });

  const tela = (page: Page) => page.locator('app-tecnicoauditoria');
  const resposta = (page: Page, titulo: string) =>
    tela(page).locator('app-checklist-item', { hasText: titulo }).locator('textarea:not(.cloned-input)');

  /** Chooses options of a select that opens in the default dialog. */
  async function escolher(page: Page, rotulo: string, opcoes: string[]): Promise<void> {
    await tela(page).locator(`ion-select[label="${rotulo}"]`).click();
    for (const o of opcoes) {
      // The exact match keeps a short option such as "CE" from also matching a longer text that
      // contains it. The dialog stays open until OK, so one call serves single and multiple picks.
      await page.locator('ion-alert .select-interface-option').getByText(o, { exact: true }).click();
    }
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }

  /** The role-"5" user, activated, at the technician's home opened by its address after the session landed. */
  async function entrarComoNivel5(page: Page): Promise<void> {
    await page.goto('/cadastro');
    await field(page, 'Seu CPF').fill(nivel5.cpf);
    await field(page, 'senha').fill(nivel5.senha);
    await page.getByRole('button', { name: 'Ativar agora' }).click();
    // The level goes to local storage and the credentials to IndexedDB. Both are awaited because
    // `page.goto` loads the app anew, which could cut off a session still being written.
    await expect.poll(async () => (await localStore(page))['nivel']).toBe('5');
    await expect.poll(async () => Object.keys(await idbDump(page, CREDENCIAIS)).length).toBeGreaterThan(1);
    await page.goto('/tecnicologado');
    await expect.poll(async () => (await localStore(page))['produtores']).not.toBe('[]');
  }

  // The line as it must lie in the queue. Options appear by value, "renovacao", "CE,NOP" and "MG",
  // not by label. The first answer's semicolon has become a comma. The second, typed and then
  // cleared, gives an empty string, untouched ones `null`. The answers fill 2 + 31 = 33 places
  // although the form shows 26 items.
  const esperada = (data: string) =>
    linha([
      data,
      'Ana Maria Ribeiro',
      '11111111111',
      '101',
      'renovacao',
      'CE,NOP',
      'MG',
      '-21.5,-43.25',
      '-21.5,-43.25',
      'Caixas novas, melgueiras limpas',
      '',
      ...Array.from({ length: 31 }, () => null),
      nivel5.nome,
      nivel5.cpf,
      TOKEN,
    ]);

  test('from a producer card: filled, saved, synchronised, and back in the next download', async ({
    page,
    central,
  }) => {
    await page.clock.setFixedTime(new Date('2026-03-07T12:00:00Z'));
    await entrarComoNivel5(page);
    await page
      .locator('app-tecnicologado ion-content')
      .getByRole('button', { name: /Produtores \(\d+\)/ })
      .click();
    const ana = page.locator('app-produtores ion-card', { hasText: 'Ana Maria Ribeiro' });
    await ana.getByRole('button', { name: 'Realizar Auditoria' }).click();
    await expect(page).toHaveURL(/\/tecnicoauditoria\/Ana%20Maria%20Ribeiro\/11111111111\/101$/);

    await expect(tela(page).locator('ion-title')).toHaveText('Cadastrar Auditorias');
    const entrada = (rotulo: string) =>
      tela(page).locator(`ion-input[label="${rotulo}"] input:not(.cloned-input)`);
    await expect(entrada('Coordenadas')).toHaveValue('-21.5,-43.25');
    await expect(entrada('NOME DO PRODUTOR')).toHaveValue('Ana Maria Ribeiro');
    await expect(entrada('CPF DO PRODUTOR')).toHaveValue('11111111111');
    await expect(entrada('CÓDIGO DO PRODUTOR')).toHaveValue('101');
    await expect(tela(page).locator('app-checklist-item')).toHaveCount(26);

    await escolher(page, 'INSPEÇÃO', ['Renovação Anual']);
    await escolher(page, 'REGULAMENTO', ['CE', 'NOP']);
    // This select opens an action sheet, where a pick closes it without an OK, so `escolher` does
    // not fit.
    await tela(page).locator('ion-select[label="ESTADO"]').click();
    await page.locator('ion-action-sheet button', { hasText: 'Minas Gerais' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The typed "0,0" must not reach the line: `esperada` has the browser's position in both
    // places.
    await entrada('Coordenadas').fill('0,0');
    await resposta(page, '1 Equipamentos/Instalações').fill('Caixas novas; melgueiras limpas');
    await resposta(page, '2 Fonte(s) e controle qualidade da água').fill('rio');
    await resposta(page, '2 Fonte(s) e controle qualidade da água').fill('');

    await tela(page).getByRole('button', { name: 'Salvar Dados' }).click();
    await expect(alertMessage(page)).toHaveText('Auditoria salva no celular com sucesso');
    await closeAlert(page);
    const store = await localStore(page);
    expect([store['cont'], store['auditoria_1']]).toEqual(['1', esperada('2026-3-7')]);
    // The token itself must not lie in local storage. The line holds a mark in its place,
    // exchanged for the token on sending, as `comToken` expects.
    expect(store['auditoria_1']).not.toContain(nivel5.token);
    await expect(page).toHaveURL(/\/tecnicoauditoria\//);

    // The home synchronises when it is created.
    await tela(page).getByRole('button', { name: 'voltar' }).click();
    await expect(page).toHaveURL(/\/tecnicologado$/);
    const comToken = esperada('2026-3-7').replace('\uE000token\uE000', nivel5.token);
    // The whole query is compared, so the line has to go once and with no other parameter.
    await expect
      .poll(async () => (await central.to('api_atualiza_auditoriaapp.php')).map((r) => r.query))
      .toEqual([{ dados: comToken }]);
    // Both keys must be gone, the count as well as the line; the pattern is anchored so that
    // longer names such as `auditoria_10` do not match.
    await expect
      .poll(async () => Object.keys(await localStore(page)).filter((k) => /^(cont|auditoria_1)$/.test(k)))
      .toEqual([]);

    // The central keeps the new audit for this user; the next synchronisation brings it down.
    await page
      .locator('app-tecnicologado ion-content')
      .getByRole('button', { name: 'Sincronizar dados' })
      .click();
    // Name and date are compared together, so an audit of the same producer from another day does
    // not pass.
    await expect
      .poll(async () =>
        JSON.parse((await localStore(page))['auditorias'] ?? '[]').map(
          (a: { nome_produtor: string; data: string }) => `${a.nome_produtor} ${a.data}`,
        ),
      )
      .toContain('Ana Maria Ribeiro 2026-3-7');
  });

  test('a save without the producer name stores nothing and shows nothing', async ({ page }) => {
    await entrarComoNivel5(page);
    await page.goto('/tecnicoauditoria/Bia/222/7');
    const nome = tela(page).locator('ion-input[label="NOME DO PRODUTOR"] input:not(.cloned-input)');
    // The name from the address has to be in place before it is cleared; filled in later, it would
    // undo the clearing.
    await expect(nome).toHaveValue('Bia');
    await nome.fill('');
    await tela(page).getByRole('button', { name: 'Salvar Dados' }).click();
    // Absence cannot be waited for, so the app is left to settle first; otherwise a late alert or
    // write would go unnoticed.
    await assentar(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const store = await localStore(page);
    expect([store['cont'], store['auditoria_1']]).toEqual([undefined, undefined]);
  });
});
