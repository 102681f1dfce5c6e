/*
 * Takes the two photo screens through choosing, listing, sending and deleting pictures, with a
 * fixture file standing for the camera or gallery. Each photo exists twice on the phone, as a file
 * in the data folder and as a name in a stored list, and the tests read both stores directly to
 * see that they agree. Uploads are checked from the other end, by the size and digest the central
 * recorded. Faults set on the central before a send produce the slow, failing and unanswered
 * cases. Waits for a file chooser or a response are begun before the click that causes them.
 */
import { Locator, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { activate, expect, test } from './support/app';
import { Central, USUARIOS } from './support/central';
import { FOTOS, idbDump } from './support/idb';
import { assentar, respostaTratada } from './support/rede';

const { tecnico } = USUARIOS;

// This position is written into each photo's file name, so the name patterns below depend on it.
test.use({ geolocation: { latitude: -24.5, longitude: -52.25 }, permissions: ['geolocation'] });

const FIXTURE = 'e2e/fixtures/favo.jpg';
/**
 * The path is relative to the working directory, so the run has to start from the folder that
 * contains e2e.
 */
const BYTES = readFileSync(FIXTURE);
const SHA256 = createHash('sha256').update(BYTES).digest('hex');

/** The files the app keeps in its data folder, as the browser's file store lays them out. */
const ARQUIVOS = { db: 'Disc', store: 'FileStorage' } as const;

/**
 * The trailing slash in the prefix leaves out an entry for the folder itself, so an empty result
 * means no files.
 */
const dados = async (page: Page) =>
  Object.keys(await idbDump(page, ARQUIVOS)).filter((p) => p.startsWith('/DATA/'));
/**
 * Gives undefined for a list that was not written and "[]" for one emptied again; the tests tell
 * the two apart.
 */
const lista = async (page: Page, chave: string) => (await idbDump(page, FOTOS))[chave];

const toast = (page: Page) => page.locator('ion-toast');

/**
 * Records every toast the page shows from now on, also one that is gone again by the time of asking; gives
 * the messages seen so far.
 */
async function vigiarToasts(page: Page): Promise<() => Promise<string[]>> {
  // The elements are kept, not their text, and the message is read when asked for, so one set
  // after insertion is still seen. The array hangs on the page's window: a reload discards it and
  // the observer, so call this after the last navigation.
  await page.evaluate(() => {
    const vistos: HTMLElement[] = [];
    (window as unknown as { toastsVistos: HTMLElement[] }).toastsVistos = vistos;
    new MutationObserver((mudancas) => {
      for (const m of mudancas)
        for (const n of m.addedNodes)
          if (n instanceof HTMLElement && n.tagName === 'ION-TOAST') vistos.push(n);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() =>
      (window as unknown as { toastsVistos: { message: string }[] }).toastsVistos.map((t) => t.message),
    );
}
const overlay = (page: Page) => page.locator('ion-loading');

/** The camera button, then a source in the action sheet, then a picture (the fixture) in the file chooser. */
async function escolher(
  page: Page,
  tela: Locator,
  camera: string,
  fonte: string,
  foto: string | { name: string; mimeType: string; buffer: Buffer } = FIXTURE,
): Promise<void> {
  // Waiting starts before the clicks; begun afterwards, it could miss the event and run into its
  // timeout.
  const chooser = page.waitForEvent('filechooser');
  await tela.getByRole('button', { name: camera }).click();
  await page.locator('ion-action-sheet button', { hasText: fonte }).click();
  await (await chooser).setFiles(foto);
}

/** The rows' file names, top first. */
const nomes = (tela: Locator) => tela.locator('.foto .nome');

async function enviar(page: Page, tela: Locator, endpoint: string): Promise<void> {
  // Set up before the click for the same reason: a quick answer could otherwise arrive unnoticed.
  const fim = respostaTratada(page, (r) => r.url().endsWith(endpoint));
  await tela.getByRole('button', { name: 'Enviar foto' }).first().click();
  await fim;
}

/** The central received exactly these uploads: each one multipart POST with the one part "file". */
async function recebidas(central: Central, endpoint: string, nome: string, vezes: number) {
  // This reads the endpoint's whole record, so vezes is the total so far in the test, not the
  // number since the last call. The empty rawQuery shows that nothing about the photo travels in
  // the address.
  const pedidos = await central.to(endpoint);
  expect(pedidos.map((r) => [r.method, r.server, r.folder, r.rawQuery, r.parts])).toEqual(
    Array(vezes).fill([
      'POST',
      'central',
      'favara',
      '',
      [{ name: 'file', filename: nome, type: 'image/jpeg', size: BYTES.length, sha256: SHA256 }],
    ]),
  );
}

test('audit site photos: chosen, listed across a reload, sent, refused by a failing central, deleted', async ({
  page,
  central,
}) => {
  await activate(page, tecnico);
  await page.goto('/fotolocal/57');
  const tela = page.locator('app-fotolocal');
  await expect(tela.locator('ion-title')).toHaveText('Fotos da auditoria');
  await expect(tela.locator('.vazia')).toContainText('Tire fotos do local');

  await escolher(page, tela, 'Tirar fotos do local', 'Carregar imagem da galeria');
  await expect(nomes(tela)).toHaveCount(1);
  const nome = (await nomes(tela).first().textContent())!.trim();
  // The name is a 13-digit time in milliseconds, "OO", the position, "__" and the route's id, here
  // 57.
  expect(nome).toMatch(/^\d{13}OO-24\.5,-52\.25__57\.jpg$/);
  const miniatura = tela.locator('.foto img').first();
  // An unfinished image gives false and a broken one gives 0, so 64 proves that the stored file
  // was really decoded.
  await expect.poll(() => miniatura.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(64);
  expect(await miniatura.getAttribute('src')).toMatch(/^blob:/);
  await expect(tela.locator('.vazia')).toHaveCount(0);
  expect(await lista(page, 'my_images2')).toBe(JSON.stringify([nome]));
  expect(await dados(page)).toEqual([`/DATA/${nome}`]);

  // The list and the file outlive a reload of the app and a whole clear of the local store.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(nomes(tela)).toHaveText([` ${nome} `]);

  // The answer is held back for a second so that the overlay stays up long enough to be seen.
  await central.fault({ kind: 'delay', ms: 1000, file: 'gravar_fotoauditoria.php', count: 1 });
  const fim = respostaTratada(page, (r) => r.url().endsWith('gravar_fotoauditoria.php'));
  await tela.getByRole('button', { name: 'Enviar foto' }).click();
  await expect(overlay(page)).toContainText('Enviando imagem, aguarde...');
  await fim;
  await expect(toast(page)).toContainText('Enviada foto com sucesso.');
  await expect(overlay(page)).toHaveCount(0);
  await recebidas(central, 'gravar_fotoauditoria.php', nome, 1);
  // The toast is left to go by itself, so that later checks cannot meet it.
  await expect(toast(page)).toHaveCount(0, { timeout: 6000 });

  await central.fault({ kind: 'status', status: 500, file: 'gravar_fotoauditoria.php', count: 1 });
  // Recording starts before the failing send, so even a toast that flashes by would be counted.
  const toasts = await vigiarToasts(page);
  await enviar(page, tela, 'gravar_fotoauditoria.php');
  await expect(overlay(page)).toHaveCount(0);
  // An absence read too early proves nothing, so the page is left to settle before asking for the
  // messages.
  await assentar(page);
  expect(await toasts()).toEqual([]);
  await recebidas(central, 'gravar_fotoauditoria.php', nome, 2);
  // A failed send keeps the photo in the list, where it can be sent again.
  await expect(nomes(tela)).toHaveCount(1);

  await tela.getByRole('button', { name: 'Apagar foto' }).click();
  await expect(toast(page)).toContainText('Imagem deletada.');
  await expect(nomes(tela)).toHaveCount(0);
  await expect(tela.locator('.vazia')).toBeVisible();
  // Deleting must clear both places: the name from the list and, on the next line, the file from
  // the folder.
  expect(await lista(page, 'my_images2')).toBe('[]');
  expect(await dados(page)).toEqual([]);
});

test('an upload that takes over a minute is sent and told; one never answered frees the screen at its bound', async ({
  page,
  central,
}) => {
  // 400 KB more than the fixture: the upload is given 60 s and the 25 s it takes at 128 kbit/s.
  const grande = Buffer.concat([BYTES, Buffer.alloc(400_000)]);
  // 128 kbit/s is 16 bytes per millisecond, so length / 16 is the time in milliseconds: the added
  // 400,000 bytes alone give 25,000. Rounding up keeps the bound whole.
  const limite = 60_000 + Math.ceil(grande.length / 16);
  // Installed before the app loads, so that the timers it sets run on this clock and can be moved
  // forward.
  await page.clock.install();
  await activate(page, tecnico);
  await page.goto('/fotolocal/57');
  const tela = page.locator('app-fotolocal');
  await escolher(page, tela, 'Tirar fotos do local', 'Carregar imagem da galeria', {
    name: 'grande.jpg',
    mimeType: 'image/jpeg',
    buffer: grande,
  });
  await expect(nomes(tela)).toHaveCount(1);

  // A weak uplink: while the central is still taking the picture, the phone's clock moves on 75 s.
  await central.fault({ kind: 'delay', ms: 3000, file: 'gravar_fotoauditoria.php', count: 1 });
  const fim = respostaTratada(page, (r) => r.url().endsWith('gravar_fotoauditoria.php'));
  await tela.getByRole('button', { name: 'Enviar foto' }).click();
  await expect(overlay(page)).toContainText('Enviando imagem, aguarde...');
  // 75 s is past the fixed 60 s but short of the bound of over 85 s. The central's delay of 3 s
  // runs in real time and is not affected.
  await page.clock.fastForward(75_000);
  await fim;
  await expect(toast(page)).toContainText('Enviada foto com sucesso.');
  await expect(overlay(page)).toHaveCount(0);
  const recebida = await central.to('gravar_fotoauditoria.php');
  // One request with the full size: the long wait neither cut the upload nor caused a second one.
  expect(recebida.map((r) => [r.answered, r.parts?.map((p) => p.size)])).toEqual([[200, [grande.length]]]);
  await expect(toast(page)).toHaveCount(0, { timeout: 6000 });

  // A central that never answers: the overlay holds until the upload's bound, then frees the screen.
  await central.fault({ kind: 'hang', file: 'gravar_fotoauditoria.php', count: 1 });
  const toasts = await vigiarToasts(page);
  await tela.getByRole('button', { name: 'Enviar foto' }).click();
  await expect(overlay(page)).toContainText('Enviando imagem, aguarde...');
  // The page's clock also moves with real time, so the 2 s left over are the room the checks in
  // between have before the bound is reached.
  await page.clock.fastForward(limite - 2_000);
  await assentar(page);
  await expect(overlay(page)).toBeVisible();
  await page.clock.fastForward(2_000);
  await expect(overlay(page)).toHaveCount(0);
  await assentar(page);
  // Reaching the bound frees the screen without a message, neither success nor error.
  expect(await toasts()).toEqual([]);
});

test('apiary photos go to their own list and endpoint; both back buttons lead home', async ({
  page,
  central,
}) => {
  await activate(page, tecnico);
  await page.goto('/foto/A-12');
  const tela = page.locator('app-foto');
  await expect(tela.locator('ion-title')).toHaveText('Fotos da Propriedade');

  await escolher(page, tela, 'Tirar uma foto', 'Foto com a camera');
  await expect(nomes(tela)).toHaveCount(1);
  const nome = (await nomes(tela).first().textContent())!.trim();
  expect(nome).toMatch(/^\d{13}OO-24\.5,-52\.25__A-12\.jpg$/);
  // Comparing the whole store, not one key, shows that the audit photos' list was not touched.
  expect(await idbDump(page, FOTOS)).toEqual({ my_images1: JSON.stringify([nome]) });

  await enviar(page, tela, 'gravar_fotoapiarios.php');
  await expect(toast(page)).toContainText('Enviada foto com sucesso.');
  await recebidas(central, 'gravar_fotoapiarios.php', nome, 1);
  expect(await central.to('gravar_fotoauditoria.php')).toEqual([]);

  // Opened by its address, the screen has nothing before it in the history: " Voltar" opens the start screen.
  await tela.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.waitForURL('**/tecnicologado');
  await page.goto('/foto/A-12');
  await expect(nomes(tela)).toHaveText([` ${nome} `]);
  await tela.getByRole('button', { name: 'voltar', exact: true }).click();
  await page.waitForURL('**/tecnicologado');
});

test('a route id that would leave the data folder is kept inside it', async ({ page }) => {
  // %2F keeps the id in one route segment; decoded, it is "../../x".
  await page.goto('/fotolocal/..%2F..%2Fx');
  const tela = page.locator('app-fotolocal');
  await escolher(page, tela, 'Tirar fotos do local', 'Carregar imagem da galeria');
  await expect(nomes(tela)).toHaveCount(1);
  const nome = (await nomes(tela).first().textContent())!.trim();
  // "__", then the id "../../x" as "______x"
  expect(nome).toMatch(/^\d{13}OO-24\.5,-52\.25_{8}x\.jpg$/);
  // The file lies directly in the data folder under the altered name, the same one the list shows.
  expect(await dados(page)).toEqual([`/DATA/${nome}`]);
});

test('both choices ask the file chooser for pictures; a text file picked anyway is refused and nothing is kept', async ({
  page,
}) => {
  await page.goto('/fotolocal/57');
  const tela = page.locator('app-fotolocal');
  for (const fonte of ['Foto com a camera', 'Carregar imagem da galeria']) {
    const chooser = page.waitForEvent('filechooser');
    await tela.getByRole('button', { name: 'Tirar fotos do local' }).click();
    await page.locator('ion-action-sheet button', { hasText: fonte }).click();
    const escolha = await chooser;
    // The accept attribute is a hint to the chooser and does not stop another type from being
    // handed over, so the screen must check the file itself.
    expect(await escolha.element().getAttribute('accept')).toBe('image/*');
    await escolha.setFiles({ name: 'lista.txt', mimeType: 'text/plain', buffer: Buffer.from('mel, cera') });
    await expect(toast(page)).toContainText('Error while storing file.');
    // Without this wait the second round could match the first round's toast and pass without an
    // error of its own.
    await expect(toast(page)).toHaveCount(0, { timeout: 6000 });
  }
  await expect(tela.locator('.foto')).toHaveCount(0);
  await expect(tela.locator('.vazia')).toBeVisible();
  // Undefined, not "[]": the refusal came before the list was written at all.
  expect(await lista(page, 'my_images2')).toBeUndefined();
  expect(await dados(page)).toEqual([]);
});
