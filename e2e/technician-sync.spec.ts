/*
 * Drives the technician's home in a browser against a test central and checks what a
 * synchronisation sends, downloads and leaves in the phone's local store. Each test first calls
 * prontoNaHome, so the synchronisation that activation starts is not mistaken for the one under
 * test. Queues are then seeded as a counter key plus numbered lines, and the outcome is read from
 * the requests the page issued, those the central received, and the store. Expected request totals
 * are sums: the uploads due, six list downloads and one signature conversion. A request added to
 * the synchronisation therefore shifts the totals throughout.
 */
import { Page } from '@playwright/test';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../src/core/mensagens';
import { Central, USUARIOS } from './support/central';
import { activate, alertMessage, closeAlert, expect, localStore, seed, test } from './support/app';
import {
  TOKEN,
  botao,
  esperarPedidos,
  fichaApiario,
  fichaColheita,
  fichaPlano,
  linha,
  marca,
  pedidosEmitidos,
  resumo,
} from './support/filas';
import { vigiarPedidos } from './support/rede';

const { tecnico } = USUARIOS;
/**
 * The upload appends these seven fields to a queued apiary line; the stored line itself does not
 * hold them. Two are the literal text "null", and the technician's name comes twice, fourth and
 * last, so the order matters to the exact comparison below.
 */
const SUFIXO_APIARIO = `;null;${tecnico.senha};3;${tecnico.nome};null;${tecnico.cpf};${tecnico.nome}`;
/**
 * Used to pick the list requests out of what the central received, so that the technician's cpf
 * can be checked on each of them.
 */
const DOWNLOADS = [
  'api_carrega_planos.php',
  'api_carrega_auditorias.php',
  'api_carrega_produtores.php',
  'api_carrega_apiarios.php',
  'api_carrega_grupos.php',
  'api_carrega_casasdemel.php',
];

/** One or more lines in every queue, as the registration and review screens store them. */
const FILAS = {
  cont7: '1',
  atualizapmo_1: linha(['PM1', 'Concluido', 'Plano revisto & fechado', TOKEN]),
  cont5: '1',
  plano_1: fichaPlano('Produtor do Plano Novo', tecnico),
  cont: '2',
  auditoria_1: linha(['2026-3-5', 'Ana Maria Ribeiro', '11111111111', '101', 'C', 'nota #1', TOKEN]),
  auditoria_2: linha(['AU1', 'NC', 'falta 50% + registro', TOKEN]),
  cont6: '1',
  atualiza_1: linha(['101', 'Ana Maria Ribeiro', 'Rua A, 10; fundos']),
  cont4: '2',
  prod_1: linha(['Zé & Filhos', '33333333333', 'MG']),
  prod_2: linha(['Maria + João', '44444444444', 'SP']),
  cont8: '1',
  atualizaapiario_1: linha(['A1', 'Apiário Boa Vista', 25]),
  cont2: '1',
  cad_1: fichaApiario('Apiário do Plano Novo', { nome: 'Ana Maria Ribeiro', cpf: '11111111111' }, '3'),
  cont3: '1',
  colheita_1: fichaColheita('Sítio Alegre', '11111111111'),
  cont9: '3',
  casa_1: linha(['Casa do Mel', '11111111111']),
  balanco_2: linha(['balanço', 'nunca enviado']),
  casa_3: linha(['Entreposto Sul', '22222222222']),
  cont10: '1',
  atualizacaobalanco_1: linha(['balanço', 'revisto']),
};
/**
 * Keys that must survive a successful synchronisation unchanged. The harvest and honey house lines
 * are sent and still kept, so they go again next time; the two balance lines are kept without
 * being sent. The cont9 queue mixes two kinds of line: of its numbers 1 to 3, only casa_1 and
 * casa_3 are uploaded, and the balance line at 2 must not stop the walk to 3.
 */
const FICAM = [
  'cont3',
  'colheita_1',
  'cont9',
  'casa_1',
  'balanco_2',
  'casa_3',
  'cont10',
  'atualizacaobalanco_1',
];
/**
 * Derived from FILAS, counters included, so a queue added there is expected to vanish unless its
 * keys are also listed in FICAM.
 */
