/*
 * Takes management plans round the whole circuit: filled in on the phone, queued in the local
 * store as a line of fields split by semicolons, sent to the central and downloaded again. The
 * queued line carries `TOKEN_MARCA` where the request carries the technician's token, so the first
 * test builds each expected line once and completes it in both ways. The second test reads the
 * fixture plans through the list, the search, the review and the map. The last one opens no screen
 * and sends lines straight to the central, to see whose token it accepts.
 */
import { Page } from '@playwright/test';
import { TOKEN_MARCA } from '../src/core/linha';
import { activate, alertMessage, closeAlert, expect, localStore, test } from './support/app';
import { CENTRAL, Central, USUARIOS } from './support/central';
import { TOKEN, fichaPlano, linha } from './support/filas';
import { janelasFalsas, mapasFalsos, marcadoresFalsos, usarMapasFalsos } from './support/maps';

const { tecnico } = USUARIOS;
/**
 * The same three values are expected in the route, in the form and in both queued lines, which
 * ties the plan to this producer all the way.
 */
const ANA = { nome: 'Ana Maria Ribeiro', cpf: '11111111111', id: '101' };
const SUCESSO = 'PLANO DE MANEJO SALVO NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR';
/**
 * Contains a semicolon and a line break on purpose: the first must turn into a comma on its way
 * into the line, the second must pass unchanged.
 */
const RESPOSTA = 'Centrífuga própria; mesa de inox\nbaldes de aço';
/** The answer as the line carries it: the ";" would split the field on the central. */
const RESPOSTA_NA_LINHA = 'Centrífuga própria, mesa de inox\nbaldes de aço';

// The new plan's form takes its coordinates from this position, and the first test moves it later
// to tell a fresh fix from the old one.
test.use({ geolocation: { latitude: -21.5, longitude: -43.25 }, permissions: ['geolocation'] });

const home = (page: Page) => page.locator('app-tecnicologado ion-content');
/**
 * Returns the entries that do contain the real token, so an empty list is the wanted result.
 */
const semToken = (store: Record<string, string>) =>
  Object.entries(store).filter(([, v]) => v.includes(tecnico.token));

/** Synchronises from the home's button and waits until the plans download after it has landed. */
async function sincronizar(page: Page, central: Central, esperar: (planos: string) => boolean) {
  // Counted before the press, so that a quick download is not mistaken for an earlier one.
  const downloads = (await central.to('api_carrega_planos.php')).length;
  await home(page).getByRole('button', { name: 'Sincronizar dados' }).click();
  await expect.poll(async () => (await central.to('api_carrega_planos.php')).length).toBe(downloads + 1);
  // The request reaching the central does not mean that its answer is stored yet, hence this
  // second wait. A missing `planos` entry is handed to the condition as empty text.
  await expect.poll(async () => esperar((await localStore(page))['planos'] ?? '')).toBe(true);
}

