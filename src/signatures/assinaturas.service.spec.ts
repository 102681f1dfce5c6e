/*
 * Checks how a signature image is cut into twelve requests, how their answers decide one result,
 * and how an image and its list are saved together. Requests wait in the fake backend until a test
 * answers them, so tests can hold one part back or fail it. The promise from enviar is therefore
 * kept and awaited after the answers; awaiting it first would never finish.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../core/mensagens';
import { FakePlatform } from '../platform/testing/fake-platform';
import { settle } from '../testing/settle';
import { pendentes, responder, setupTestBed } from '../testing/test-bed';
import { AssinaturasService, ResultadoEnvio } from './assinaturas.service';
import { imagemDe } from './testing/imagem';
import { MENSAGEM_ASSINATURA_LONGA } from './mensagens-assinatura';

const BASE = 'http://127.0.0.1:8101/favara/';

describe('signature upload and store', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  let servico: AssinaturasService;

  beforeEach(() => {
    ({ fake, http } = setupTestBed());
    servico = TestBed.inject(AssinaturasService);
  });

  // Fails a test that leaves a request it never took from the backend, so an unexpected extra part
  // cannot go unnoticed.
  afterEach(() => http.verify());

  // Reads the part number from the parameter's name, not its value: "&parte12=vazio" gives 12.
  const parte = (r: TestRequest) => Number(/[?&]parte(\d+)=/.exec(r.request.urlWithParams)![1]);

  /** Answers every open request: part K with `respostas[K]` (a body, or a status), else "1". */
  const responderTodas = (respostas: Record<number, string | number> = {}) => {
    const abertas = pendentes(http);
    for (const r of abertas) {
      // An empty string is a meaningful answer here, and ?? keeps it; || would turn it into "1". A
      // number is sent as a status with an empty body.
      const resposta = respostas[parte(r)] ?? '1';
      if (typeof resposta === 'number') responder(r, '', resposta);
      else responder(r, resposta);
    }
    return abertas;
  };

  // With 5,000 characters a part, 12,345 fill parts 1 and 2 and leave 2,345 for part 3. Parts 4 to
  // 12 have no text and carry "vazio" by POST, while those with text go by GET. Twelve requests go
  // out whatever the length.
  it('12,345 characters: twelve requests at once, 12 to 1, POST with no body then GET, each part encoded once', () => {
    const imagem = imagemDe(12_345);
    void servico.enviar('auditoria', '012.345/678-90', imagem);
    const abertas = pendentes(http);
    expect(abertas.map((r) => `${r.request.method} ${parte(r)}`)).toEqual([
      ...[12, 11, 10, 9, 8, 7, 6, 5, 4].map((k) => `POST ${k}`),
      'GET 3',
      'GET 2',
      'GET 1',
    ]);
    const id = encodeURIComponent('012.345/678-90');
    expect(abertas.map((r) => r.request.urlWithParams)).toEqual([
      ...[12, 11, 10, 9, 8, 7, 6, 5, 4].map((k) => `${BASE}gravar_assinatura.php?id=${id}&parte${k}=vazio`),
      ...[3, 2, 1].map(
        (k) =>
          `${BASE}gravar_assinatura.php?id=${id}&parte${k}=` +
          encodeURIComponent(imagem.slice((k - 1) * 5000, k * 5000)),
      ),
    ]);
    // A colon encoded once is %3A; encoded twice it would be %253A, and the image would not arrive
    // as it was stored.
    expect(abertas[11].request.urlWithParams).toContain('parte1=data%3Aimage%2Fpng%3Bbase64%2CiVBOR');
    for (const r of abertas) {
      expect(r.request.body).toBeNull();
      expect(r.request.headers.keys()).toEqual([]);
    }
    responderTodas();
  });

  // A failed status on any of the parts tried here fails the set, but an unreadable body does so
  // for part 1 and not for part 3. An empty or "null" body from part 1 still counts as sent.
  it.each<[string, Record<number, string | number>, ResultadoEnvio]>([
    ['every part "1"', {}, 'enviada'],
    ['part 1 "null"', { 1: 'null' }, 'enviada'],
    ['part 1 empty', { 1: '' }, 'enviada'],
    ['part 1 not JSON', { 1: '<b>Warning</b>' }, 'falhou'],
    ['part 7 status 500', { 7: 500 }, 'falhou'],
    ['part 1 status 500', { 1: 500 }, 'falhou'],
    ['part 12 status 404', { 12: 404 }, 'falhou'],
    ['part 3 not JSON', { 3: '<html>' }, 'enviada'],
  ])('%s: %s', async (_, respostas, esperado) => {
    // 5,001 characters are one more than a part holds, so part 2 carries a single character.
    const fim = servico.enviar('termo', '1', imagemDe(5_001));
    expect(responderTodas(respostas)).toHaveLength(12);
    await expect(fim).resolves.toBe(esperado);
  });

  // The other eleven parts are answered well, so the result comes from the broken connection of
  // part 5 alone.
  it('a dropped part ends the set without success', async () => {
    const fim = servico.enviar('auditoria', '1', imagemDe(100));
    const abertas = pendentes(http);
    for (const r of abertas) {
      if (parte(r) === 5) r.error(new ProgressEvent('error'));
      else responder(r, '1');
    }
    await expect(fim).resolves.toBe('falhou');
  });

  // Each of these is settled before anything is sent. Twelve parts of 5,000 hold 60,000
  // characters, so 60,001 is the shortest image that is too long.
  it.each<[string, string | undefined, boolean, ResultadoEnvio]>([
    ['nothing stored', undefined, true, 'sem-imagem'],
    ['an empty text', '', true, 'sem-imagem'],
    ['60,001 characters', imagemDe(60_001), true, 'longa'],
    ['offline', imagemDe(10), false, 'offline'],
  ])('%s: no request at all', async (_, imagem, online, esperado) => {
    fake.network.online = online;
    await expect(servico.enviar('auditoria', '1', imagem)).resolves.toBe(esperado);
    expect(pendentes(http)).toEqual([]);
  });

  // The upper limit itself is accepted: part 12 takes characters 55,001 to 60,000, and no part is
  // left to say "vazio".
  it('60,000 characters go whole, in twelve full parts', async () => {
    const fim = servico.enviar('auditoria', '1', imagemDe(60_000));
    const abertas = responderTodas();
    expect(abertas.every((r) => !r.request.urlWithParams.endsWith('=vazio'))).toBe(true);
    await expect(fim).resolves.toBe('enviada');
  });

  it('a second set for one endpoint and CPF starts once every part of the first has ended; others go beside it', async () => {
    const primeiro = servico.enviar('auditoria', '1', imagemDe(10));
    const segundo = servico.enviar('auditoria', '1', imagemDe(20));
    const termo = servico.enviar('termo', '1', imagemDe(30));
    const outro = servico.enviar('auditoria', '2', imagemDe(40));
    await settle();
    const abertas = pendentes(http);
    // Three sets of twelve are open, not four: the second call shares endpoint and CPF with the
    // first and waits, while another endpoint or another CPF does not.
    expect(abertas.map((r) => r.request.url.replace(BASE, '').split('?')[0])).toEqual([
      ...Array(12).fill('gravar_assinatura.php'),
      ...Array(12).fill('gravar_assinatura_termo.php'),
      ...Array(12).fill('gravar_assinatura.php'),
    ]);
    // The first set ends with one part failed and one still out; the second waits for the last of them.
    const [ultima, ...resto] = abertas.slice(0, 12);
    responder(resto[0], '', 500);
    for (const r of [...resto.slice(1), ...abertas.slice(12)]) responder(r, '1');
    await settle();
    // The 36 requests were already taken above, so an empty list means that the second set has not
    // started, although the first can no longer succeed.
    expect(pendentes(http)).toEqual([]);
    responder(ultima, '1');
    await expect(primeiro).resolves.toBe('falhou');
    await expect(Promise.all([termo, outro])).resolves.toEqual(['enviada', 'enviada']);
    await settle();
    // The second set starts after a failed one as well; a failure does not block those waiting
    // behind it.
    const segundas = responderTodas();
    expect(segundas[11].request.urlWithParams).toContain('id=1&parte1=');
    await expect(segundo).resolves.toBe('enviada');
  });

  // Three uploads, three outcomes: the first shows its message once answered, the second was given
  // none and stays silent, and the third is refused for its length before a request, so its
  // "Enviou" never appears.
  it("the screens' upload shows its message only after a whole set, and says when a signature is too long", async () => {
    servico.upload('auditoria', '1', imagemDe(10), 'Enviou');
    servico.upload('auditoria', '2', imagemDe(10));
    servico.upload('auditoria', '3', imagemDe(60_001), 'Enviou');
    await settle();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ASSINATURA_LONGA]);
    responderTodas();
    await settle();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ASSINATURA_LONGA, 'Enviou']);
  });

  it('a save keeps the image and lists the CPF once; a refused write changes nothing and says so', async () => {
    expect(await servico.salvar('auditoria', '1', 'data:image/png;base64,A')).toBe(true);
    expect(await servico.salvar('auditoria', '1', 'data:image/png;base64,B')).toBe(true);
    expect(await servico.salvar('termo', '1', 'data:image/png;base64,C')).toBe(true);
    // The second save replaced image A with B but did not repeat the CPF, and the termo kind keeps
    // its own image and list for the same CPF.
    expect(fake.store.snapshot()).toEqual({
      assinatura_1: 'data:image/png;base64,B',
      assinaturas: '["1"]',
      assinatura_termo_1: 'data:image/png;base64,C',
      assinaturastermo: '["1"]',
    });
    const antes = fake.store.snapshot();
    // The fake's capacity is counted in characters of keys and values together.
    const usado = Object.entries(antes).reduce((n, [k, v]) => n + k.length + v.length, 0);
    const imagem = 'data:image/png;base64,DDDD';
    // Room for the image but not for the list that grows after it.
    fake.store.capacity = usado + 'assinatura_2'.length + imagem.length + 2;
    // The list would grow from ["1"] to ["1","2"], four characters, with room for two. The image
    // alone would fit, so the unchanged store shows that both writes stand or fall together.
    expect(await servico.salvar('auditoria', '2', imagem)).toBe(false);
    expect(fake.store.snapshot()).toEqual(antes);
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
  });
});
