/*
 * Checks how the producer's home empties its queues, with seeded entries in place of records made
 * on the screens. In the online test the mark and the request listener are set before the click,
 * so that the comparison covers that synchronisation alone. The offline test shows that without a
 * network nothing is sent and the queue is kept.
 */
import { USUARIOS } from './support/central';
import { activate, alertMessage, closeAlert, expect, localStore, seed, test } from './support/app';
import {
  botao,
  esperarPedidos,
  fichaApiario,
  fichaColheita,
  linha,
  marca,
  pedidosEmitidos,
  resumo,
} from './support/filas';

const { produtor } = USUARIOS;
const comToken = (l: string) => l.replaceAll('\uE000token\uE000', produtor.token);
const SUFIXO = `;null;${produtor.senha};2;${produtor.nome};null;${produtor.cpf};${produtor.nome}`;

test('the producer lands on logado; its sync sends apiary updates, new apiaries and harvests and downloads the own apiaries', async ({
  page,
  central,
}) => {
  await activate(page, produtor);
  await expect(page.getByText('V1.972')).toBeVisible();
  await expect(botao(page, 'Meus Apiários')).toContainText('Meus Apiários (0)');
  await expect(page.locator('app-online-icon')).toHaveCount(1);
  await expect.poll(async () => (await localStore(page))['apiarios']).toContain('Apiário do Córrego');

  // Each counter gives the number of lines in its queue: `cont2` is 2 for `cad_1` and `cad_2`.
  const filas = {
    cont8: '1',
    atualizaapiario_1: linha(['A9', 'Apiário do Córrego', 12]),
    cont2: '2',
    cad_1: fichaApiario('Apiário da Serra & Cia', produtor, '2'),
    cad_2: fichaApiario('Apiário do Vale', produtor, '2'),
    cont3: '1',
    colheita_1: fichaColheita('Sítio da Joana', produtor.cpf),
  };
  await seed(page, filas);
  const desde = await marca(central);
  const emitidos = pedidosEmitidos(page);
  await botao(page, 'Sincronizar dados').click();
  // Five requests: one update, two new apiaries, the download and one harvest.
  const recebidos = await esperarPedidos(central, desde, 5);
  const esperados = [
    `api_atualiza_apiarioapp.php ${filas.atualizaapiario_1}`,
    `gravar_apiarios.php ${comToken(filas.cad_1)}${SUFIXO}`,
    `gravar_apiarios.php ${comToken(filas.cad_2)}${SUFIXO}`,
    'api_carrega_meusapiarios.php',
    `gravar_colheita.php ${comToken(filas.colheita_1)};${produtor.cpf}`,
  ];
  // The order is strict only on the sending side. Requests can overlap and arrive in another
  // order, so both lists are sorted for the second check, the expected one as a copy.
  expect(emitidos).toEqual(esperados);
  expect(recebidos.map(resumo).sort()).toEqual([...esperados].sort());
  expect(recebidos.find((r) => r.file === 'api_carrega_meusapiarios.php')!.query).toEqual({
    cpf: produtor.cpf,
  });

  await expect
    .poll(async () =>
      Object.keys(await localStore(page)).filter((k) => /^(cont8|cont2|cad_|atualizaapiario_)/.test(k)),
    )
    .toEqual([]);
  // Unlike the other queues, the harvest and its counter stay after being sent.
  expect(await localStore(page)).toMatchObject({ cont3: '1', colheita_1: filas.colheita_1 });

  // The next creation synchronises again: the harvest goes again, the new apiaries come down with it.
  await page.reload();
  await expect.poll(async () => (await localStore(page))['apiarios']).toContain('Apiário do Vale');
  // The count on the button is checked on a further creation, once the downloaded list is known to
  // be stored.
  await page.reload();
  await expect(botao(page, 'Meus Apiários')).toContainText('Meus Apiários (3)');
  // One harvest line, sent three times: by the click and by each of the two reloads.
  expect(await central.to('gravar_colheita.php')).toHaveLength(3);
});

test('the producer home offline: the message and its own offline sign; nothing is sent', async ({
  page,
  central,
  context,
}) => {
  await activate(page, produtor);
  await seed(page, { cont2: '1', cad_1: fichaApiario('Apiário Offline', produtor, '2') });
  const desde = await marca(central);
  await context.setOffline(true);
  await page.locator('ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'Sincronizar Dados' }).click();
  await expect(alertMessage(page)).toHaveText('OPS: Verificamos que voce esta sem internet no momento!');
  await closeAlert(page);

  // A new creation offline, through the message screen and the start screen's forwarding.
  await botao(page, 'Mensagem').click();
  // `exact` keeps the match to a button named just "voltar", not one whose name merely contains
  // it.
  await page.locator('app-chat').getByRole('button', { name: 'voltar', exact: true }).click();
  await expect(alertMessage(page)).toHaveText('OPS: Verificamos que voce esta sem internet no momento!');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/logado$/);
  await expect(
    page.locator('app-logado ion-toolbar ion-icon[name="cloud-offline"][color="primary"]'),
  ).toBeVisible();
  await context.setOffline(false);
  // The mark leaves out the requests of the activation. The empty list then covers both the menu's
  // synchronisation and the new creation.
  expect(await central.requests((r) => r.seq > desde)).toEqual([]);
  expect((await localStore(page))['cad_1']).toBeDefined();
});
