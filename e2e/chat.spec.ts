/*
 * Sends a chat message from the phone and follows it to the second server and back into the text
 * box and the local store. The first test takes the successful path; the loop then runs one test
 * for each way of failing, where the typed text must survive and nothing may be stored.
 */
import { USUARIOS } from './support/central';
import { activate, alertMessage, closeAlert, expect, localStore, test } from './support/app';
import { botao } from './support/filas';

const { tecnico } = USUARIOS;

/**
 * The framework's element wraps a native textarea, which is the one that holds the value.
 */
const caixa = (page: import('@playwright/test').Page) => page.locator('ion-textarea textarea');

test('a message goes to the second server; after the reload the box shows the answer', async ({
  page,
  central,
}) => {
  await activate(page, tecnico);
  await botao(page, 'Mensagem').click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(caixa(page)).toHaveValue('');
  // The semicolon, ampersand, equals sign and accents would break or alter the query if sent
  // unencoded.
  await caixa(page).fill('Bom dia; preciso de ajuda & rápido = já');
  await page.getByRole('button', { name: 'Enviar' }).click();

  const resposta = `Ola ${tecnico.nome}, recebemos sua mensagem: Bom dia; preciso de ajuda & rápido = já`;
  await expect(caixa(page)).toHaveValue(resposta);
  await expect(page).toHaveURL(/\/chat$/);
  expect((await localStore(page))['msg']).toBe(resposta);
  const [pedido] = await central.to('grava_msg.php');
  expect(pedido).toMatchObject({
    server: 'central2',
    folder: 'favara',
    query: { cpf: tecnico.cpf, msg: 'Bom dia; preciso de ajuda & rápido = já' },
  });
});

for (const [caso, fault, mensagem] of [
  ['refused', { kind: 'null' }, 'Dados nao conferem'],
  ['answered 500', { kind: 'status', status: 500 }, 'Nao enviou a mensagem'],
  ['with a dropped connection', { kind: 'drop' }, 'Nao enviou a mensagem'],
] as const) {
  test(`a message ${caso}: "${mensagem}", the typed text stays, nothing stored`, async ({
    page,
    central,
  }) => {
    await activate(page, tecnico);
    await central.fault({ ...fault, server: 'central2', file: 'grava_msg.php' });
    await page.goto('/chat');
    await caixa(page).fill('Outra mensagem');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(alertMessage(page)).toHaveText(mensagem);
    await closeAlert(page);
    await expect(caixa(page)).toHaveValue('Outra mensagem');
    expect((await localStore(page))['msg']).toBeUndefined();
  });
}
