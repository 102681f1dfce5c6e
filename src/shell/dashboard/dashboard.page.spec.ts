/*
 * Checks the older producer sync from its page down to the request addresses, with the platform
 * faked and HTTP answered by hand. Creating the page already starts the copy, so a test changes
 * the store before that call and reads the requests after it. The button is then tested apart from
 * the opening, since it repeats the send alone.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { settle } from '../../testing/settle';
import { FILAS_DO_PRODUTOR } from '../testing/filas-de-copia';
import { abrirPagina, bancoComChaves } from '../../testing/pagina';
import { pendentes, responder } from '../../testing/test-bed';
import { DashboardPage } from './dashboard.page';
import { COPIA_DO_PRODUTOR } from '../copia-segundo-servidor';

/**
 * The messages are taken from the copy definition, so a change of wording there does not break
 * these tests.
 */
const { online: ONLINE, aceitas: SINCRONIZADOS } = COPIA_DO_PRODUTOR;

const ARDUNEL = 'http://127.0.0.1:8102/ardunel/';

const FILAS = FILAS_DO_PRODUTOR;

/** The decoded `dados` of each request, or the whole query for the others. */
function enviados(reqs: TestRequest[]): string[] {
  // An address ending in api_carrega_apiarios.php?cpf=01122233344 is reduced to
  // "api_carrega_apiarios.php 01122233344", which keeps the expected lists readable.
  return reqs.map((r) => {
    const url = r.request.url;
    const [endereco, query] = url.split('?');
    const valor = decodeURIComponent(query.replace(/^(dados|cpf)=/, ''));
    return `${endereco.replace(ARDUNEL, '')} ${valor}`;
  });
}

describe('older producer sync', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  const criar = () => abrirPagina(DashboardPage);

  beforeEach(() => ({ fake, http } = bancoComChaves(FILAS, { senha: 'mel2024' })));

  it('online: both queues with the short suffix, then the download, and the producer home asked last', () => {
    criar();
    expect(enviados(pendentes(http))).toEqual([
      'gravar_json.php Apiário 1;-21.7,-43.3;;null;mel2024;2;Joana Apicultora;null',
      'gravar_json.php Apiário & 3;-21.8,-43.4;;null;mel2024;2;Joana Apicultora;null',
      'gravar_colheita.php 10;kg;;01122233344',
      'api_carrega_apiarios.php 01122233344',
    ]);
    expect(fake.dialogs.messages).toEqual([ONLINE]);
    // The send asks for the start screen first and the opening asks for the producer home after
    // it; swapping them would change where the user lands.
    expect(fake.navigation.paths).toEqual(['forward /home', 'forward /logado']);
  });

  it('with nothing queued only the download goes, and the sync counts as done', async () => {
    // Clearing removes the cpf along with the queues, so it is written back for the download's
    // query.
    fake.store.clear();
    fake.store.write('cpf', '01122233344');
    criar();
    const reqs = pendentes(http);
    expect(enviados(reqs)).toEqual(['api_carrega_apiarios.php 01122233344']);
    // The download is still unanswered here, yet the success message appears: the outcome depends
    // on the queue sends alone, and zero accepted out of zero sent counts as done.
    await settle();
    expect(fake.dialogs.messages).toEqual([ONLINE, SINCRONIZADOS]);
  });

  // The body null is valid JSON and replaces the old list, while an HTML page cannot be parsed and
  // leaves it as it was.
  it.each([
    ['null', 'null'],
    ['<b>Warning</b>', '[{"velho":1}]'],
  ])('a download answered %j leaves apiarios as %j', (body, esperado) => {
    fake.store.write('apiarios', '[{"velho":1}]');
    criar();
    // The download is issued after the queue lines, so it is the last pending request.
    responder(pendentes(http).at(-1)!, body);
    expect(fake.store.read('apiarios')).toBe(esperado);
  });

  it('the button sends again without the online test or the download, and asks for the start screen', () => {
    const page = criar();
    // Takes the requests made on opening out of the way, so that the next call returns only those
    // of the button.
    pendentes(http);
    fake.navigation.steps.length = 0;
    fake.network.online = false;
    page.SendDataFu();
    expect(enviados(pendentes(http)).map((e) => e.split(' ')[0])).toEqual([
      'gravar_json.php',
      'gravar_json.php',
      'gravar_colheita.php',
    ]);
    // The producer home is missing because only the opening asks for it; the send ends at the
    // start screen.
    expect(fake.navigation.paths).toEqual(['forward /home']);
    page.voltar();
    expect(fake.navigation.paths.at(-1)).toBe('root /home');
  });
});
