import { Page } from '@playwright/test';
import { activate, alertMessage, closeAlert, expect, localStore, test } from './support/app';
import { USUARIOS } from './support/central';
import { CPF, NORMA, auditoriaDeExemplo, escolherNaFolha, home, inicioDaLinha } from './support/revisao';

const { tecnico } = USUARIOS;

test.use({ geolocation: { latitude: -21.5, longitude: -43.25 }, permissions: ['geolocation'] });

/** A downloaded audit, open, with remarks and answers on items 1 to 3 only and the offline items described. */
function auditoria(): Record<string, unknown> {
  const a = auditoriaDeExemplo({ codigo: 'AU9', acao: 'Em Aberto', resumoc: '2', resumonc: '1' });
  for (let k = 1; k <= 30; k++) a[`pergunta${k}`] = `Pergunta ${k}`;
  for (let k = 1; k <= 3; k++) Object.assign(a, { [`resposta${k}`]: `obs ${k}`, [`acao${k}`]: 'C' });
  return a;
}

/**
 * The offline review's line: the saved answers of the online review (items 4 to 27 "undefined", the items
 * it has no input for "null"), item 2 changed to "NC" with the box showing its saved norms, item 3 "NC" with
 * the norm typed online, the status concluded; 140 fields and no position.
 */
function linhaOffline(): string {
  const f = inicioDaLinha();
  const resposta = (k: number) => (k <= 3 ? `obs ${k}` : k <= 27 ? 'undefined' : 'null');
  for (let k = 1; k <= 33; k++) f.push(k <= 30 ? resposta(k) : 'null');
  f.push('Concluido');
  for (let k = 1; k <= 32; k++) {
    if (k === 2) f.push('NC', 'null', 'null');
    else if (k === 3) f.push('NC', NORMA.replace(';', ','), 'null');
    else f.push(k === 1 ? 'C' : k <= 27 ? 'undefined' : 'null', 'null', 'null');
  }
  f.push(tecnico.cpf, tecnico.nome, 'Concessão da certificação');
  return f.map((c) => c + ';').join('');
}

const cartao = (page: Page) => page.locator('app-minhasauditorias ion-card').first();
const online = (page: Page) => page.locator('app-auditoria-detail');
const offline = (page: Page) => page.locator('app-auditoria-detailoff');
const item = (revisao: ReturnType<typeof online>, k: number) =>
  revisao.locator('app-checklist-item').nth(k - 1);