const REMOVIDAS = Object.keys(FILAS).filter((k) => !FICAM.includes(k));

/**
 * Queued lines are stored with a marker where the token belongs, and the marker is replaced only
 * on sending. Expected requests need the same replacement; a line without the marker passes
 * through unchanged.
 */
const comToken = (l: string) => l.replaceAll('\uE000token\uE000', tecnico.token);

/** Activates the technician and waits until the first synchronisation's lists have landed. */
async function prontoNaHome(page: Page): Promise<void> {
  await activate(page, tecnico);
  await expect.poll(async () => (await localStore(page))['produtores']).not.toBe('[]');
}

/** Presses the body's sync button and waits for the `n` requests it makes. */
async function sincronizar(page: Page, central: Central, n: number) {
  // The mark must be taken before the press, or requests sent at once could fall before it and be
  // missing from the count.
  const desde = await marca(central);
  await botao(page, 'Sincronizar dados').click();
  return esperarPedidos(central, desde, n);
}

test('a second creation of the home counts the lists the first synchronisation downloaded', async ({
  page,
  // Asked for so that the counts are those of the fixtures, whatever ran before.
  central: _central,
}) => {
  await prontoNaHome(page);
  // The home counts its lists when it is created, so the label still says 0 although the producers
  // are already in the store. The reload below creates the home again and brings the real counts.
  await expect(botao(page, 'Produtores')).toHaveText(/^\s*Produtores \(0\)\s*$/);
  await page.reload();
  for (const texto of [
    'Produtores (3)',
    'Apiarios Cadastrados (4)',
    'Planos de Manejos (4)',
    'Minhas Auditorias (7)',
    'Sincronizar dados',
    'Como Funciona',
    'Mensagem',
    'Voltar',
  ]) {
    await expect(botao(page, texto)).toBeVisible();
  }
  await expect(botao(page, 'Caderno de')).toHaveCount(0);
  await expect(page.locator('app-online-icon ion-icon[name="wifi-outline"]')).toBeVisible();
  await expect(page.getByText('V1.974')).toBeVisible();

  await page.locator('ion-menu-button').click();
  const menu = page.locator('ion-menu ion-item');
  // An array makes this check the whole menu: the number of items, their order and each full text.
  // An entry added to or moved in the menu fails here.
  await expect(menu).toHaveText([
    'Produtores (3)',
    'Apiarios (4)',
    'Planos de Manejo (4)',
    'Minhas Auditorias (7)',
    'Assinatura Termos (0)',
    'Assinatura Auditorias (0)',
    'Sincronizar Dados',
    'Mensagem',
    'Como Funciona',
    'Sair',
  ]);
  await expect(page.locator('ion-menu')).toContainText(tecnico.cpf);
});

/** A register of `n` producers, each with every member filled, as a large central holds them. */
const registroDeProdutores = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id_produtor: String(1000 + i),
    nome: `Produtor ${i} da Silva Ribeiro`,
    cpf: String(10_000_000_000 + i),
    grupo: `G${i % 40}`,
    estado: 'MG',
    cidade: `Cidade ${i % 300}`,
    num_apiarios: String(i % 9),
    email: `produtor${i}@exemplo.com`,
    telefone: '3233330101',
    whatsapp: '32988880101',
    endereco: `Sítio Boa Vista, ${i}`,
    cep: '36000-000',
    inscricao_rural: `MG-${i}`,
    colmeia: '40',
    potencial_mel: '800',
    potencial_cera: '20',
    potencial_propolis: '5',
    casademel: `CM${i % 50}`,
  }));

