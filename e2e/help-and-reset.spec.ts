/*
 * Exercises the help screen and its two erasing buttons, judging each by what the browser's
 * storage holds before and after. The tests that erase data fill the storage first, answer the
 * confirmation box through `responder` and compare whole snapshots, so an entry lost or left by
 * mistake shows up as well. The late-reply test instead keeps an activation request pending while
 * the reset runs, then checks that its answer leaves nothing behind.
 */
import { Page } from '@playwright/test';
import { USUARIOS } from './support/central';
import { activate, alertMessage, expect, localStore, seed, test } from './support/app';
import { CREDENCIAIS, FOTOS, idbDump, idbPut } from './support/idb';
import { respostaTratada } from './support/rede';

const { tecnico } = USUARIOS;

/**
 * Written to the photo store before the reset and compared twice afterwards: right after the
 * erasing, and again once the start screen has been opened.
 */
const FOTOS_TIRADAS = {
  my_images1: [{ name: '1767.jpeg', filePath: 'file:///data/1767.jpeg' }],
  my_images2: [{ name: '1768.jpeg', filePath: 'file:///data/1768.jpeg' }],
};

/** The confirmation box on screen: its title, its lines and the answer given. */
async function responder(page: Page, titulo: string, linhas: string, botao: 'Cancelar' | 'Confirmar') {
  // A locator is looked up anew at each use, so the same one serves to read the box and later to
  // prove it gone.
  const box = page.locator('ion-alert');
  await expect(box.locator('.alert-title')).toHaveText(titulo);
  await expect(alertMessage(page)).toHaveText(linhas);
  await box.getByRole('button', { name: botao }).click();
  // Callers read the storage or press the button again straight away, so the old box must have
  // left the page first; otherwise two boxes could match at once.
  await expect(box).toHaveCount(0);
}

