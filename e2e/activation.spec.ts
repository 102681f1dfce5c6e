/*
 * Takes the app through its first activation, the local login afterwards and a start without the
 * maps script, with the development central answering the requests. A fault switch or a route has
 * to be set before the step that sends the request it is meant for. The tests then compare the
 * message shown, the address reached and the phone's local store, and once also the query that the
 * central recorded.
 */
import { USUARIOS } from './support/central';
import { activate, alertMessage, closeAlert, expect, field, localStore, test } from './support/app';

const { tecnico } = USUARIOS;

test('a new phone offers activation and no login form', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Visite nosso site' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Como Funciona' })).toBeVisible();
  await expect(field(page, 'cpf')).toHaveCount(0);
  await expect(page.getByText('Ver.1.974')).toBeVisible();
});

test('activation as the technician writes the session and reloads at the technician home', async ({
  page,
  central,
}) => {
  // The home synchronises as soon as it is created: its downloads must not replace the empty lists here.
  for (const file of ['api_carrega_planos.php', 'api_carrega_auditorias.php', 'api_carrega_apiarios.php']) {
    // With no count given, the switch holds for every request to that file, so a repeated download
    // cannot bring a real list in either.
    await central.fault({ kind: 'nonjson', file });
  }
  await page.goto('/');
  await page.getByRole('button', { name: 'Ativar aplicativo' }).click();
  await expect(page).toHaveURL(/\/cadastro$/);
  await field(page, 'Seu CPF').fill(tecnico.cpf);
  await field(page, 'senha').fill(tecnico.senha);
  await page.getByRole('button', { name: 'Ativar agora' }).click();
  await expect(alertMessage(page)).toHaveText(
    `${tecnico.nome} sua conta ativou com sucesso\n\nNivel Tecnico`,
  );
  await closeAlert(page);
  await page.waitForURL('**/tecnicologado');

  const store = await localStore(page);
  // Only the keys named here are compared and others may be present. The lists are stored as JSON
  // text, so an empty one is the string [] and not an array.
  expect(store).toMatchObject({
    cpf: tecnico.cpf,
    nome: tecnico.nome,
    nivel: '3',
    ativo: 'sim',
    logado: 'sim',
    lembrar: 'sim',
    politica: 'politica',
    apiarios: '[]',
    planos: '[]',
    auditorias: '[]',
    assinaturas: '[]',
    assinaturasbcs: '[]',
    assinaturastermo: '[]',
    balancos: '[]',
  });
  // The whole store is searched as one text, so the password or the token turning up under any
  // key, even inside a longer value, fails the test.
  const dump = JSON.stringify(store);
  expect(dump).not.toContain(tecnico.senha);
  expect(dump).not.toContain(tecnico.token);
  const [ativacao] = await central.to('ativar_conta.php');
  // The comparison is exact: one more query value beside the CPF and the password would fail it.
  expect(ativacao.query).toEqual({ cpf: tecnico.cpf, senha: tecnico.senha });
});

test('an activated phone opens at the home; back on the start screen the local login works', async ({
  page,
}) => {
  await activate(page, tecnico);
  await page.goto('/');
  await page.waitForURL('**/tecnicologado');
  // Opening the app leads on to the technician home, but going back must leave the start screen
  // standing, or the local login could not be reached.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(field(page, 'cpf')).toHaveValue(tecnico.cpf);
  await expect(field(page, 'senha')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toHaveCount(0);

  // The wrong password goes first, so that the right one is tried on a form that has already
  // refused an attempt.
  await field(page, 'senha').fill('errada');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(alertMessage(page)).toHaveText('Dados de acesso nao conferem');
  await closeAlert(page);

  await field(page, 'senha').fill(tecnico.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL('**/tecnicologado');
});

// The const assertion keeps each kind a literal instead of a plain string, as a union told apart
// by its kind, like Fault, requires.
for (const [caso, fault] of [
  ['refused', { kind: 'null', file: 'ativar_conta.php' }],
  ['with the central down', { kind: 'drop', file: 'ativar_conta.php' }],
  ['answered 500', { kind: 'status', status: 500, file: 'ativar_conta.php' }],
] as const) {
  test(`activation ${caso}: the message, nothing stored`, async ({ page, central }) => {
    await central.fault(fault);
    await page.goto('/cadastro');
    await field(page, 'Seu CPF').fill(tecnico.cpf);
    await field(page, 'senha').fill(tecnico.senha);
    await page.getByRole('button', { name: 'Ativar agora' }).click();
    await expect(alertMessage(page)).toHaveText('Dados nao conferem');
    await closeAlert(page);
    // The store is compared whole, so not even the CPF that was typed may remain after a failed
    // activation.
    expect(await localStore(page)).toEqual({});
    await expect(page).toHaveURL(/\/cadastro$/);
  });
}

test('the app starts when the maps script cannot be fetched', async ({ page }) => {
  // Stand in for a build with a maps key on a phone without network.
  await page.route(/127\.0\.0\.1:8100\/.*\.js$/, async (route) => {
    // The real script is fetched and only its text changed. A script without the setting passes
    // through as it was, so the pattern can cover them all.
    const response = await route.fetch();
    // The empty key is written as "" or as `` depending on how the build merged its chunks.
    const body = (await response.text()).replace(/mapsKey:(""|``)/, 'mapsKey:"chave-de-teste"');
    await route.fulfill({ response, body });
  });
  // Without this flag the test would also pass if the app never asked for the maps script, and the
  // aborted request would prove nothing.
  let mapsAsked = false;
  await page.route('**/maps/api/js**', (route) => {
    mapsAsked = true;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
  expect(mapsAsked).toBe(true);
});
