/*
 * Drives the online review of one downloaded audit and checks what it leaves on the phone and what
 * reaches the central. The record built here is given to the central before the technician is
 * activated, so it arrives with the download; the tests then go from the home through the list's
 * card to the review. The expected line of the first save is built by hand from the same values,
 * so a change to the record needs the same change there.
 */
import { Page } from '@playwright/test';
import { activate, alertMessage, closeAlert, expect, localStore, test } from './support/app';
import { desenhar } from './support/assinatura';
import { Central, USUARIOS } from './support/central';
import { janelasFalsas, marcadoresFalsos, usarMapasFalsos } from './support/maps';
import { CPF, NORMA, auditoriaDeExemplo, escolherNaFolha, home, inicioDaLinha } from './support/revisao';

const { tecnico } = USUARIOS;

test.use({ geolocation: { latitude: -21.5, longitude: -43.25 }, permissions: ['geolocation'] });

/** A downloaded audit with every member, concluded, each item answered "C" with its remark and norms. */
function auditoria(): Record<string, unknown> {
  const a = auditoriaDeExemplo({ codigo: 'AU7', acao: 'Concluido', resumoc: '0.5', resumonc: '3' });
  // Items 28 and up get no answer here, and `linhaEsperada` writes "null" from 28 on: the two
  // limits of 27 must move together.
  for (let k = 1; k <= 27; k++)
    Object.assign(a, {
      [`pergunta${k}`]: `Pergunta ${k}`,
      [`resposta${k}`]: `obs ${k}`,
      [`acao${k}`]: 'C',
      [`norma${k}`]: `n ${k}`,
    });
  return a;
}

/** The update line of the review below: the record's values, item 3 answered "NC" with the typed norm. */
function linhaEsperada(): string {
  // After the opening fields come 33 remarks, the status, 32 groups of three and four closing
  // fields: 33 + 1 + 96 + 4 = 134. The test counts 141 in all, which leaves 7 for `inicioDaLinha`.
  const f = inicioDaLinha();
  for (let k = 1; k <= 33; k++) f.push(k <= 27 ? `obs ${k}` : 'null');
  // The action "SOMENTE ATUALIZAR" is stored as "Em Aberto", not under its own label.
  f.push('Em Aberto');
  for (let k = 1; k <= 32; k++) {
    // A semicolon ends a field, so the one in the typed norm has to go out as a comma or the
    // fields after it would shift. `replace` with a string changes just the first one found.
    // Untouched items send "null" for the norm, although the record holds `n 1`, `n 2` and so on.
    if (k === 3) f.push('NC', NORMA.replace(';', ','), 'null');
    else f.push(k <= 27 ? 'C' : 'null', 'null', 'null');
  }
  // The position is the one given to the browser at the top; its comma does not split the field.
  f.push(tecnico.cpf, tecnico.nome, 'Concessão da certificação', '-21.5,-43.25');
  // The last field ends in a semicolon too, hence the `slice(0, -1)` before the fields are
  // counted.
  return f.map((c) => c + ';').join('');
}

const revisao = (page: Page) => page.locator('app-auditoria-detail');
/**
 * Items are numbered from 1 as in the record's keys, while `nth` counts from 0: item 3 is
 * `nth(2)`.
 */
const item = (page: Page, k: number) =>
  revisao(page)
    .locator('app-checklist-item')
    .nth(k - 1);
const caixa = (page: Page, k: number) => item(page, k).locator('.normas');

/**
 * " SOMENTE ATUALIZAR " as the audit's action. The option holds its text as written, with its blank; the
 * framework's sheet shows each option's text trimmed, so its button is found by the trimmed text.
 */
async function escolherSomenteAtualizar(page: Page): Promise<void> {
  const acao = revisao(page).locator('ion-select[label="AÇÃO DA AUDITORIA"]');
  // The property is compared exactly; `toHaveText` would normalise white space and miss a lost
  // blank.
  await expect(acao.locator('ion-select-option', { hasText: 'SOMENTE ATUALIZAR' })).toHaveJSProperty(
    'textContent',
    'SOMENTE ATUALIZAR ',
  );
  await acao.click();
  await escolherNaFolha(page, 'SOMENTE ATUALIZAR');
}

/** The technician with the sample audit downloaded, on its review. */
async function revisarAuditoria(page: Page, central: Central): Promise<void> {
  await central.setList(tecnico.cpf, 'auditorias', [auditoria()]);
  await activate(page, tecnico);
  await abrirAuditoria(page);
}