test('lists too large for the phone keep the old ones, the rest lands, and the full-store message shows once', async ({
  page,
  central,
}) => {
  await prontoNaHome(page);
  const antes = await localStore(page);
  expect(JSON.parse(antes['produtores'])).toHaveLength(3);
  // 13,000 producers and 20,000 apiaries: each more than the phone's 5 MiB store holds.
  await central.setList(tecnico.cpf, 'produtores', registroDeProdutores(13_000));
  await central.gerarApiarios(tecnico.cpf, 20_000);
  // A small list that does fit, to show that a failed write of the large ones does not stop the
  // lists after them.
  await central.setList(tecnico.cpf, 'grupos', [{ codigo: 'G9', nome: 'Grupo novo' }]);
  await seed(page, { cont4: '1', prod_1: linha(['Zé & Filhos', '33333333333', 'MG']) });
  // Records each alert as it is inserted, because a look at the screen afterwards would miss a
  // second one already closed. It has to be installed before the press and read before the reload,
  // which discards the window and its array.
  await page.evaluate(() => {
    const vistas: string[] = [];
    (window as unknown as { caixas: string[] }).caixas = vistas;
    new MutationObserver((ms) => {
      for (const m of ms)
        for (const n of m.addedNodes)
          if (n instanceof HTMLElement && n.tagName === 'ION-ALERT')
            vistas.push(String((n as HTMLElement & { message?: unknown }).message));
    }).observe(document.body, { childList: true, subtree: true });
  });

  const desde = await marca(central);
  await botao(page, 'Sincronizar dados').click();
  await expect(alertMessage(page)).toHaveText(MENSAGEM_ARMAZENAMENTO_CHEIO);
  // Every request answered (six lists, the line, the conversion) and handled: the line went, the groups landed.
  await esperarPedidos(central, desde, 8);
  // An answered request is not yet a stored result, so the store is polled for both effects before
  // the snapshot below is taken.
  await expect.poll(async () => (await localStore(page))['grupos']).toContain('Grupo novo');
  await expect.poll(async () => (await localStore(page))['prod_1']).toBeUndefined();
  const depois = await localStore(page);
  // The old texts are compared whole: a write refused for lack of room must leave the former list,
  // neither emptied nor cut short.
  expect([depois['produtores'], depois['apiarios']]).toEqual([antes['produtores'], antes['apiarios']]);
  // Two lists fail to fit, yet the record must hold one entry.
  expect(await page.evaluate(() => (window as unknown as { caixas: string[] }).caixas)).toEqual([
    MENSAGEM_ARMAZENAMENTO_CHEIO,
  ]);
  await closeAlert(page);

  await page.reload();
  await expect(botao(page, 'Produtores')).toHaveText(/^\s*Produtores \(3\)\s*$/);
});

