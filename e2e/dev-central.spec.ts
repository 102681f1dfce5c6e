/*
 * Checks the development servers that the browser tests rely on, by sending them plain HTTP
 * requests and reading back what they recorded. It covers refused paths and control calls, very
 * long queries, photo uploads, signatures sent in pieces, the fault switches and the reset. Most
 * tests send something and then compare the answer with the central's own record or state. Order
 * matters throughout: one-shot faults are used up by the next matching request, and the record
 * lists requests in the order they came.
 */
import { APIRequestContext } from '@playwright/test';
import { createHash } from 'node:crypto';
import { expect, test } from './support/app';
import { CENTRAL, USUARIOS } from './support/central';

// The development central itself, through HTTP only: no browser is opened.

const APP = 'http://127.0.0.1:8100';
const CENTRAL2 = 'http://127.0.0.1:8102';
const { tecnico } = USUARIOS;

test('a path with a malformed escape is answered 400 by the app server and both centrals, which keep serving', async ({
  request,
  central,
}) => {
  // In "50%/" the percent sign has no hex digits after it, and "%A." has just one. Each base gets
  // both paths, but the record below holds four refusals, not six, because the app server's two
  // are not in it.
  for (const base of [APP, CENTRAL, CENTRAL2]) {
    expect((await request.get(`${base}/casademel/50%/1/2`)).status(), base).toBe(400);
    expect((await request.get(`${base}/favara/%E0%A4%A.php`)).status(), base).toBe(400);
  }
  // %25 is the escape for the percent sign itself, so the same path written correctly is served.
  expect((await request.get(`${APP}/casademel/50%25/1/2`)).status()).toBe(200);
  const ativacao = await request.get(
    `${CENTRAL}/favara/ativar_conta.php?cpf=${tecnico.cpf}&senha=${tecnico.senha}`,
  );
  expect((await ativacao.json()).nivel).toBe('3');
  const msg = await request.get(`${CENTRAL2}/favara/grava_msg.php?cpf=${tecnico.cpf}&msg=oi`);
  expect(msg.status()).toBe(200);
  // The centrals keep a record of what they refused.
  expect((await central.requests()).map((r) => `${r.server} ${r.answered}`)).toEqual([
    'central 400',
    'central 400',
    'central2 400',
    'central2 400',
    'central 200',
    'central2 200',
  ]);
});

test('a control call with malformed JSON, or a fault it could not answer by, is answered 400; the central keeps serving', async ({
  request,
  central,
}) => {
  const headers = { 'Content-Type': 'application/json' };
  // The first two bodies are not valid JSON: one is cut short, the other has an unquoted key. The
  // others parse but cannot be used: a missing or unknown kind, a body that is not text, numbers
  // given as text, a negative count, a list called "nada". Status 99 lies below 100, the lowest
  // HTTP allows.
  for (const [path, data] of [
    ['faults', '{"kind": "status", '],
    ['lists', '{cpf: 1}'],
    ['faults', '{"status": 500}'],
    ['faults', '{"kind": "desligar"}'],
    ['faults', '{"kind": "body", "body": 1, "file": "ativar_conta.php"}'],
    ['faults', '{"kind": "body", "body": {"cpf": "1"}}'],
    ['faults', '{"kind": "body", "body": "ok", "status": "500"}'],
    ['faults', '{"kind": "status", "status": 99}'],
    ['faults', '{"kind": "delay", "ms": "10"}'],
    ['faults', '{"kind": "null", "count": -1}'],
    ['lists', '{"cpf": "1", "lista": "nada", "registros": []}'],
  ]) {
    // The body doubles as the assertion's message, so a failure names its case.
    expect((await request.post(`${CENTRAL}/__control/${path}`, { headers, data })).status(), data).toBe(400);
  }
  // None of them was taken: every request is answered as the central would.
  const ativacao = await request.get(
    `${CENTRAL}/favara/ativar_conta.php?cpf=${tecnico.cpf}&senha=${tecnico.senha}`,
  );
  expect((await ativacao.json()).cpf).toBe(tecnico.cpf);
  // With count 1 the fault serves one request and is spent: the first answer is "null", the second
  // is the user's data again.
  await central.fault({ kind: 'null', file: 'ativar_conta.php', count: 1 });
  const url = `${CENTRAL}/favara/ativar_conta.php?cpf=${tecnico.cpf}&senha=${tecnico.senha}`;
  expect(await (await request.get(url)).text()).toBe('null');
  expect((await (await request.get(url)).json()).cpf).toBe(tecnico.cpf);
});