/** From the technician's home: " Minhas Auditorias ", then the producer's name on the audit's card. */
async function abrirAuditoria(page: Page): Promise<void> {
  await home(page)
    .getByRole('button', { name: /Minhas Auditorias \(\d+\)/ })
    .click();
  await expect(page).toHaveURL(/\/minhasauditorias$/);
  await page.locator('app-minhasauditorias ion-card .barra.produtor').first().click();
  await expect(page).toHaveURL(/\/auditoria-detail$/);
  await expect(revisao(page).locator('ion-title')).toHaveText('Ana Maria Ribeiro');
}

test('an audit reviewed online reaches the central with its 141 fields and comes back with its status', async ({
  page,
  central,
}) => {
  // Noon, so the save's date is the same day in every time zone.
  await page.clock.setFixedTime(new Date('2026-03-05T12:00:00Z'));
  await usarMapasFalsos(page);
  await revisarAuditoria(page, central);

  await expect(revisao(page).locator('ion-toolbar .modo')).toHaveText('Auditoria Modo Online');
  await marcadoresFalsos(page).first().click();
  await expect(janelasFalsas(page).first()).toContainText('Auditoria: Concluido');
  await expect(janelasFalsas(page).first().locator('a')).toHaveAttribute('href', '/minhasauditorias');

  // Item 3 starts as "C": seeing no box first proves that the choice below brings it.
  await expect(caixa(page, 3)).toHaveCount(0);
  await item(page, 3).locator('ion-select').click();
  await escolherNaFolha(page, 'Não conforme');
  await expect(caixa(page, 3)).toBeVisible();
  await expect(caixa(page, 3)).toContainText('REFERÊNCIA AS NORMAS');
  await caixa(page, 3).locator('textarea').fill(NORMA);

  await escolherSomenteAtualizar(page);
  await revisao(page).getByRole('button', { name: 'CLIQUE PARA SALVAR AUDITORIA' }).click();
  await expect(alertMessage(page)).toHaveText(
    'AUDITORIA SALVA NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR',
  );
  await closeAlert(page);
  await expect(revisao(page).getByRole('button', { name: 'AUDITORIA SALVA COM SUCESSO' })).toBeVisible();

  const linha = linhaEsperada();
  let store = await localStore(page);
  // One line is queued: `cont` holds the count and `auditoria_1` the line. The flag's key joins
  // the audit's code and the item's number, "AU7" and 3.
  expect([store['cont'], store['auditoria_1'], store['AU7naoconf3']]).toEqual(['1', linha, '1']);
  const respostas = store[`auditoria_${CPF}`];
  expect(respostas.split(';').length).toBe(120);
  // Four pieces belong to an item, so item 3 starts at (3 - 1) * 4 = 8: remark, answer, norm and a
  // last piece that is "null" here.
  expect(respostas.split(';').slice(8, 12)).toEqual(['obs 3', 'NC', NORMA.replace(';', ','), 'null']);

  // A reload loses the held record: the review leads to the list; opened again, item 3's box is open.
  await page.reload();
  await expect(page).toHaveURL(/\/minhasauditorias$/);
  await page.locator('app-minhasauditorias ion-card .barra.produtor').first().click();
  await expect(page).toHaveURL(/\/auditoria-detail$/);
  await expect(caixa(page, 3)).toBeVisible();
  await expect(caixa(page, 4)).toHaveCount(0);

  // The home synchronises when it opens: the line goes, the saved answers stay.
  await page.goto('/tecnicologado');
  // Comparing the whole list of requests also fails on a line sent twice or altered on the way.
  await expect
    .poll(async () =>
      (await central.to('api_atualiza_auditoriaapp.php')).map((r) => [r.answered, r.query['dados']]),
    )
    .toEqual([[200, linha]]);
  expect(linha.slice(0, -1).split(';').length).toBe(141);
  // The removal may come later than the request seen at the central, so it is waited for before
  // the store is read again.
  await expect.poll(async () => (await localStore(page))['auditoria_1']).toBeUndefined();
  store = await localStore(page);
  expect([store['cont'], store[`auditoria_${CPF}`], store['AU7naoconf3']]).toEqual([
    undefined,
    respostas,
    '1',
  ]);

  // That sync's download may have left before the central took the line in: the next one shows the status.
  const downloads = (await central.to('api_carrega_auditorias.php')).length;
  await home(page)
    .getByRole('button', { name: /Sincronizar dados/ })
    .click();
  await expect.poll(async () => (await central.to('api_carrega_auditorias.php')).length).toBe(downloads + 1);
  await expect.poll(async () => JSON.parse((await localStore(page))['auditorias'])[0].acao).toBe('Em Aberto');
  await home(page)
    .getByRole('button', { name: /Minhas Auditorias \(\d+\)/ })
    .click();
  await expect(page.locator('app-minhasauditorias ion-card .barra.status')).toHaveText('Ação:Em Aberto');
});

