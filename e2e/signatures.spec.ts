/*
 * Takes the signature pads from drawing to storage: it draws on the canvas, taps save twice, and
 * compares the image kept on the phone with the one the test central joined from its parts.
 * Further cases cover an empty pad, a failing part, a phone offline and the declaration pad, which
 * has its own endpoint and storage keys. Each test activates the technician before opening a pad.
 * Request watchers must be started before the tap they observe, since earlier requests are not
 * seen.
 */
import { Page, Request } from '@playwright/test';
import { activate, alertMessage, closeAlert, expect, localStore, test } from './support/app';
import { USUARIOS } from './support/central';
import { desenhar } from './support/assinatura';
import { assentar, vigiarPedidos } from './support/rede';

const { tecnico } = USUARIOS;
/** A CPF with the marks a route must carry whole: points, a "/" and a dash. */
const CPF = '012.345/678-90';
const SALVOU = 'SALVOU COM SUCESSO';

/**
 * Builds a filter for one endpoint: 'gravar_assinatura.php' does not match
 * 'gravar_assinatura_termo.php', so the two pads' requests stay apart.
 */
const parteDe = (file: string) => (r: Request) => r.url().includes(`/favara/${file}?`);

/**
 * Watches from now on the signature parts to `file`: the order the browser issued them, and how many it
 * finished or gave up on; `todas(n)` waits until n have ended and the page has handled what their replies
 * set off.
 */
function partes(page: Page, file = 'gravar_assinatura.php') {
  // Shared by the listeners and the returned object: `emitidas` is handed out as the live array,
  // so it keeps filling after partes() returns.
  let terminadas = 0;
  const emitidas: string[] = [];
  // Bound to both endings of a request. A reply with status 500 still counts as finished, which is
  // why the failing-part test can also wait for 24.
  const contar = (r: Request) => {
    if (parteDe(file)(r)) terminadas++;
  };
  const emitir = (r: Request) => {
    // A POST whose query has '&parte7=' is noted as 'POST parte7'. The `!` relies on each request
    // to the endpoint carrying a part parameter.
    if (parteDe(file)(r)) emitidas.push(`${r.method()} ${/[?&](parte\d+)=/.exec(r.url())![1]}`);
  };
  page.on('request', emitir);
  page.on('requestfinished', contar);
  page.on('requestfailed', contar);
  return {
    /** Method and part of each request, in the order the browser issued them. */
    emitidas,
    async todas(n: number): Promise<void> {
      // Waits for exactly n, so n must be the full number expected: 12 for each set.
      await expect.poll(() => terminadas, { timeout: 20_000 }).toBe(n);
      await assentar(page);
      // The watch is over after this, so a later send needs a new partes().
      page.off('request', emitir);
      page.off('requestfinished', contar);
      page.off('requestfailed', contar);
    },
  };
}

/** The save button of a pad page, whatever its face. */
const salvar = (page: Page, pagina: string) => page.locator(`${pagina} ion-content ion-button`).first();

