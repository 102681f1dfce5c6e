/*
 * Runs the technician home without its template, against a fake phone and a fake HTTP backend. A
 * test fills the store, creates the page, which synchronises at once, and then looks at the
 * requests, the store, the dialogs and the navigation. The requests stay open until a test answers
 * them, so the state between sending and answering can be examined. Taking the pending requests
 * also removes them from the backend's open list, so a second look shows just what was sent since.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { pendentes, responder, setupTestBed } from '../../testing/test-bed';
import { SEM_INTERNET } from '../../core/sincronizacao';
import { LoadingService } from '../../platform/loading';
import { settle } from '../../testing/settle';
import { TecnicologadoPage } from './tecnicologado.page';

const CPF = '22233344455';
/**
 * In the order the page sends them: the first test compares the whole sequence, so a reordered
 * step fails it.
 */
const DOWNLOADS = [
  'api_carrega_planos.php',
  'api_carrega_auditorias.php',
  'api_carrega_produtores.php',
  'api_carrega_apiarios.php',
  'api_carrega_grupos.php',
  'api_carrega_casasdemel.php',
];
/**
 * The query is cut off before the last path segment is taken, since the address text can carry one
 * and a slash in it would give the wrong name.
 */
const arquivo = (r: TestRequest) => r.request.url.split('?')[0].split('/').pop()!;