test('a review line of 60 KB in the query reaches the central whole', async ({ request, central }) => {
  // The repeated piece has 48 characters, so the line is 3 + 48 × 1300 = 62,403 long before
  // encoding makes it longer. It holds &, = and %, which would cut or corrupt the query if they
  // were not escaped.
  const linha = `A1;${'C;observação longa, com acentos & sinais = 100%;'.repeat(1300)}`;
  const url = `${CENTRAL}/favara/api_atualiza_auditoriaapp.php?dados=${encodeURIComponent(linha)}`;
  // Guards the test's own premise: if the line were shortened, the test could pass without trying
  // a long query.
  expect(url.length).toBeGreaterThan(60_000);
  const answer = await request.get(url);
  expect(answer.status()).toBe(200);
  const [recebido] = await central.to('api_atualiza_auditoriaapp.php');
  expect(recebido.query['dados']).toBe(linha);
  // Comparing the whole list also shows that the line was accepted once, not twice.
  expect((await central.state()).aceitos.map((a) => a.dados)).toEqual([linha]);
});

const jpeg = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9,
]);
/**
 * The central records a part by size and digest, so a test can compare bytes without the record
 * carrying them.
 */
const sha256 = (b: Buffer) => createHash('sha256').update(b).digest('hex');

test('photo uploads: both endpoints answer {"success":1} and record each part; the fault switches apply to them', async ({
  request,
  central,
}) => {
  const foto = { name: '1767268800000OO-24.5,-52.25__57.jpg', mimeType: 'image/jpeg', buffer: jpeg };
  for (const file of ['gravar_fotoauditoria.php', 'gravar_fotoapiarios.php']) {
    const answer = await request.post(`${CENTRAL}/favara/${file}`, { multipart: { file: foto } });
    expect(await answer.text()).toBe('{"success":1}');
    const [recebido] = await central.to(file);
    expect(recebido).toMatchObject({ method: 'POST', folder: 'favara', answered: 200 });
    expect(recebido.parts).toEqual([
      { name: 'file', filename: foto.name, type: 'image/jpeg', size: jpeg.length, sha256: sha256(jpeg) },
    ]);
  }

  // A form without a file part is told apart by the body of the answer, "success":0.
  const semArquivo = await request.post(`${CENTRAL}/favara/gravar_fotoauditoria.php`, {
    multipart: { nome: 'x' },
  });
  expect(await semArquivo.text()).toBe('{"success":0}');

  // Each fault is tied to its file, so the two wait side by side and each is met by the upload to
  // its own endpoint.
  await central.fault({ kind: 'status', status: 500, file: 'gravar_fotoapiarios.php', count: 1 });
  await central.fault({
    kind: 'body',
    body: '{"success":false}',
    file: 'gravar_fotoauditoria.php',
    count: 1,
  });
  const falhas = [
    await request.post(`${CENTRAL}/favara/gravar_fotoapiarios.php`, { multipart: { file: foto } }),
    await request.post(`${CENTRAL}/favara/gravar_fotoauditoria.php`, { multipart: { file: foto } }),
  ];
  expect(await Promise.all(falhas.map(async (r) => [r.status(), await r.text()]))).toEqual([
    [500, '<h1>Erro</h1>'],
    [200, '{"success":false}'],
  ]);
  // The upload answered 500 is still recorded with its bytes: the fault changes the answer, not
  // what is received.
  expect((await central.to('gravar_fotoapiarios.php')).at(-1)?.parts?.[0].sha256).toBe(sha256(jpeg));
});