/** A choice in a select opened as a dialog (single or multiple), confirmed with OK. */
async function escolherNoDialogo(page: Page, rotulo: string, opcoes: string[], papel: 'radio' | 'checkbox') {
  await page.locator(`app-tecnicoplano ion-select[label="${rotulo}"]`).click();
  // Options are pressed in the order given. The names must match exactly, since a short one such
  // as `CE` could also be part of another option's name.
  for (const o of opcoes) await page.getByRole(papel, { name: o, exact: true }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  // The next select can only be pressed once this dialog no longer covers the screen.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test('a plan drawn up for a producer reaches the central, comes back, is concluded and shows as concluded', async ({
  page,
  central,
}) => {
  await usarMapasFalsos(page);
  await activate(page, tecnico);
  // The producers have to be in the store before the list is opened, because the plan starts from
  // Ana's card.
  await expect.poll(async () => (await localStore(page))['produtores']).toContain(ANA.nome);

  // From the producer's card to the new plan, with the producer filled in from the route.
  await home(page)
    .getByRole('button', { name: /Produtores \(\d+\)/ })
    .click();
  await page
    .locator('app-produtores ion-card', { hasText: ANA.nome })
    .getByRole('button', { name: 'Adicionar Plano de manejo' })
    .click();
  await expect(page).toHaveURL(/\/tecnicoplano\/Ana%20Maria%20Ribeiro\/11111111111\/101$/);
  const tela = page.locator('app-tecnicoplano');
  // Ionic may place a copy of an input, marked `cloned-input`, beside the real one while it is
  // focused; leaving it out keeps the match to a single element.
  const entrada = (rotulo: string) => tela.locator(`ion-input[label="${rotulo}"] input:not(.cloned-input)`);
  await expect(entrada('NOME DO PRODUTOR')).toHaveValue(ANA.nome);
  await expect(entrada('Coordenadas')).toHaveValue('-21.5,-43.25');
  // The count ties in with the saved line below: one answer filled in and 26 left as `null`.
  await expect(tela.locator('app-checklist-item')).toHaveCount(27);

  await escolherNoDialogo(page, 'INSPEÇÃO', ['Primeira Inspeção'], 'radio');
  await escolherNoDialogo(page, 'REGULAMENTO', ['CE', 'NOP'], 'checkbox');
  // This select opens as an action sheet and not as a dialog, so `escolherNoDialogo` cannot be
  // used for it.
  await tela.locator('ion-select[label="ESTADO"]').click();
  await page.locator('ion-action-sheet button', { hasText: 'Minas Gerais' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await tela.locator('app-checklist-item').first().locator('textarea').fill(RESPOSTA);
  await tela.getByRole('button', { name: 'Salvar Plano de Manejo' }).click();
  await expect(alertMessage(page)).toHaveText(SUCESSO);
  await closeAlert(page);

  let store = await localStore(page);
  // The date is taken from the saved line instead of being worked out here, so a run across
  // midnight does not fail; its form is checked on the next line.
  const data = store['plano_1'].split(';')[0];
  expect(data).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
  // Field order matters: date, producer, inspection, regulations, state, the position twice, the
  // 27 answers, three values never set, then the author. Unanswered items travel as the word
  // `null` and unset values as `undefined`, so each later field keeps its place.
  const linhaPlano =
    `${data};${ANA.nome};${ANA.cpf};${ANA.id};primeira;CE,NOP;MG;-21.5,-43.25;-21.5,-43.25;` +
    `${RESPOSTA_NA_LINHA};${'null;'.repeat(26)}undefined;undefined;undefined;${tecnico.nome};${tecnico.cpf};`;
  // The first plan saved sets the counter to 1 and takes the key ending in 1. Its last field is
  // the marker, not the token.
  expect([store['cont5'], store['plano_1']]).toEqual(['1', `${linhaPlano}${TOKEN_MARCA};`]);
  expect(semToken(store)).toEqual([]);

  // Back to the home, whose creation synchronises: the central gets the line with the real token.
  await tela.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tecnicologado$/);
  // Comparing the full list of requests also catches a line sent twice.
  await expect
    .poll(async () => (await central.to('gravar_planos.php')).map((r) => r.query['dados']))
    .toEqual([`${linhaPlano}${tecnico.token};`]);
  // The line leaves the queue after it has been sent; if it stayed, a later synchronisation could
  // send the plan again.
  await expect.poll(async () => (await localStore(page))['plano_1']).toBeUndefined();
  // Asks for a download that begins after the line has left the queue, so the new plan can be in
  // it.
  await sincronizar(page, central, (planos) => planos.includes(ANA.nome));

  // The next download lists it; open it over the list.
  await home(page)
    .getByRole('button', { name: /Planos de Manejos \(\d+\)/ })
    .click();
  await expect(page).toHaveURL(/\/meusplanos$/);
  const cartao = () => page.locator('app-meusplanos ion-card', { hasText: ANA.nome });
  // The four fixture plans and the new one.
  await expect(page.locator('app-meusplanos ion-card')).toHaveCount(5);
  await expect(cartao()).toContainText('Plano: Em Aberto');
  await cartao().click();
  await expect(page).toHaveURL(/\/plano-detail$/);
  const detalhe = page.locator('app-plano-detail');
  // The answer comes back with the comma: the semicolon typed in the form is not restored.
  await expect(detalhe.locator('app-checklist-item').first().locator('textarea')).toHaveValue(
    RESPOSTA_NA_LINHA,
  );

  // The map: one marker at the plan's site, its window the producer, the position and a link to the start.
  await marcadoresFalsos(page).click();
  // The window's parts are separate elements, so their texts join with no space between them.
  await expect(janelasFalsas(page)).toHaveText(`${ANA.nome}-21.5,-43.25Estado: MG`);
  await expect(janelasFalsas(page).locator('a')).toHaveAttribute('href', '#');

  // A new fix, the conclusion chosen, the save.
  await page.context().setGeolocation({ latitude: -21.6, longitude: -43.3 });
  await detalhe.getByRole('button', { name: 'Atualizar Coordenada' }).click();
  // Waits for the new position to reach the form; saving earlier could store the old one.
  await expect(detalhe.locator('ion-input[formcontrolname="latlon"] input')).toHaveValue('-21.6,-43.3');
  await detalhe.locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'QUERO CONCLUIR O PLANO DE MANEJO' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // The heading follows the choice at once, before anything is saved.
  await expect(detalhe.locator('h3.status')).toHaveText('STATUS DO PMO - Concluido');
  await detalhe.getByRole('button', { name: 'SALVAR PLANO DE MANEJO' }).click();
  await expect(alertMessage(page)).toHaveText(SUCESSO);
  await closeAlert(page);
  await expect(detalhe.getByRole('button', { name: 'PLANO DE MANEJO REGISTRADO COM SUCESSO' })).toBeVisible();

  store = await localStore(page);
  const dataRevisao = store['atualizapmo_1'].split(';')[0];
  // A revision has its own layout: the first answer follows the producer directly, and the 32
  // `null` fields are the other 26 answers plus six more values.
  const linhaRevisao =
    `${dataRevisao};${ANA.nome};${ANA.cpf};${ANA.id};${RESPOSTA_NA_LINHA};${'null;'.repeat(32)}` +
    `${tecnico.nome};${tecnico.cpf};`;
  // In a revision these fields come after the token, so the marker sits inside the line and not at
  // its end as in a new plan.
  const fimRevisao = 'Concluido;-21.6,-43.3;-21.6,-43.3;';
  // Revisions are queued apart from new plans, under `atualizapmo_` with the counter `cont7`.
  expect([store['cont7'], store['atualizapmo_1']]).toEqual([
    '1',
    `${linhaRevisao}${TOKEN_MARCA};${fimRevisao}`,
  ]);
  expect(semToken(store)).toEqual([]);

  // The list beneath holds the same record: it shows the new status before any synchronisation.
  await detalhe.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/meusplanos$/);
  await expect(cartao()).toContainText('Plano Concluido');
  await page.locator('app-meusplanos').getByRole('button', { name: 'voltar' }).click();
  await expect(page).toHaveURL(/\/tecnicologado$/);
  await expect
    .poll(async () => (await central.to('api_atualiza_planoapp.php')).map((r) => r.query['dados']))
    .toEqual([`${linhaRevisao}${tecnico.token};${fimRevisao}`]);
  // Tested against the raw stored text, so the pattern relies on `acao` standing right before
  // `status` with no spaces between them.
  await sincronizar(page, central, (planos) => /"acao":"Concluido","status":"Concluido"/.test(planos));

  // Read anew from the download, the card says the plan is concluded.
  await home(page)
    .getByRole('button', { name: /Planos de Manejos \(\d+\)/ })
    .click();
  await expect(cartao()).toContainText('Plano Concluido');
  await expect(cartao().locator('.icone.checkbox')).toBeVisible();
});