test('the help screen, from the start screen: every block in order, the store link and the pictures', async ({
  page,
}) => {
  const erros: Error[] = [];
  // Attached before the first navigation so that an uncaught error during startup is recorded too;
  // the list is checked only at the end of the visit.
  page.on('pageerror', (e) => erros.push(e));
  await page.goto('/');
  await page.getByRole('button', { name: 'Como Funciona' }).click();
  await expect(page).toHaveURL(/\/comofunciona$/);
  await expect(page.locator('app-comofunciona ion-title')).toHaveText('Como funciona');
  // Given an array, the assertion demands the same number of headings in the same order, so an
  // added or missing block fails it.
  await expect(page.locator('app-comofunciona h2')).toHaveText([
    'Versão: 1.974',
    'Serviços e Vantagens',
    'Como Trabalhar OnLine',
    'Como Trabalhar Offline',
    'Como enviar assinaturas para central:',
    'Enviando fotos para central:',
  ]);
  const loja = page.getByRole('link', { name: 'VERIFICAR ATUALIZAÇÃO NA PLAY STORE' });
  await expect(loja).toHaveAttribute(
    'href',
    'https://play.google.com/store/apps/details?id=br.example.favara',
  );
  await expect(loja).toHaveAttribute('target', '_blank');
  await expect(page.locator('app-comofunciona ion-button')).toHaveText([
    '',
    'Limpar dados Offline',
    'Resetar dados do Aplicativo',
    'voltar',
  ]);
  for (const img of ['about.jpg', 'enviar_assinaturas.png', 'enviar_fotos.png']) {
    const el = page.locator(`app-comofunciona img[src="assets/img/${img}"]`);
    await el.scrollIntoViewIfNeeded();
    // `complete` is also true for a picture that failed to load; only a natural width above 0
    // shows that it was decoded.
    await expect
      .poll(() => el.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
  }
  // Without `exact`, a name matches as a case-insensitive part of a longer caption.
  await page.getByRole('button', { name: 'voltar', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(erros).toEqual([]);
});

test('reset: "Cancelar" keeps everything; "Confirmar" empties store and credentials, keeps the photos, then activation', async ({
  page,
  central,
}) => {
  await activate(page, tecnico);
  // The homes' own syncs must not change the store under this test: the main central stops answering.
  await central.fault({ kind: 'hang', server: 'central' });
  await page.goto('/comofunciona');
  // These entries join what the activation stored, so the reset has to clear more than the keys of
  // the activation.
  await seed(page, { cont4: '1', prod_1: 'produtor;', auditoria_01122233344: 'C;;;' });
  await idbPut(page, FOTOS, FOTOS_TIRADAS);
  const antes = await localStore(page);
  // All three entries must exist before the reset; otherwise the later check that only `chave`
  // remains could pass for entries that were never written.
  await expect
    .poll(async () => Object.keys(await idbDump(page, CREDENCIAIS)).sort())
    .toEqual(['chave', 'senha', 'token']);

  const titulo = 'Resetar Aplicativo';
  const linhas = 'Necessário ativar o aplicativo novamente\nSincronize para restaurar as informações';
  await page.getByRole('button', { name: 'Resetar dados do Aplicativo' }).click();
  await responder(page, titulo, linhas, 'Cancelar');
  expect(await localStore(page)).toEqual(antes);

  // Collected only from here on, so the success message found below cannot come from the cancelled
  // attempt. The name hides the global `console` inside this test.
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  await page.getByRole('button', { name: 'Resetar dados do Aplicativo' }).click();
  await responder(page, titulo, linhas, 'Confirmar');
  // Read once, without polling: the local store has to be empty by the time the box has closed,
  // while the credentials on the next line are given time to go.
  expect(await localStore(page)).toEqual({});
  await expect.poll(async () => Object.keys(await idbDump(page, CREDENCIAIS))).toEqual(['chave']);
  expect(await idbDump(page, FOTOS)).toEqual(FOTOS_TIRADAS);
  expect(console).toContain('Apagado com sucesso');
  // No message follows and the screen stays.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/comofunciona$/);

  await page.getByRole('button', { name: 'voltar', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Ativar aplicativo' })).toBeVisible();
  await expect(page.locator('ion-input[placeholder="cpf"]')).toHaveCount(0);
  // Checked again because the start screen has been created since the reset, and opening it must
  // not touch the pictures either.
  expect(await idbDump(page, FOTOS)).toEqual(FOTOS_TIRADAS);
});

test('a reply that arrives after the reset writes nothing', async ({ page, central }) => {
  // Long enough for the five presses of the reset to finish first on a loaded machine.
  await central.fault({ kind: 'delay', ms: 12_000, file: 'ativar_conta.php' });
  await page.goto('/cadastro');
  await page.locator('ion-input[placeholder="Seu CPF"] input').fill(tecnico.cpf);
  await page.locator('ion-input[placeholder="senha"] input').fill(tecnico.senha);
  // Starts watching before the press, since a watch begun later could miss the reply; it is
  // awaited only after the reset.
  const tratada = respostaTratada(page, (r) => r.url().includes('ativar_conta.php'));
  await page.getByRole('button', { name: 'Ativar agora' }).click();
  // Leaves through the app's own buttons, because a page load here would abort the pending request
  // and no late reply would arrive.
  await page.getByRole('button', { name: 'voltar', exact: true }).click();
  await page.getByRole('button', { name: 'Como Funciona' }).click();
  await page.getByRole('button', { name: 'Resetar dados do Aplicativo' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  // The late reply reaches the page, which has handled it by now.
  await tratada;
  // A 200 shows that the central did accept the activation, so the empty store below is not merely
  // the result of a refusal. With no request at all, the value is undefined and the check fails.
  expect((await central.to('ativar_conta.php'))[0]?.answered).toBe(200);
  expect(await localStore(page)).toEqual({});
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await idbDump(page, CREDENCIAIS)).not.toHaveProperty('token');
});

test('clearing queued audits: lines 1 to 20 and the counter go, everything else stays', async ({ page }) => {
  await page.goto('/comofunciona');
  // The index starts at 0 and the keys at 1, giving `auditoria_1` = `A1;C;` up to `auditoria_25` =
  // `A25;C;`: five more than the clearing removes.
  const fila = Object.fromEntries(
    Array.from({ length: 25 }, (_, i) => [`auditoria_${i + 1}`, `A${i + 1};C;`]),
  );
  // Several keys resemble the ones to be erased: `auditoria_01122233344` shares the queue's prefix
  // and `cont4` begins like the counter `cont`. A clearing that matched by prefix would take them
  // too.
  const resto = {
    cpf: tecnico.cpf,
    ativo: 'sim',
    auditoria_01122233344: 'C;;;;NC;obs;',
    A1naoconf3: '1',
    assinatura_01122233344: 'data:image/png;base64,AAAA',
    assinaturas: '["01122233344"]',
    cont4: '1',
    prod_1: 'produtor;',
  };
  await seed(page, { ...fila, cont: '25', ...resto });

  const titulo = 'Limpar dados Offline do Aplicativo';
  const linhas = 'Verifique se os dados ja estão na central\nCaso contrário os dados serão perdidos';
  await page.getByRole('button', { name: 'Limpar dados Offline' }).click();
  await responder(page, titulo, linhas, 'Cancelar');
  // 25 queued lines and `cont` make 26; with the 8 other entries, 34 keys must still be there
  // after the cancel.
  expect(Object.keys(await localStore(page))).toHaveLength(26 + Object.keys(resto).length);

  await page.getByRole('button', { name: 'Limpar dados Offline' }).click();
  await responder(page, titulo, linhas, 'Confirmar');
  const depois = await localStore(page);
  // String keys like these keep their insertion order, so dropping the first 20 leaves
  // `auditoria_21` to `auditoria_25`. With the 8 other entries, 13 keys remain and `cont` is not
  // among them.
  const acima = Object.fromEntries(Object.entries(fila).slice(20));
  expect(depois).toEqual({ ...acima, ...resto });
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