/**
 * Sends a signature as the phone does: twelve pieces of 5000 characters, each encoded once, "vazio" for an
 * empty one; pieces 12 to 4 as POSTs without a body, 3 to 1 as GETs. `ordem` and `menos` reorder or leave out pieces.
 */
async function enviarAssinatura(
  request: APIRequestContext,
  file: string,
  cpf: string,
  texto: string,
  { ordem = [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1], menos = [] as number[] } = {},
) {
  for (const k of ordem.filter((k) => !menos.includes(k))) {
    // Piece k covers characters (k-1)*5000 up to k*5000, so piece 3 starts at 10,000. Beyond the
    // end of the text slice gives an empty string. The cut comes before the encoding, so no escape
    // is split between two pieces.
    const peca = texto.slice((k - 1) * 5000, k * 5000);
    // The first piece is exempt from "vazio": an empty text would send it as an empty value.
    const valor = k > 1 && peca === '' ? 'vazio' : encodeURIComponent(peca);
    const url = `${CENTRAL}/favara/${file}?id=${encodeURIComponent(cpf)}&parte${k}=${valor}`;
    const answer = k >= 4 ? await request.post(url) : await request.get(url);
    expect(answer.status()).toBe(200);
  }
}

/**
 * The prefix and mark take 23 characters and each repeat 15, so n = 820 gives 12,323. The repeated
 * text includes +, / and =, which have to survive the encoding.
 */
const imagem = (n: number, marca: string) => `data:image/png;base64,${marca}${'iVBOR+w0K/GgoA='.repeat(n)}`;
/** A long text as its length and digest, so that a difference does not fill the report. */
const marca = (t: string | undefined) => t && `${t.length} ${sha256(Buffer.from(t))}`;

test('signature parts are joined by endpoint and CPF in any order; a newer whole set replaces the one kept', async ({
  request,
  central,
}) => {
  const cpf = '011.222.333-44';
  // The lengths pick the cases: a fills two pieces and part of a third, b is 8 characters longer
  // than twelve pieces can hold, and c fits in the first piece.
  const [a, b, c] = [imagem(820, 'A'), imagem(3999, 'B'), imagem(10, 'C')];
  expect([a.length, b.length]).toEqual([12_323, 60_008]);
  const assinatura = async (tipo: 'assinatura' | 'termo', id: string) =>
    marca(await central.signature(tipo, id));

  await enviarAssinatura(request, 'gravar_assinatura.php', cpf, a);
  expect(await assinatura('assinatura', cpf)).toBe(marca(a));
  expect(await central.signature('termo', cpf)).toBeUndefined();
  // The id comes first in each query, so the second key is the piece's name.
  const metodos = (await central.to('gravar_assinatura.php')).map(
    (r) => `${r.method} ${Object.keys(r.query)[1]}`,
  );
  expect(metodos).toEqual([
    ...[12, 11, 10, 9, 8, 7, 6, 5, 4].map((k) => `POST parte${k}`),
    ...[3, 2, 1].map((k) => `GET parte${k}`),
  ]);

  // A set cut short (its first piece failed) leaves the kept one, and the next whole set takes its place.
  await enviarAssinatura(request, 'gravar_assinatura.php', cpf, c, { menos: [1] });
  expect(await assinatura('assinatura', cpf)).toBe(marca(a));
  await enviarAssinatura(request, 'gravar_assinatura.php', cpf, b);
  // Twelve pieces carry the first 60,000 characters.
  expect(await assinatura('assinatura', cpf)).toBe(marca(b.slice(0, 60_000)));

  // Here the last piece to arrive is 12, not 1, and POSTs and GETs alternate in blocks, so joining
  // cannot depend on which piece closes the set.
  await enviarAssinatura(request, 'gravar_assinatura_termo.php', cpf, a, {
    ordem: [1, 3, 5, 7, 9, 11, 2, 4, 6, 8, 10, 12],
  });
  await enviarAssinatura(request, 'gravar_assinatura_termo.php', '999', c);
  const { assinaturas } = await central.state();
  // Object.keys puts an integer-like key such as "999" first whatever the order of insertion,
  // hence the sort.
  expect([Object.keys(assinaturas.assinatura), Object.keys(assinaturas.termo).sort()]).toEqual([
    [cpf],
    ['011.222.333-44', '999'],
  ]);
  expect([marca(assinaturas.termo[cpf]), assinaturas.termo['999']]).toEqual([marca(a), c]);
});

