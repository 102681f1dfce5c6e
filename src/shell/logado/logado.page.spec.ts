/*
 * Tests the producer's home by creating the page without a template and looking at the requests,
 * stored values, messages and navigation that follow. Creation starts the synchronisation at once,
 * so each test fills the store first and reads the pending requests afterwards. Requests are
 * reduced to short texts and compared in order, which fixes both their content and the sequence in
 * which they are issued.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { pendentes, responder, setupTestBed } from '../../testing/test-bed';
import { TOKEN_MARCA } from '../../core/linha';
import { SEM_INTERNET } from '../../core/sincronizacao';
import { settle } from '../../testing/settle';
import { LogadoPage } from './logado.page';

const CPF = '01122233344';
/**
 * Keeps the last part of the path and the decoded query: a URL ending in
 * "/gravar_colheita.php?dados=a%3B" becomes "gravar_colheita.php dados=a;". The host and folders
 * therefore play no part in the comparisons.
 */
const pedido = (r: TestRequest) => {
  const [caminho, query] = r.request.url.split('?');
  return `${caminho.split('/').pop()} ${decodeURIComponent(query ?? '')}`;
};

describe('producer home', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;

  // Calls `ngOnInit` by hand, as no fixture does it. The requests are already pending when this
  // returns, so tests can read them without waiting.
  const criar = () => {
    const page = TestBed.runInInjectionContext(() => new LogadoPage());
    page.ngOnInit();
    return page;
  };
  const gravar = (v: Record<string, string>) => Object.entries(v).forEach(([k, x]) => fake.store.write(k, x));

  beforeEach(() => {
    ({ fake, http } = setupTestBed());
    // The CPF is what makes a session: without one the page would send nothing and go to the start
    // screen.
    gravar({ cpf: CPF, nome: 'Joana Apicultora', nivel: '2', apiarios: '[]' });
    fake.credentials.put('token', 'tk-p');
    fake.credentials.put('senha', 'mel');
  });

  it('with nothing queued, online: only the download of the own apiaries, then it stays here', () => {
    const page = criar();
    expect(pendentes(http).map(pedido)).toEqual([`api_carrega_meusapiarios.php cpf=${CPF}`]);
    expect(fake.navigation.paths).toEqual(['root /logado']);
    expect([page.nome_produtor, page.cpf_produtor, page.nome, page.cpf, page.mapoffline]).toEqual([
      'Joana Apicultora',
      CPF,
      'Joana Apicultora',
      CPF,
      '1',
    ]);
  });

  // The counter says 3 but only entries 1 and 3 exist, so two registrations go out and number 2 is
  // skipped. The token mark at the start of an entry is replaced by the stored token, here "tk-p".
  // A registration gets the long suffix, a harvest only the CPF.
  it('sends apiary updates, new apiaries with the suffix, the download and the harvests; a gap is passed over', () => {
    gravar({
      cont8: '1',
      atualizaapiario_1: 'A9;20;',
      cont2: '3',
      cad_1: `${TOKEN_MARCA};Apiário 1;`,
      cad_3: `${TOKEN_MARCA};Apiário 3;`,
      cont3: '1',
      colheita_1: `${TOKEN_MARCA};30;`,
    });
    criar();
    const reqs = pendentes(http);
    expect(reqs.map(pedido)).toEqual([
      'api_atualiza_apiarioapp.php dados=A9;20;',
      `gravar_apiarios.php dados=tk-p;Apiário 1;;null;mel;2;Joana Apicultora;null;${CPF};Joana Apicultora`,
      `gravar_apiarios.php dados=tk-p;Apiário 3;;null;mel;2;Joana Apicultora;null;${CPF};Joana Apicultora`,
      `api_carrega_meusapiarios.php cpf=${CPF}`,
      `gravar_colheita.php dados=tk-p;30;;${CPF}`,
    ]);
    // The download gets a list and every sending gets "1", so what remains in the store afterwards
    // depends on the kind of entry.
    reqs.forEach((r) => responder(r, r.request.url.includes('meusapiarios') ? '[{"codigo":"A9"}]' : '1'));
    // The downloaded list replaces the stored one, while the harvest counter stays although its
    // sending was answered.
    expect(fake.store.snapshot()).toMatchObject({ apiarios: '[{"codigo":"A9"}]', cont3: '1' });
    for (const k of ['cont8', 'atualizaapiario_1', 'cont2', 'cad_1', 'cad_3'])
      expect(fake.store.read(k)).toBeUndefined();

    // The harvest goes again at the next creation.
    criar();
    expect(pendentes(http).map(pedido)).toContain(`gravar_colheita.php dados=tk-p;30;;${CPF}`);
  });

  it('an arrival parses the stored apiaries once, and a later synchronisation does not count again', async () => {
    gravar({ apiarios: '[{"a":1},{"a":2}]' });
    // Counts parses across the whole arrival plus a second synchronisation; the spy sits on a
    // global object, hence the restore in `finally`.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const page = criar();
      await page.sincronizar();
      expect([parse.mock.calls.length, page.museumData2.length]).toEqual([1, 2]);
    } finally {
      parse.mockRestore();
    }
  });

  // A valid "null" empties the list for the next creation; text that is not JSON or a failed
  // status leaves the two stored apiaries in place.
  it.each([
    ['null', 'null', 0],
    ['not JSON', '<b>Warning</b>', 2],
    ['status 500', 500, 2],
  ])('own apiaries answered %s: the count of the next creation is %i', (_caso, resposta, n) => {
    gravar({ apiarios: '[{"a":1},{"a":2}]' });
    const page = criar();
    expect(page.museumData2).toHaveLength(2);
    const [req] = pendentes(http);
    if (typeof resposta === 'number') responder(req, '', resposta);
    else responder(req, resposta);
    // The page took its list at creation, so an answer that lands later does not change the count
    // on show.
    expect(page.museumData2).toHaveLength(2);
    expect(criar().museumData2).toHaveLength(n);
  });

  it('offline: the message, the offline sign, nothing sent; it stays here once the message is closed', async () => {
    fake.network.online = false;
    gravar({ cont2: '1', cad_1: 'a;' });
    const antes = fake.store.snapshot();
    const page = criar();
    // `ngOnInit` does not wait for the synchronisation, so the test lets the message close and the
    // navigation after it happen.
    await settle();
    expect(fake.dialogs.messages).toEqual([SEM_INTERNET]);
    expect(page.mapoffline).toBe('0');
    expect(pendentes(http)).toEqual([]);
    // The queued apiary must survive an offline start unchanged, to be sent another time.
    expect(fake.store.snapshot()).toEqual(antes);
    expect(fake.navigation.paths).toEqual(['root /logado']);
  });

  it('"Cadastrar Apiário" passes the own name and CPF as separate route values', () => {
    // The slash and question mark would split or cut a path built as one text; as separate
    // segments the name arrives whole.
    gravar({ nome: 'Zé / da Silva?' });
    const page = criar();
    fake.navigation.steps.length = 0;
    page.cadastrarApiario();
    expect(fake.navigation.steps[0]).toMatchObject({
      kind: 'root',
      segments: ['cadastrar', 'Zé / da Silva?', CPF],
    });
  });
});