test('the fixture plans: cards by status, a name with markup as text, a search, the map, a reload of the review', async ({
  page,
  // Asked for so that this test, too, starts from a reset central.
  central: _central,
}) => {
  await usarMapasFalsos(page);
  await activate(page, tecnico);
  await expect.poll(async () => (await localStore(page))['planos']).toContain('PM4');
  await home(page)
    .getByRole('button', { name: /Planos de Manejos \(\d+\)/ })
    .click();
  const lista = page.locator('app-meusplanos');
  // The last fixture plan has no status to show, so its card ends at the colon.
  await expect(lista.locator('ion-card .status')).toHaveText([
    'Plano: Em Aberto',
    'Plano Concluido',
    'Plano: Em Aberto',
    'Plano:',
  ]);
  await expect(lista.locator('ion-card h2').nth(2)).toHaveText(
    '<img src=x onerror=alert(1)> Zé do <b>Mel</b>',
  );
  // Together with the text check above, this shows that the name was never parsed as markup: an
  // `img` element would exist otherwise.
  await expect(lista.locator('ion-card img')).toHaveCount(0);

  const busca = lista.locator('ion-input[label="Pesquisar planos"] input:not(.cloned-input)');
  // Two letters do not filter yet, so all four cards stay; the third letter narrows the list.
  await busca.fill('co');
  await expect(lista.locator('ion-card')).toHaveCount(4);
  await busca.fill('con');
  // The search ignores case, as `con` finds Conceição. Sebastião's name lacks those letters but
  // his plan's status, Concluido, has them, so more than the name is searched.
  await expect(lista.locator('ion-card h2')).toHaveText(['João Conceição', 'Sebastião Araújo & Filhos']);
  await busca.fill('');
  await expect(lista.locator('ion-card')).toHaveCount(4);

  // A plan without coordinates opens with no map and works.
  await lista.locator('ion-card').nth(2).click();
  await expect(page.locator('app-plano-detail ion-input[label="NOME DO PRODUTOR"] input')).toHaveValue(
    '<img src=x onerror=alert(1)> Zé do <b>Mel</b>',
  );
  // Reloaded, nothing is held any more: the review gives way to the list.
  await page.reload();
  await expect(page).toHaveURL(/\/meusplanos$/);
  // The reload drops what was held in memory, but the stored plans survive it and fill the list
  // again.
  await expect(lista.locator('ion-card')).toHaveCount(4);

  // The map of the paged plans: a marker for each plan with a usable position, none titled, and each window
  // the plan's producer, position, inspection, status and update.
  await lista.getByRole('button', { name: 'Ver no mapa' }).click();
  await expect(page).toHaveURL(/\/all-auditoria$/);
  // Four plans give two markers, as those without a usable position are skipped.
  await expect(marcadoresFalsos(page)).toHaveCount(2);
  // Positions must arrive as numbers, not as text. A title that is missing counts the same as an
  // empty one.
  expect((await mapasFalsos(page)).marcadores.map((m) => [m.position, m.title ?? ''])).toEqual([
    [{ lat: -22.2455, lng: -43.7003 }, ''],
    [{ lat: -23.1791, lng: -45.8872 }, ''],
  ]);
  await marcadoresFalsos(page).nth(1).click();
  await expect(janelasFalsas(page)).toHaveText(
    'Sebastião Araújo & Filhos-23.1791,-45.8872Inspecao:renovacaoStatus:ConcluidoAtualizado:20/8/2026',
  );
});