test('a body fault answers its text and status; a reset clears records, lists, signatures, codes, numbering and held requests', async ({
  request,
  central,
}) => {
  const ativar = `${CENTRAL}/favara/ativar_conta.php?cpf=${tecnico.cpf}&senha=${tecnico.senha}`;
  await central.fault({ kind: 'body', body: '{"cpf":"1"}', file: 'ativar_conta.php', count: 1 });
  // Two one-shot faults on the same file are used in the order they were set; the third request
  // gets the real answer.
  await central.fault({ kind: 'body', body: 'fora do ar', status: 503, file: 'ativar_conta.php', count: 1 });
  const respostas = [await request.get(ativar), await request.get(ativar), await request.get(ativar)];
  // Eleven characters hold the whole faulty body and stop just inside the token, so its value does
  // not matter.
  expect(
    await Promise.all(respostas.map(async (r) => `${r.status()} ${(await r.text()).slice(0, 11)}`)),
  ).toEqual(['200 {"cpf":"1"}', '503 fora do ar', '200 {"token":"t']);

  // A producer registered without a code gets one from the central.
  const semCodigo = ['', 'Novo Produtor', ...Array(17).fill('x'), tecnico.cpf].join(';') + ';';
  // The line has 20 fields: an empty code first, then the name, 17 fillers, and last the CPF under
  // which codigo looks the producer up.
  const registrar = () =>
    request.get(`${CENTRAL}/favara/gravar_produtores.php?dados=${encodeURIComponent(semCodigo)}`);
  const codigo = async () =>
    ((await central.state()).listas['produtores'][tecnico.cpf] as { id_produtor: string }[]).at(-1)
      ?.id_produtor;
  await registrar();
  expect(await codigo()).toBe('901');
  await enviarAssinatura(request, 'gravar_assinatura.php', '1', imagem(1, 'A'));
  await central.fault({ kind: 'hang', file: 'converte_assinatura.php' });
  // Left unawaited because the central holds the request open. The rejection handler is attached
  // at once, so the cut connection becomes the value "cortado" and not an unhandled rejection.
  const preso = request.get(`${CENTRAL}/favara/converte_assinatura.php`).then(
    (r) => r.status(),
    () => 'cortado',
  );
  // The reset must find the request already held; sent too early, it would have nothing to cut.
  await expect.poll(async () => (await central.to('converte_assinatura.php')).length).toBe(1);

  await central.reset();
  expect(await preso).toBe('cortado');
  expect(await central.requests()).toEqual([]);
  expect((await central.state()).assinaturas).toEqual({ assinatura: {}, termo: {} });
  // The hang was set without a count, so this normal answer shows that the reset removed it.
  expect(await (await request.get(`${CENTRAL}/favara/converte_assinatura.php`)).text()).toBe('1');
  await registrar();
  // Numbering restarts: without the reset this second registration would not get 901 again.
  expect(await codigo()).toBe('901');
  // The two requests since the reset count from 1; the control calls in between take no number.
  expect((await central.requests()).map((r) => r.seq)).toEqual([1, 2]);
});