test('a status changed on the review shows on the card the list keeps, not in the stored list', async ({
  page,
  central,
}) => {
  await revisarAuditoria(page, central);
  // No save follows the choice, so the card's new status can come just from the record in memory;
  // the stored list keeps the downloaded "Concluido".
  await escolherSomenteAtualizar(page);
  await revisao(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/minhasauditorias$/);
  await expect(page.locator('app-minhasauditorias ion-card .barra.status')).toHaveText('Ação:Em Aberto');
  expect(JSON.parse((await localStore(page))['auditorias'])[0].acao).toBe('Concluido');
});

test('signature and photo screens open as root; their Voltar steps back and the review is built anew on the same record', async ({
  page,
  central,
}) => {
  await revisarAuditoria(page, central);
  await item(page, 2).locator('ion-textarea textarea').fill('colmeias novas');
  // Saved first so that the button reads as saved; its return to "CLIQUE PARA SALVAR AUDITORIA"
  // later shows a review built anew.
  await revisao(page).getByRole('button', { name: 'CLIQUE PARA SALVAR AUDITORIA' }).click();
  await closeAlert(page);
  await expect(revisao(page).getByRole('button', { name: 'AUDITORIA SALVA COM SUCESSO' })).toBeVisible();
  // The pattern needs at least one character, so a missing and an empty `src` both pass.
  await expect(revisao(page).locator('img.imagem-produtor')).not.toHaveAttribute('src', /./);

  // The producer signs: back on the review, the phone's image shows at once and the save is due again.
  await revisao(page).getByRole('button', { name: 'Assinatura do Produtor' }).click();
  await expect(page).toHaveURL(new RegExp(`/signature/${CPF}$`));
  await expect(revisao(page)).toHaveCount(0);
  await desenhar(page, page.locator('app-signature canvas'));
  // Found by position, since the button's text changes between the two presses.
  const pad = page.locator('app-signature ion-content ion-button').first();
  await pad.click();
  // The first press just asks for confirmation. Waiting for the new text keeps the second press
  // from coming too early.
  await expect(pad).toHaveText('CLIQUE NOVAMENTE PARA CONFIRMAR');
  await pad.click();
  await expect(alertMessage(page)).toHaveText('SALVOU COM SUCESSO', { timeout: 20_000 });
  await closeAlert(page);
  await page.locator('app-signature ion-header').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/auditoria-detail$/);
  await expect(revisao(page).getByRole('button', { name: 'CLIQUE PARA SALVAR AUDITORIA' })).toBeVisible();
  await expect(revisao(page).locator('.assinaturas p')).toHaveText('Assinatura no celular:');
  await expect(revisao(page).locator('img.imagem-produtor')).toHaveAttribute('src', /^data:image\/png/);

  await revisao(page).getByRole('button', { name: 'Tirar Fotos do local' }).click();
  await expect(page).toHaveURL(/\/fotolocal\/AU7$/);
  await expect(revisao(page)).toHaveCount(0);
  await page.locator('app-fotolocal ion-header').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/auditoria-detail$/);
  // No photo was taken, yet the save is due again: the button's state belongs to the screen and
  // not to the record.
  await expect(revisao(page).getByRole('button', { name: 'CLIQUE PARA SALVAR AUDITORIA' })).toBeVisible();
  // The remark typed lives in the held record.
  await expect(item(page, 2).locator('ion-textarea textarea')).toHaveValue('colmeias novas');
});

test('offline at entry: the offline badge, no map, the review still saves', async ({
  page,
  central,
  context,
}) => {
  await usarMapasFalsos(page);
  await central.setList(tecnico.cpf, 'auditorias', [auditoria()]);
  await activate(page, tecnico);
  await home(page)
    .getByRole('button', { name: /Minhas Auditorias \(\d+\)/ })
    .click();
  // The connection is cut between the list and the review, so the audits are already downloaded
  // and the review is what meets the lost network.
  await context.setOffline(true);
  await page.locator('app-minhasauditorias ion-card .barra.produtor').first().click();
  await expect(revisao(page).locator('ion-toolbar .modo')).toHaveText('Auditoria Modo OffLine');
  // A count of 0 also holds before anything is drawn, so the badge is checked first to know that
  // the review has opened.
  await expect(marcadoresFalsos(page)).toHaveCount(0);
  await expect(revisao(page).locator('a', { hasText: 'DOWNLOAD PDF AVALIAÇÃO' })).toHaveAttribute(
    'href',
    'https://central.favara.example/favara/gera_pdfavaliacoes.php?codigo=77',
  );
  await revisao(page).getByRole('button', { name: 'CLIQUE PARA SALVAR AUDITORIA' }).click();
  await expect(alertMessage(page)).toContainText('AUDITORIA SALVA NO CELULAR COM SUCESSO');
  await closeAlert(page);
  expect((await localStore(page))['cont']).toBe('1');
});