test("the central takes a plan or a revision only with its author's own token", async ({
  request,
  central,
}) => {
  // Puts the chosen token in the marker's place before encoding; without the encoding, an `&` in
  // an answer would end the `dados` parameter early. The reply is not examined here: the central's
  // lists decide the outcome.
  const enviar = (arquivo: string, l: string, token: string) =>
    request.get(`${CENTRAL}/favara/${arquivo}?dados=${encodeURIComponent(l.replace(TOKEN_MARCA, token))}`);
  const auditor = USUARIOS.auditor;
  // Reduces each plan to code, producer, status and first answer, read afresh from the central's
  // state at every call.
  const planos = async () =>
    ((await central.state()).listas['planos'][tecnico.cpf] as Record<string, unknown>[]).map(
      (p) => `${p['codigo']} ${p['nome_produtor']} ${p['acao']} ${p['pergunta1']}`,
    );
  const antes = await planos();
  await enviar('gravar_planos.php', fichaPlano('Plano de outro token', tecnico), auditor.token);
  await enviar('gravar_planos.php', fichaPlano('Plano do técnico', tecnico), tecnico.token);
  const novo = 'PN2 Plano do técnico Em Aberto Mata nativa & rio';
  // One comparison settles both sends: the line with the auditor's token added nothing, and the
  // technician's own added exactly one plan at the end.
  expect(await planos()).toEqual([...antes, novo]);

  // A revision of that producer's latest plan: an answer never known leaves the plan's as it was.
  const revisao = (resposta1: string | undefined) =>
    linha([
      '9/3/2026',
      'Plano revisto',
      '22222222222',
      '102',
      resposta1,
      ...Array<undefined>(26).fill(undefined),
      ...Array<null>(6).fill(null),
      tecnico.nome,
      tecnico.cpf,
      TOKEN,
      'Concluido',
      undefined,
      null,
    ]);
  await enviar('api_atualiza_planoapp.php', revisao('Outra resposta'), auditor.token);
  // The refused revision carried another answer and status, so any trace of it would alter this
  // text.
  expect(await planos()).toEqual([...antes, novo]);
  await enviar('api_atualiza_planoapp.php', revisao(undefined), tecnico.token);
  // The accepted revision changes the plan in place: same code and list length, new name and
  // status, and the first answer kept because the revision sent it as unknown.
  expect(await planos()).toEqual([...antes, 'PN2 Plano revisto Concluido Mata nativa & rio']);
});