test('every queue reaches the central in its order with the exact dados; removed queues empty, the rest stays', async ({
  page,
  central,
}) => {
  await prontoNaHome(page);
  await seed(page, FILAS);
  const emitidos = pedidosEmitidos(page);
  // 19 is twelve uploads, six lists and the conversion. In the expected order, the plan, audit,
  // producer, apiary and honey house uploads come before the download of their own list.
  const recebidos = await sincronizar(page, central, 19);
  const esperados = [
    `api_atualiza_planoapp.php ${comToken(FILAS.atualizapmo_1)}`,
    `gravar_planos.php ${comToken(FILAS.plano_1)}`,
    'api_carrega_planos.php',
    `api_atualiza_auditoriaapp.php ${comToken(FILAS.auditoria_1)}`,
    `api_atualiza_auditoriaapp.php ${comToken(FILAS.auditoria_2)}`,
    'api_carrega_auditorias.php',
    `api_atualiza_produtorapp.php ${FILAS.atualiza_1}`,
    'gravar_produtores.php Zé & Filhos;33333333333;MG;',
    'gravar_produtores.php Maria + João;44444444444;SP;',
    'api_carrega_produtores.php',
    `api_atualiza_apiarioapp.php ${FILAS.atualizaapiario_1}`,
    `gravar_apiarios.php ${comToken(FILAS.cad_1)}${SUFIXO_APIARIO}`,
    'api_carrega_apiarios.php',
    `gravar_colheita.php ${comToken(FILAS.colheita_1)};${tecnico.cpf}`,
    'api_carrega_grupos.php',
    `gravar_casademel.php ${FILAS.casa_1}`,
    `gravar_casademel.php ${FILAS.casa_3}`,
    'api_carrega_casasdemel.php',
    'converte_assinatura.php',
  ];
  expect(emitidos).toEqual(esperados);
  // Issue order was checked on the page's side just above. Arrival order at the central can
  // differ, so both sides are sorted here; the expected list is copied first because sort changes
  // its array in place.
  expect(recebidos.map(resumo).sort()).toEqual([...esperados].sort());
  // The central saw the real token and the separators of each line, each line as one dados value.
  expect(recebidos.find((r) => r.file === 'gravar_planos.php')!.query['dados'].split(';')).toHaveLength(43);
  expect(recebidos.find((r) => r.file === 'converte_assinatura.php')!.rawQuery).toBe('');
  expect(
    recebidos.filter((r) => DOWNLOADS.includes(r.file)).every((r) => r.query['cpf'] === tecnico.cpf),
  ).toBe(true);

  // Lines leave the store only after their answers are handled, hence the poll. The counters of
  // the emptied queues must go too.
  await expect
    .poll(async () => Object.keys(await localStore(page)).filter((k) => REMOVIDAS.includes(k)))
    .toEqual([]);
  const store = await localStore(page);
  for (const k of FICAM) expect(store[k], k).toBe(FILAS[k as keyof typeof FILAS]);
  expect(store['online']).toBe('1');
  // One creation, one synchronisation at it, one on the button: the final navigation creates nothing.
  expect(await central.to('converte_assinatura.php')).toHaveLength(2);

  // The new plan and apiary are in the next download; the harvest and honey houses go again.
  emitidos.length = 0;
  // Ten requests: six lists, the harvest, two honey houses and the conversion. None of the removed
  // lines may go a second time.
  await sincronizar(page, central, 10);
  expect(emitidos.map((e) => e.split(' ')[0])).toEqual([
    'api_carrega_planos.php',
    'api_carrega_auditorias.php',
    'api_carrega_produtores.php',
    'api_carrega_apiarios.php',
    'gravar_colheita.php',
    'api_carrega_grupos.php',
    'gravar_casademel.php',
    'gravar_casademel.php',
    'api_carrega_casasdemel.php',
    'converte_assinatura.php',
  ]);
  await expect.poll(async () => (await localStore(page))['planos']).toContain('Produtor do Plano Novo');
  await expect.poll(async () => (await localStore(page))['apiarios']).toContain('Apiário do Plano Novo');
});

test('with half of the uploads failing, exactly the failed lines remain and the next sync sends only them', async ({
  page,
  central,
}) => {
  await prontoNaHome(page);
  await seed(page, {
    cont4: '4',
    prod_1: linha(['Produtor Um', '1']),
    prod_2: linha(['Produtor Dois FALHA', '2']),
    prod_3: linha(['Produtor Tres', '3']),
    prod_4: linha(['Produtor Quatro CAIU', '4']),
    cont6: '2',
    atualiza_1: linha(['Atualiza Um FALHA']),
    atualiza_2: linha(['Atualiza Dois']),
  });
  // Faults are matched by text within the request, so this one hits prod_2 and atualiza_1, while
  // the next drops the connection for prod_4. That covers both an error answer and no answer.
  await central.fault({ kind: 'status', status: 500, contains: 'FALHA' });
  await central.fault({ kind: 'drop', contains: 'CAIU' });
  // 13 is six uploads, six lists and the conversion: a failed upload must not hold back the ones
  // behind it.
  await sincronizar(page, central, 13);
  // Remaining lines keep their numbers: prod_2 and prod_4 are not moved down to 1 and 2, and a
  // counter stays while its queue still holds a line. The underscore in the pattern keeps the
  // downloaded "produtores" list out of the result.
  await expect
    .poll(async () =>
      Object.keys(await localStore(page))
        .filter((k) => /^(prod_|atualiza_|cont4|cont6)/.test(k))
        .sort(),
    )
    .toEqual(['atualiza_1', 'cont4', 'cont6', 'prod_2', 'prod_4']);

  await central.clearFaults();
  const emitidos = pedidosEmitidos(page);
  await sincronizar(page, central, 10);
  // Only requests with dados have a space after the file name, so the filter drops the downloads
  // and the conversion. "gravar_produtores.php Produtor Dois FALHA;2;" is cut to "Produtor Dois
  // FALHA;2;".
  expect(emitidos.filter((e) => e.includes(' ')).map((e) => e.slice(e.indexOf(' ') + 1))).toEqual([
    'Atualiza Um FALHA;',
    'Produtor Dois FALHA;2;',
    'Produtor Quatro CAIU;4;',
  ]);
  await expect
    .poll(async () =>
      Object.keys(await localStore(page)).filter((k) => /^(prod_|atualiza_|cont4|cont6)/.test(k)),
    )
    .toEqual([]);
});

