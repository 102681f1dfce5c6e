/*
 * Drives the service with Angular's HTTP testing controller in place of the network and a fake
 * platform in place of the phone's store. A test issues a request, takes it from the pending ones,
 * then answers it, fails it or lets its time run out, and looks at the outcome the completion
 * received or at the stored list. The tests of time limits install fake timers before they issue
 * anything, so the request's own timer runs on the fake clock. The fake store is the one the
 * service reads and writes: a CPF written there turns up in the URL, and clearing it cuts off late
 * completions.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { FakePlatform } from '../platform/testing/fake-platform';
import { pendentes, responder, setupTestBed } from '../testing/test-bed';
import { Leitura } from './central';
import { CentralService, Desfecho, FimDaLista, OpcoesChamada, limiteDoEnvio } from './central.service';

describe('CentralService', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  let central: CentralService;

  beforeEach(() => {
    ({ fake, http } = setupTestBed());
    central = TestBed.inject(CentralService);
  });

  it('issues one GET with the encoded pairs and no body, credentials or headers of its own', () => {
    central.chamarCentral('central2', 'favara', 'grava_msg.php', [
      ['cpf', '012'],
      ['msg', 'oi; tudo & bem?'],
    ]);
    const [req] = pendentes(http);
    expect(req.request.method).toBe('GET');
    // The semicolon, spaces and ampersand inside the message must be escaped: a bare & would end
    // `msg` early and start another pair. The CPF is text, so its leading zero stays.
    expect(req.request.url).toBe(
      'http://127.0.0.1:8102/favara/grava_msg.php?cpf=012&msg=oi%3B%20tudo%20%26%20bem%3F',
    );
    expect(req.request.body).toBeNull();
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.withCredentials).toBe(false);
    expect([req.request.credentials, req.request.cache]).toEqual(['omit', 'no-store']);
  });

  it('a POST with no body keeps the query and the rules of every request', () => {
    central.chamarCentral(
      'central',
      'favara',
      'gravar_assinatura.php',
      [
        ['id', '012.345'],
        ['parte12', 'vazio'],
      ],
      undefined,
      {
        metodo: 'POST',
      },
    );
    const [req] = pendentes(http);
    expect(req.request.method).toBe('POST');
    // The pairs go in the query for a POST as well; the body stays null instead of carrying them
    // as a form.
    expect(req.request.url).toBe(
      'http://127.0.0.1:8101/favara/gravar_assinatura.php?id=012.345&parte12=vazio',
    );
    expect(req.request.body).toBeNull();
    expect(req.request.headers.keys()).toEqual([]);
    expect([req.request.withCredentials, req.request.credentials, req.request.cache]).toEqual([
      false,
      'omit',
      'no-store',
    ]);
  });

  it('a multipart POST carries exactly one part: its field name, file name, type and bytes', async () => {
    // A zero byte and bytes above 0x7f would not all survive a trip through text, so equality
    // below shows that the file travels as raw bytes.
    const bytes = new Uint8Array([0xff, 0xd8, 0x00, 0x3b]);
    // No method is named here: giving a file is enough to make the request a POST.
    central.chamarCentral('central', 'favara', 'gravar_fotoauditoria.php', [], undefined, {
      arquivo: {
        campo: 'file',
        conteudo: bytes,
        nome: '1700000000000OO-24.5,-52.25__57.jpg',
        tipo: 'image/jpeg',
      },
    });
    const [req] = pendentes(http);
    expect([req.request.method, req.request.url]).toEqual([
      'POST',
      'http://127.0.0.1:8101/favara/gravar_fotoauditoria.php',
    ]);
    // The browser writes the multipart content type with its boundary; we set none.
    expect(req.request.headers.keys()).toEqual([]);
    const corpo = req.request.body as FormData;
    // Spreading the keys gives one entry for each part, so a second part would show even under the
    // same field name.
    expect([...corpo.keys()]).toEqual(['file']);
    const parte = corpo.get('file') as File;
    expect([parte.name, parte.type]).toEqual(['1700000000000OO-24.5,-52.25__57.jpg', 'image/jpeg']);
    expect(new Uint8Array(await parte.arrayBuffer())).toEqual(bytes);
  });

  it('accepts status 200 only', () => {
    const outcomes: Desfecho[] = [];
    for (let i = 0; i < 4; i++)
      central.chamarCentral('central', 'favara', 'x.php', [], (d) => outcomes.push(d));
    const [a, b, c, d] = pendentes(http);
    responder(a, 'null');
    // HttpClient counts 201 as a success, so this row holds only if the service checks for 200
    // itself.
    responder(b, '', 201);
    responder(c, '', 500);
    d.error(new ProgressEvent('error'));
    // Acceptance speaks of the status alone: the `null` reply is accepted and still read as a
    // `recusa`, while the other three carry neither text nor reading.
    expect(outcomes).toEqual([
      { aceito: true, texto: 'null', resposta: { tipo: 'recusa' } },
      { aceito: false },
      { aceito: false },
      { aceito: false },
    ]);
  });

  // The reading rule changes what the same text means: `null` is a `recusa` under the default, as
  // the test above shows, but a json value under `jsonOuVazia`. Text that is not JSON stays
  // accepted and is marked `ilegivel`, with the raw text kept beside it.
  it.each<[Leitura | undefined, string, Desfecho]>([
    [
      undefined,
      '{"success":true}',
      { aceito: true, texto: '{"success":true}', resposta: { tipo: 'json', valor: { success: true } } },
    ],
    [undefined, '', { aceito: true, texto: '', resposta: { tipo: 'ilegivel' } }],
    ['jsonOuVazia', '', { aceito: true, texto: '', resposta: { tipo: 'json', valor: undefined } }],
    ['jsonOuVazia', 'null', { aceito: true, texto: 'null', resposta: { tipo: 'json', valor: null } }],
    [
      'jsonOuVazia',
      '<b>Warning</b>',
      { aceito: true, texto: '<b>Warning</b>', resposta: { tipo: 'ilegivel' } },
    ],
  ])('read by rule %s, an accepted reply %j reaches the completion as %j', (leitura, body, esperado) => {
    const seen: Desfecho[] = [];
    central.chamarCentral('central', 'favara', 'gravar_assinatura.php', [], (d) => seen.push(d), { leitura });
    responder(pendentes(http)[0], body);
    expect(seen).toEqual([esperado]);
  });

  describe('every request ends', () => {
    beforeEach(() => vi.useFakeTimers());
    // Real timers must come back after each test, or the tests that follow this group would run on
    // a stopped clock.
    afterEach(() => vi.useRealTimers());

    const LIMITE = environment.limiteRequisicaoMs;
    // The last column is the instant of giving up. Infinity becomes 2147483647 ms, since a timer's
    // delay is a signed 32-bit number and a longer one would fire at once instead of late.
    it.each<[string, OpcoesChamada, number]>([
      ['the build setting', {}, LIMITE],
      ['a longer bound of the caller', { limiteMs: 180_000 }, 180_000],
      ['a bound that is no positive number falls back to the setting', { limiteMs: 0 }, LIMITE],
      ['an endless bound is held at the longest timer', { limiteMs: Infinity }, 2 ** 31 - 1],
    ])('%s: unanswered, it is given up at its bound as not accepted', (_caso, opcoes, fim) => {
      // Pins the setting, because the upload rows further down are written out as 60,000 ms plus
      // the time of the file.
      expect(LIMITE).toBe(60_000);
      const seen: Desfecho[] = [];
      central.chamarCentral('central', 'favara', 'x.php', [], (d) => seen.push(d), opcoes);
      const [req] = pendentes(http);
      // Stopping one millisecond short and then adding it pins the bound exactly, neither earlier
      // nor later.
      vi.advanceTimersByTime(fim - 1);
      expect([seen, req.cancelled]).toEqual([[], false]);
      vi.advanceTimersByTime(1);
      // `cancelled` shows that the request itself is dropped, not merely that its answer would be
      // ignored.
      expect([seen, req.cancelled]).toEqual([[{ aceito: false }], true]);
    });

    // At 128 kbit/s a millisecond carries 16 bytes, so the file adds its size divided by 16:
    // 100,000 bytes add 6,250 ms to the 60,000 and give 66,250.
    it.each([
      ['an empty file', 0, 60_000],
      ['a 16-byte file', 16, 60_001],
      ['a 100 KB picture', 100_000, 66_250],
      ['a 3 MB picture', 3_000_000, 247_500],
      ['a 3 MiB picture', 3 * 2 ** 20, 256_608],
    ])(
      'an upload of %s is given up only at %i ms: the bound of all plus the file at 128 kbit/s',
      (_c, n, fim) => {
        const arquivo = { campo: 'file', conteudo: new Uint8Array(n), nome: 'f.jpg', tipo: 'image/jpeg' };
        // The bound is checked twice: as the function computes it, and below as the request really
        // keeps it when the caller passes no limit.
        expect(limiteDoEnvio(arquivo)).toBe(fim);
        const seen: Desfecho[] = [];
        central.chamarCentral('central', 'favara', 'gravar_fotoauditoria.php', [], (d) => seen.push(d), {
          arquivo,
        });
        const [req] = pendentes(http);
        vi.advanceTimersByTime(fim - 1);
        expect([seen, req.cancelled]).toEqual([[], false]);
        vi.advanceTimersByTime(1);
        expect([seen, req.cancelled]).toEqual([[{ aceito: false }], true]);
      },
    );

    it('an upload answered after the first 60 s, within its bound, is accepted', () => {
      // 500,000 bytes add 31,250 ms, so the bound is 91,250 ms and an answer at 80,000 falls
      // between the common bound and this one. The content is a Blob here, whose size must count
      // as a byte array's does.
      const arquivo = { campo: 'file', conteudo: new Blob([new Uint8Array(500_000)]), nome: 'f.jpg' };
      const seen: Desfecho[] = [];
      central.chamarCentral('central', 'favara', 'gravar_fotoauditoria.php', [], (d) => seen.push(d), {
        arquivo,
      });
      vi.advanceTimersByTime(80_000);
      responder(pendentes(http)[0], '{"success":1}');
      expect(seen).toEqual([
        { aceito: true, texto: '{"success":1}', resposta: { tipo: 'json', valor: { success: 1 } } },
      ]);
    });

    it('an answer before the bound is the only outcome; no timer is left behind', () => {
      const seen: Desfecho[] = [];
      central.chamarCentral('central', 'favara', 'x.php', [], (d) => seen.push(d));
      vi.advanceTimersByTime(LIMITE - 1);
      responder(pendentes(http)[0], '1');
      // The answer must clear the timer. Advancing a full bound afterwards confirms that no second
      // outcome follows the first.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(LIMITE);
      expect(seen).toEqual([{ aceito: true, texto: '1', resposta: { tipo: 'json', valor: 1 } }]);
    });

    it('a request given up ends in the zone it was issued in, as its answer would', () => {
      const zone = TestBed.inject(NgZone);
      const naZona: boolean[] = [];
      const ver = () => naZona.push(NgZone.isInAngularZone());
      // The completion has to run in the caller's zone: inside Angular's it leads to change
      // detection, outside it must not. Both requests fall due at the same instant and end in
      // order of issue, hence true, then false.
      zone.run(() => central.chamarCentral('central', 'favara', 'x.php', [], ver));
      zone.runOutsideAngular(() => central.chamarCentral('central', 'favara', 'y.php', [], ver));
      vi.advanceTimersByTime(LIMITE);
      expect(naZona).toEqual([true, false]);
    });

    it('a list download cut at its bound keeps the old list', () => {
      fake.store.write('produtores', '[{"velho":1}]');
      const fins: FimDaLista[] = [];
      central.carregarLista('central', 'favara', 'api_carrega_produtores.php', 'produtores', (s) =>
        fins.push(s),
      );
      vi.advanceTimersByTime(LIMITE);
      // Running out of time counts as a reply not accepted, so the list ends as `mantida` and the
      // stored text is not touched.
      expect(fins).toEqual(['mantida']);
      expect(fake.store.read('produtores')).toBe('[{"velho":1}]');
    });
  });

  describe('carregarLista', () => {
    // An accepted reply is stored as its own text, so even `null` replaces the old list. Text that
    // cannot be read as JSON, or a status other than 200, leaves the old one in place.
    it.each([
      ['[{"cpf":"1"}]', 200, '[{"cpf":"1"}]'],
      ['null', 200, 'null'],
      ['', 200, ''],
      ['<b>Warning</b>: erro', 200, '[{"velho":1}]'],
      ['', 500, '[{"velho":1}]'],
    ])('a reply %j with status %i leaves %j stored', (body, status, esperado) => {
      fake.store.write('cpf', '22233344455');
      fake.store.write('produtores', '[{"velho":1}]');
      central.carregarLista('central', 'favara', 'api_carrega_produtores.php', 'produtores');
      // The service adds the stored CPF by itself; the caller names only the script and the list's
      // key.
      const req = http.expectOne('http://127.0.0.1:8101/favara/api_carrega_produtores.php?cpf=22233344455');
      responder(req, body, status);
      expect(fake.store.read('produtores')).toBe(esperado);
    });

    it('asks with cpf=null when no CPF is stored', () => {
      central.carregarLista('central', 'favara', 'api_carrega_grupos.php', 'grupos');
      // An absent CPF is still sent, as the word null, rather than the pair being left out.
      http.expectOne('http://127.0.0.1:8101/favara/api_carrega_grupos.php?cpf=null');
    });

    it('a full store keeps the old list and says the store refused it', () => {
      fake.store.write('planos', '[]');
      // The limit is set after the short list is written, and the reply, over 100 characters long,
      // does not fit in it. The end is `recusada` rather than `mantida`, because here the reply
      // was good and the write failed.
      fake.store.capacity = 40;
      const fins: FimDaLista[] = [];
      central.carregarLista('central', 'favara', 'api_carrega_planos.php', 'planos', (f) => fins.push(f));
      responder(pendentes(http)[0], JSON.stringify([{ codigo: 'x'.repeat(100) }]));
      expect(fake.store.read('planos')).toBe('[]');
      expect(fins).toEqual(['recusada']);
    });
  });

  it('drops a completion that arrives after a whole clear, of every kind of request', () => {
    fake.store.write('cpf', '1');
    const seen: Desfecho[] = [];
    central.carregarLista('central', 'favara', 'api_carrega_produtores.php', 'produtores');
    central.chamarCentral('central', 'favara', 'x.php', [], (d) => seen.push(d));
    central.chamarCentral('central', 'favara', 'y.php', [], (d) => seen.push(d), { metodo: 'POST' });
    const foto = { campo: 'file', conteudo: new Blob(['x']), nome: 'a.jpg' };
    central.chamarCentral('central', 'favara', 'z.php', [], (d) => seen.push(d), { arquivo: foto });
    // The order matters: all four requests are issued before the clear and answered after it, so
    // each reply belongs to data that is gone.
    fake.store.clear();
    const [lista, ...outras] = pendentes(http);
    responder(lista, '[{"antigo":1}]');
    outras.forEach((r) => responder(r, '1'));
    // Storing the late list would put the former user's data back into a cleared store.
    expect(fake.store.read('produtores')).toBeUndefined();
    // The completions are not called at all, not even with a result that says not accepted.
    expect(seen).toEqual([]);
  });
});