test('a technician signs by address, the central joins exactly the kept image, the home counts it, the list opens it and its view page sends it again', async ({
  page,
  central,
}) => {
  await activate(page, tecnico);
  // Encoding turns '012.345/678-90' into '012.345%2F678-90', one route segment; the points and the
  // dash stay as they are.
  await page.goto(`/signature/${encodeURIComponent(CPF)}`);
  await expect(page.locator('app-signature h2')).toHaveText(`ASSINATURA CPF:${CPF}`);
  const canvas = page.locator('app-signature canvas');
  // This is the canvas's own pixel size, not the size it is shown at.
  expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([720, 230]);
  await desenhar(page, canvas);

  // Started ahead of both taps, so that neither set can slip past the count of 24.
  const conjuntos = partes(page);
  await expect(salvar(page, 'app-signature')).toHaveText('VALIDAR ASSINATURA');
  await salvar(page, 'app-signature').click();
  await expect(salvar(page, 'app-signature')).toHaveText('CLIQUE NOVAMENTE PARA CONFIRMAR');
  await salvar(page, 'app-signature').click();
  await expect(alertMessage(page)).toHaveText(SALVOU);
  await conjuntos.todas(24);
  await closeAlert(page);
  await expect(salvar(page, 'app-signature')).toHaveText('ASSINATURA REGISTRADA COM SUCESSO');

  const store = await localStore(page);
  const imagem = store[`assinatura_${CPF}`];
  expect(imagem.startsWith('data:image/png;base64,')).toBe(true);
  expect(imagem.length).toBeLessThan(60_000);
  expect(store['assinaturas']).toBe(JSON.stringify([CPF]));
  // Compared to a boolean, so a failure reports false instead of printing two very long strings.
  expect((await central.signature('assinatura', CPF)) === imagem).toBe(true);
  // Nine POSTs, 12 down to 4, then three GETs: twelve parts in a set.
  const ordem = [
    ...[12, 11, 10, 9, 8, 7, 6, 5, 4].map((k) => `POST parte${k}`),
    'GET parte3',
    'GET parte2',
    'GET parte1',
  ];
  // Each set is issued 12 down to 1 without waiting; the central may take them in another order.
  expect(conjuntos.emitidas).toEqual([...ordem, ...ordem]);
  const recebidas = await central.to('gravar_assinatura.php');
  // Takes the part's name as the second query parameter, after `id`. Sorting drops the order of
  // arrival but keeps repeats, so each part must have come twice.
  expect(recebidas.map((r) => `${r.method} ${Object.keys(r.query)[1]}`).sort()).toEqual(
    [...ordem, ...ordem].sort(),
  );
  // The data travels in the query, even for the POSTs, and the CPF arrives decoded with its slash.
  expect(recebidas.every((r) => r.query['id'] === CPF && r.bodyBytes === 0)).toBe(true);

  await page.goto('/tecnicologado');
  await page.locator('ion-menu-button').click();
  // Two sets were sent, yet the count is 1 because the list holds the CPF once.
  await expect(page.locator('ion-menu ion-item', { hasText: 'Assinatura Auditorias' })).toHaveText(
    'Assinatura Auditorias (1)',
  );
  await page.locator('ion-menu ion-item', { hasText: 'Assinatura Auditorias' }).click();
  await page.waitForURL('**/assinaturas2');
  const entrada = page.locator('app-assinaturas2 ion-card ion-button');
  await expect(entrada).toHaveText(`Assinatura: ${CPF}`);
  await entrada.click();
  await page.waitForURL(`**/verassinatura2/${encodeURIComponent(CPF)}`);
  await expect(page.locator('app-verassinatura2 p').first()).toContainText(
    `Assinatura registrada Cpf: ${CPF}`,
  );
  expect(await page.locator('app-verassinatura2 img').getAttribute('src')).toBe(imagem);

  // Part 1 answered "null" still counts as arrived.
  await central.fault({ kind: 'null', file: 'gravar_assinatura.php', contains: '&parte1=', count: 1 });
  // The first watcher has been detached, so this set needs its own. The '=' in the filter above
  // keeps parte10, parte11 and parte12 out of the fault.
  const reenvio = partes(page);
  await page.getByRole('button', { name: 'Enviar Assinatura para servidor' }).click();
  await expect(alertMessage(page)).toHaveText('Enviou assinatura com sucesso');
  await reenvio.todas(12);
  // The central's record still holds the first 24 requests, and this set adds 12.
  expect(await central.to('gravar_assinatura.php')).toHaveLength(36);
  expect((await central.signature('assinatura', CPF)) === imagem).toBe(true);
});

test('validate on an empty pad is refused and nothing is kept or sent', async ({ page }) => {
  await activate(page, tecnico);
  await page.goto(`/signature/${encodeURIComponent(CPF)}`);
  // Watching starts before the tap, so a request sent at once would be noticed.
  const pedidos = vigiarPedidos(page, parteDe('gravar_assinatura.php'));
  await salvar(page, 'app-signature').click();
  await expect(alertMessage(page)).toHaveText('Assinatura em branco: assine no quadro antes de validar.');
  await closeAlert(page);
  await pedidos.nenhum();
  await expect(salvar(page, 'app-signature')).toHaveText('VALIDAR ASSINATURA');
  const store = await localStore(page);
  expect(store[`assinatura_${CPF}`]).toBeUndefined();
  expect(store['assinaturas']).toBe('[]');
});