/** A pick in the framework's own select dialog: the option, then OK. */
async function escolherNoDialogo(page: Page, rotulo: string): Promise<void> {
  await page.locator('ion-alert button.alert-radio-button', { hasText: new RegExp(`^${rotulo}$`) }).click();
  await page.locator('ion-alert button', { hasText: /^OK$/ }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function abrirLista(page: Page): Promise<void> {
  await home(page)
    .getByRole('button', { name: /Minhas Auditorias \(\d+\)/ })
    .click();
  await expect(page).toHaveURL(/\/minhasauditorias$/);
}

test('an online review, then the offline one from the card: the answers carried over, the 140 fields at the central', async ({
  page,
  central,
  context,
}) => {
  // Noon, so the save's date is the same day in every time zone.
  await page.clock.setFixedTime(new Date('2026-03-05T12:00:00Z'));
  await central.setList(tecnico.cpf, 'auditorias', [auditoria()]);
  await activate(page, tecnico);

  // The online review: item 3 not conforming with its norm, saved.
  await abrirLista(page);
  await expect(cartao(page).locator('.barra.resumo')).toHaveCount(0);
  await cartao(page).locator('.barra.produtor').click();
  await expect(page).toHaveURL(/\/auditoria-detail$/);
  await item(online(page), 3).locator('ion-select').click();
  await escolherNaFolha(page, 'Não conforme');
  await item(online(page), 3).locator('.normas textarea').fill(NORMA);
  await online(page).getByRole('button', { name: 'CLIQUE PARA SALVAR AUDITORIA' }).click();
  await expect(alertMessage(page)).toContainText('AUDITORIA SALVA NO CELULAR COM SUCESSO');
  await closeAlert(page);
  const respostas = (await localStore(page))[`auditoria_${CPF}`];
  expect(respostas.split(';').length).toBe(120);

  // Out in the field: offline, back to the home (which cannot synchronise) and into the list again, built
  // anew, where the queued line brings the offline summary; the review opens with its map message.
  await context.setOffline(true);
  await online(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/minhasauditorias$/);
  await page.locator('app-minhasauditorias ion-back-button').click();
  await expect(alertMessage(page)).toHaveText('OPS: Verificamos que voce esta sem internet no momento!');
  await closeAlert(page);
  await abrirLista(page);
  await cartao(page).locator('.barra.resumo').click();
  await expect(page).toHaveURL(/\/auditoria-detailoff$/);
  await expect(alertMessage(page)).toHaveText('Mapa indisponivel no momento! Voce esta em modo Offline');
  await closeAlert(page);

  const revisao = offline(page);
  await expect(revisao.locator('ion-toolbar .modo')).toHaveText('Auditoria Offline');
  await expect(revisao.locator('app-checklist-item')).toHaveCount(30);
  await expect(item(revisao, 1).locator('ion-textarea textarea').first()).toHaveValue('obs 1');
  await expect(item(revisao, 3).locator('.normas textarea')).toHaveValue(NORMA.replace(';', ','));
  for (const k of [28, 29, 30]) {
    await expect(item(revisao, k).locator('ion-textarea textarea').first()).toHaveValue('null');
    await expect(item(revisao, k).locator('ion-select .select-placeholder')).toHaveText('Selecione');
    await expect(item(revisao, k).locator('.normas')).toHaveCount(0);
  }
  await expect(item(revisao, 2).locator('.normas')).toHaveCount(0);
  await expect(revisao.locator('.assinaturas')).toHaveCount(0);

  // Item 2 not conforming in the framework's own select; the status concluded shows the signature block.
  await item(revisao, 2).locator('ion-select').click();
  await escolherNoDialogo(page, 'Não conforme');
  await expect(item(revisao, 2).locator('.normas')).toBeVisible();
  await revisao.locator('ion-select[label="AÇÃO DA AUDITORIA"]').click();
  await escolherNaFolha(page, 'CONCLUIR AUDITORIA');
  await expect(revisao.locator('.assinaturas ion-item-divider')).toHaveText('PEGAR ASSINATURAS');
  await expect(revisao.getByRole('button', { name: 'Assinatura do Produtor' })).toBeVisible();
  await revisao.getByRole('button', { name: 'CLIQUE PARA SALVAR AUDITORIA' }).click();
  await expect(alertMessage(page)).toHaveText('SUCESSO! Auditoria Salva Offline! Sincronize seu app');
  await closeAlert(page);

  const linha = linhaOffline();
  const store = await localStore(page);
  expect([store['cont'], store['auditoria_2'], store['AU9naoconf2'], store['AU9naoconf3']]).toEqual([
    '2',
    linha,
    '1',
    '1',
  ]);
  expect(linha.slice(0, -1).split(';').length).toBe(140);

  // Online again, the home synchronises when it opens: both lines go, the offline one exactly as queued.
  // The app sends a queue's lines without waiting for answers, so the central may take them in either
  // order; holding the offline line a moment makes it the one the central applies last.
  await central.fault({
    kind: 'delay',
    ms: 500,
    file: 'api_atualiza_auditoriaapp.php',
    contains: ';Concluido;',
    count: 1,
  });
  await context.setOffline(false);
  await page.goto('/tecnicologado');
  await expect
    .poll(async () => (await central.to('api_atualiza_auditoriaapp.php')).map((r) => r.answered))
    .toEqual([200, 200]);
  const recebidas = await central.to('api_atualiza_auditoriaapp.php');
  expect(recebidas.map((r) => r.query['dados'])).toContain(linha);
  await expect.poll(async () => (await localStore(page))['cont']).toBeUndefined();

  // The next download carries the status the offline review set.
  const downloads = (await central.to('api_carrega_auditorias.php')).length;
  await home(page)
    .getByRole('button', { name: /Sincronizar dados/ })
    .click();
  await expect.poll(async () => (await central.to('api_carrega_auditorias.php')).length).toBe(downloads + 1);
  await expect.poll(async () => JSON.parse((await localStore(page))['auditorias'])[0].acao).toBe('Concluido');
  await abrirLista(page);
  await expect(cartao(page).locator('.barra.status')).toHaveText('Concluido');
});

test('offline review opened by address with nothing held: to the audit list, nothing written', async ({
  page,
  central,
}) => {
  await central.setList(tecnico.cpf, 'auditorias', [auditoria()]);
  await activate(page, tecnico);
  const antes = await localStore(page);
  await page.goto('/auditoria-detailoff');
  await expect(page).toHaveURL(/\/minhasauditorias$/);
  await expect(alertMessage(page)).toHaveCount(0);
  const depois = await localStore(page);
  expect(Object.keys(depois).filter((k) => k.includes('naoconf') || /^auditoria_/.test(k))).toEqual(
    Object.keys(antes).filter((k) => k.includes('naoconf') || /^auditoria_/.test(k)),
  );
});