describe('technician home', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  let loading: string[];

  // The page's fields call inject(), which works only inside an injection context. No fixture
  // exists, so ngOnInit, where the synchronisation starts, has to be called by hand.
  const criar = () => {
    const page = TestBed.runInInjectionContext(() => new TecnicologadoPage());
    page.ngOnInit();
    return page;
  };

  beforeEach(() => {
    loading = [];
    ({ fake, http } = setupTestBed([
      {
        provide: LoadingService,
        useValue: {
          loadingPresent: async () => void loading.push('present'),
          loadingDismiss: async () => loading.push('dismiss') > 0,
        },
      },
    ]));
    const sessao = { cpf: CPF, nome: 'Tiago Técnico', nivel: '3' };
    for (const [k, v] of Object.entries(sessao)) fake.store.write(k, v);
    // Seven empty lists are the starting point, so a count other than 0 in a test comes from what
    // that test stored.
    for (const k of [
      'produtores',
      'apiarios',
      'auditorias',
      'assinaturas',
      'planos',
      'balancos',
      'assinaturastermo',
    ]) {
      fake.store.write(k, '[]');
    }
    fake.credentials.put('token', 'tk');
  });

  // No settling is needed: online, sincronizar has no await on its path, so the requests, the flag
  // and both loading calls are done when criar returns. With nothing queued that makes seven
  // requests, six downloads and the conversion.
  it('online at creation: the online sign, one synchronisation, and the navigation that stays here', () => {
    const page = criar();
    expect([page.cpf, page.nome, page.nivel, page.mapoffline]).toEqual([CPF, 'Tiago Técnico', '3', '1']);
    expect(pendentes(http).map(arquivo)).toEqual([...DOWNLOADS, 'converte_assinatura.php']);
    expect(fake.store.read('online')).toBe('1');
    expect(loading).toEqual(['present', 'dismiss']);
    expect(fake.navigation.paths).toEqual(['root /tecnicologado']);
    expect(fake.dialogs.messages).toEqual([]);
  });

  it('the signature conversion goes with no query at all', () => {
    criar();
    const conversao = pendentes(http).at(-1)!;
    expect(conversao.request.url).toBe('http://127.0.0.1:8101/favara/converte_assinatura.php');
  });

  it('offline at creation: the offline sign and the message; the rest follows once it is closed', async () => {
    fake.network.online = false;
    let fechar!: () => void;
    // Replaces the fake's alert with one that stays open until fechar is called. The Promise runs
    // its callback at once, so fechar is set as soon as the message is shown.
    fake.dialogs.alert = (m: string) => {
      fake.dialogs.shown.push({ kind: 'alert', message: m });
      return new Promise<void>((r) => (fechar = r));
    };
    fake.store.write('cont4', '1');
    fake.store.write('prod_1', 'a;');
    // Taken before the page exists, so the later comparison covers the whole run: the queued
    // producer line and its counter must survive, and the flag is the one key added.
    const antes = fake.store.snapshot();
    const page = criar();
    expect(page.mapoffline).toBe('0');
    expect(fake.dialogs.messages).toEqual([SEM_INTERNET]);
    expect(fake.navigation.steps).toEqual([]);
    expect(fake.store.read('online')).toBeUndefined();

    fechar();
    // Closing the message resolves a promise; the navigation, the flag and the dismissal follow in
    // later microtasks, which this waits for. Loading was never presented, because the callback
    // that does so runs just when a synchronisation starts.
    await settle();
    expect(fake.navigation.paths).toEqual(['root /tecnicologado']);
    expect(fake.store.snapshot()).toEqual({ ...antes, online: '0' });
    expect(loading).toEqual(['dismiss']);
    expect(pendentes(http)).toEqual([]);
  });

  // mapoffline is set in ngOnInit alone. The offline creation sent nothing, so the seven requests
  // belong to the second run, which does go out although the sign still reads "0".
  it('the sign is fixed at creation: a network that comes later does not change it', async () => {
    fake.network.online = false;
    const page = criar();
    await settle();
    fake.network.online = true;
    await page.sincronizar();
    expect(page.mapoffline).toBe('0');
    expect(pendentes(http)).toHaveLength(7);
  });

  // Text that is missing, empty, not JSON, or JSON other than an array counts as an empty list
  // instead of stopping the page from being created.
  it.each([
    ['null', 0],
    ['', 0],
    [undefined, 0],
    ['<b>erro</b>', 0],
    ['{"a":1}', 0],
    ['[{"a":1},{"a":2}]', 2],
  ])('a stored producers list %j counts %i', (texto, n) => {
    if (texto === undefined) fake.store.remove('produtores');
    else fake.store.write('produtores', texto);
    expect(criar().contagens.produtores).toBe(n);
  });

  // The page counts in its constructor and again at the end of sincronizar, both before an answer
  // can land. The download stores four producers, yet the page shows 1 until atualizar reads the
  // store again.
  it('the counts show the lists as they were before the downloads of this run are answered', () => {
    fake.store.write('produtores', '[1]');
    fake.store.write('assinaturastermo', '["1","2"]');
    fake.store.write('assinaturas', '["3"]');
    const page = criar();
    for (const r of pendentes(http)) responder(r, JSON.stringify([1, 2, 3, 4]));
    expect(fake.store.read('produtores')).toBe('[1,2,3,4]');
    expect(page.contagens).toMatchObject({ produtores: 1, assinaturastermo: 2, assinaturas: 1 });
    page.atualizar();
    expect(page.contagens.produtores).toBe(4);
  });

  it('an arrival parses each stored list once; a later count parses only the lists that changed', () => {
    for (const k of ['produtores', 'apiarios', 'auditorias', 'planos', 'balancos'])
      fake.store.write(k, '[{}]');
    fake.store.write('assinaturas', '["1"]');
    fake.store.write('assinaturastermo', '["2"]');
    // The spy has to be in place before the page is created, as the constructor does the first
    // parse. Seven calls for two counts show that the second one, at the end of sincronizar, found
    // each text unchanged and reused its list.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const page = criar();
      expect(parse).toHaveBeenCalledTimes(7);
      expect(page.contagens).toEqual({
        produtores: 1,
        apiarios: 1,
        auditorias: 1,
        assinaturas: 1,
        planos: 1,
        balancos: 1,
        assinaturastermo: 1,
      });
      // Sets the call count back to zero but keeps spying, so the single call expected below is
      // the producers list, the one text that changed.
      parse.mockClear();
      fake.store.write('produtores', '[{},{}]');
      page.atualizar();
      expect(parse).toHaveBeenCalledTimes(1);
      expect(page.contagens.produtores).toBe(2);
    } finally {
      // JSON.parse is global; left spied on, it would carry over into the tests that follow when
      // an expectation above fails.
      parse.mockRestore();
    }
  });

  it.each([
    ['status 500', (r: TestRequest) => responder(r, '', 500)],
    ['a dropped connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['a central that never answers', () => undefined],
  ])('%s: no queued line is lost, no list changes, nothing is shown', (_caso, fim) => {
    const filas = { cont4: '1', prod_1: 'a;', cont3: '1', colheita_1: 'h;', produtores: '[{"velho":1}]' };
    for (const [k, v] of Object.entries(filas)) fake.store.write(k, v);
    criar();
    // Taken after creation, since the synchronisation has by then written its online flag. From
    // here on, just the way the requests end could alter the store.
    const antes = fake.store.snapshot();
    pendentes(http).forEach(fim);
    expect(fake.store.snapshot()).toEqual(antes);
    expect(fake.dialogs.messages).toEqual([]);
  });

  it('a second synchronisation while the first waits sends no pending line twice', async () => {
    const filas = { cont4: '1', prod_1: 'p;', cont3: '1', colheita_1: 'h;', cont9: '1', casa_1: 'c;' };
    for (const [k, v] of Object.entries(filas)) fake.store.write(k, v);
    const page = criar();
    // The first run's requests are still unanswered here, so its queued lines are still in the
    // store when the second run looks for lines to send.
    await page.sincronizar();
    const files = pendentes(http).map(arquivo);
    const vezes = (f: string) => files.filter((x) => x === f).length;
    expect([
      vezes('gravar_produtores.php'),
      vezes('gravar_colheita.php'),
      vezes('gravar_casademel.php'),
    ]).toEqual([1, 2, 2]);
    // Downloads are not held back by an earlier run still waiting: two runs ask for each of the
    // six twice.
    expect(DOWNLOADS.map(vezes)).toEqual([2, 2, 2, 2, 2, 2]);
  });

  it('a reset while the synchronisation waits: no list of the earlier session comes back', () => {
    fake.store.write('cont4', '1');
    fake.store.write('prod_1', 'p;');
    criar();
    const reqs = pendentes(http);
    fake.store.clear();
    // The new line reuses the key of the one already sent. An answer that went by the key alone
    // would remove it, and a late download would bring back the old list; the final snapshot rules
    // out both.
    fake.store.write('prod_1', 'nova;');
    for (const r of reqs) responder(r, '[{"antigo":1}]');
    expect(fake.store.snapshot()).toEqual({ prod_1: 'nova;' });
  });

  describe('entries', () => {
    // The entries are filtered by role in the constructor. Rewriting the stored role afterwards
    // leaves the buttons as they were for role 5.
    it('what the stored role sees is fixed at creation', () => {
      fake.store.write('nivel', '5');
      const page = criar();
      fake.store.write('nivel', '3');
      expect(page.botoes.map((b) => b.rotulo(page.contagens).trim())).not.toContain('Como Funciona');
    });

    it.each([
      ['Produtores (0)', 'root /produtores'],
      ['Caderno de campo (0)', 'root /tecnicologado'],
      ['Assinatura Termos (0)', 'root /assinaturas'],
      ['Assinatura Auditorias (0)', 'root /assinaturas2'],
      ['Mensagem', 'root /chat'],
      ['Caderno de campo (1)', 'root /balanco'],
    ])('the menu entry %j opens %s as the new root', (rotulo, passo) => {
      fake.store.write('nivel', '6');
      // Two menu entries share the text "Caderno de campo" and differ by their count. One stored
      // balance makes the second read (1), so the lookup by label can tell them apart.
      fake.store.write('balancos', '[{}]');
      const page = criar();
      // Drops the navigation that the synchronisation at creation made, leaving the step of the
      // chosen entry.
      fake.navigation.steps.length = 0;
      page.escolher(page.menu.find((e) => e.rotulo(page.contagens) === rotulo)!);
      expect(fake.navigation.paths).toEqual([passo]);
    });

    it('"Sincronizar Dados" runs another synchronisation; "Sair" closes the app and changes nothing', () => {
      const page = criar();
      // Takes the seven requests of the creation off the open list, so the seven counted below are
      // those of the menu entry.
      pendentes(http);
      const entrada = (r: string) => page.menu.find((e) => e.rotulo(page.contagens) === r)!;
      page.escolher(entrada('Sincronizar Dados'));
      expect(pendentes(http)).toHaveLength(7);
      const antes = fake.store.snapshot();
      page.escolher(entrada('Sair'));
      expect(fake.device.calls).toEqual(['exitApp']);
      expect(fake.store.snapshot()).toEqual(antes);
    });
  });
});