test('with part 7 answered 500 no success shows, and the signature stays on the phone and listed', async ({
  page,
  central,
}) => {
  await activate(page, tecnico);
  // No count is given here, and the test expects neither set to leave a joined signature on the
  // central.
  await central.fault({ kind: 'status', status: 500, file: 'gravar_assinatura.php', contains: '&parte7=' });
  await page.goto(`/signature/${encodeURIComponent(CPF)}`);
  await desenhar(page, page.locator('app-signature canvas'));
  const conjuntos = partes(page);
  await salvar(page, 'app-signature').click();
  await expect(salvar(page, 'app-signature')).toHaveText('CLIQUE NOVAMENTE PARA CONFIRMAR');
  await salvar(page, 'app-signature').click();
  // Waiting for all 24 first gives the next check its meaning: with replies still due, 'no alert'
  // would pass at once.
  await conjuntos.todas(24);
  await expect(alertMessage(page)).toHaveCount(0);
  const store = await localStore(page);
  expect(store[`assinatura_${CPF}`].startsWith('data:image/png;base64,')).toBe(true);
  expect(store['assinaturas']).toBe(JSON.stringify([CPF]));
  expect(await central.signature('assinatura', CPF)).toBeUndefined();
});

test('offline the signature is kept and nothing is sent or said', async ({ page, context }) => {
  await activate(page, tecnico);
  await page.goto(`/signature/${encodeURIComponent(CPF)}`);
  await desenhar(page, page.locator('app-signature canvas'));
  // The connection is cut only now because loading the page needs it.
  await context.setOffline(true);
  const pedidos = vigiarPedidos(page, parteDe('gravar_assinatura.php'));
  await salvar(page, 'app-signature').click();
  await salvar(page, 'app-signature').click();
  await expect(salvar(page, 'app-signature')).toHaveText('ASSINATURA REGISTRADA COM SUCESSO');
  await pedidos.nenhum();
  await expect(alertMessage(page)).toHaveCount(0);
  expect((await localStore(page))[`assinatura_${CPF}`].startsWith('data:image/png;base64,')).toBe(true);
});

test("a producer card's declaration button opens the term in the producer's name, signed and sent to its own endpoint", async ({
  page,
  central,
}) => {
  // Unencoded, the '/' would add a route segment and the '?' would start a query, cutting the name
  // short.
  const nome = 'Zé da Conceição / Mel?';
  // Set before activation, so the producer is already in the central's list when the phone fetches
  // it.
  await central.setList(tecnico.cpf, 'produtores', [{ id_produtor: '7', nome, cpf: CPF, num_apiarios: '1' }]);
  await activate(page, tecnico);
  await page.goto('/produtores');
  await page.getByRole('button', { name: 'Assinar Declaração' }).click();
  await page.waitForURL(`**/signature-termo/${encodeURIComponent(CPF)}/${encodeURIComponent(nome)}`);
  const termo = page.locator('app-signature-termo');
  await expect(termo.locator('p.declaracao').first()).toContainText(`Eu, ${nome}, declaro`);
  await expect(termo.getByText(`Cpf: ${CPF}`)).toBeVisible();
  // The term shows no image until the first tap on save, checked again below.
  await expect(termo.locator('img')).toHaveCount(0);

  await desenhar(page, termo.locator('canvas'));
  const conjuntos = partes(page, 'gravar_assinatura_termo.php');
  await salvar(page, 'app-signature-termo').click();
  await expect(termo.locator('img')).toHaveCount(1);
  await salvar(page, 'app-signature-termo').click();
  await expect(alertMessage(page)).toHaveText(SALVOU);
  await conjuntos.todas(24);
  await closeAlert(page);

  const store = await localStore(page);
  const imagem = store[`assinatura_termo_${CPF}`];
  expect(store['assinaturastermo']).toBe(JSON.stringify([CPF]));
  // The declaration is stored under its own key and list, leaving the audit signature of the same
  // CPF unset.
  expect(store[`assinatura_${CPF}`]).toBeUndefined();
  expect(await termo.locator('img').getAttribute('src')).toBe(imagem);
  expect((await central.signature('termo', CPF)) === imagem).toBe(true);
  expect(await central.to('gravar_assinatura.php')).toEqual([]);

  await termo.locator('ion-content ion-button', { hasText: 'Voltar' }).click();
  await page.waitForURL('**/produtores');
});