test('a central that never answers: nothing is lost, and a second sync sends no pending line twice', async ({
  page,
  central,
}) => {
  await prontoNaHome(page);
  await seed(page, { cont4: '1', prod_1: linha(['Produtor Pendente', '1']), cont3: '1', colheita_1: 'h;' });
  await central.fault({ kind: 'hang', file: 'gravar_produtores.php' });
  // The hanging upload counts as received: two uploads, six lists and the conversion make 9. The
  // second round expects 8, as the producer's line is still waiting for its answer.
  await sincronizar(page, central, 9);
  const desde = await marca(central);
  await botao(page, 'Sincronizar dados').click();
  const segunda = await esperarPedidos(central, desde, 8);
  expect(segunda.map((r) => r.file)).not.toContain('gravar_produtores.php');
  // The harvest goes again, which shows that the second synchronisation did run its uploads and
  // held back only the pending line.
  expect(segunda.map((r) => r.file)).toContain('gravar_colheita.php');
  expect(await localStore(page)).toMatchObject({ cont4: '1', prod_1: 'Produtor Pendente;1;' });
});

test('offline: the message, the offline sign at creation, nothing sent, nothing changed but online', async ({
  page,
  central,
  context,
}) => {
  await prontoNaHome(page);
  await seed(page, { cont4: '1', prod_1: 'p;' });
  // Store and mark are both taken after seeding and before the connection is cut, so the closing
  // comparisons cover the whole offline stretch.
  const antes = await localStore(page);
  const desde = await marca(central);
  await context.setOffline(true);

  await botao(page, 'Sincronizar dados').click();
  await expect(alertMessage(page)).toHaveText('OPS: Verificamos que voce esta sem internet no momento!');
  await closeAlert(page);
  // The sign was fixed when the screen was created, online.
  await expect(page.locator('app-online-icon')).toHaveCount(1);

  // A new creation of the home, offline: through the message screen and the start screen's forwarding.
  await botao(page, 'Mensagem').click();
  await page.locator('app-chat').getByRole('button', { name: 'voltar', exact: true }).click();
  await expect(alertMessage(page)).toHaveText('OPS: Verificamos que voce esta sem internet no momento!');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/tecnicologado$/);
  await expect(page.locator('app-offline-icon ion-icon[name="cloud-offline"]')).toBeVisible();
  await expect(alertMessage(page)).toHaveCount(0);

  await context.setOffline(false);
  expect(await central.requests((r) => r.seq > desde)).toEqual([]);
  // Equality over the whole store also catches a key that was added or removed, not just the
  // seeded queue; "online" turning to 0 is the one change allowed.
  expect(await localStore(page)).toEqual({ ...antes, online: '0' });
});

test('"Voltar" after a reload at the home: the start screen is created and forwards to a new, synchronising home', async ({
  page,
  central,
}) => {
  await prontoNaHome(page);
  await botao(page, 'Voltar').click();
  // The start screen was not in the history: it is created, forwards, and the new home syncs again.
  await page.waitForURL('**/tecnicologado');
  // One download came from the home made at activation and one from the home made by the
  // forwarding.
  await expect.poll(async () => (await central.to('api_carrega_produtores.php')).length).toBe(2);
  await expect(botao(page, 'Produtores')).toHaveText(/^\s*Produtores \(3\)\s*$/);

  // Now the start screen is in the history: it shows again with its login form, and nothing syncs.
  const pedidos = vigiarPedidos(page);
  await botao(page, 'Voltar').click();
  await page.waitForURL('**/home');
  await expect(page.locator('ion-input[placeholder="cpf"] input')).toHaveValue(tecnico.cpf);
  await pedidos.nenhum();
  // The total is still 2: going back to an existing start screen neither forwards nor creates
  // another home.
  expect((await central.to('api_carrega_produtores.php')).length).toBe(2);
});
