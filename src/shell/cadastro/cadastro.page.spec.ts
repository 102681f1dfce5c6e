/*
 * Drives the activation page without its template, from the form values through the request to the
 * store, the credentials, the dialogs and the navigation. A case sends through `ativar`, answers
 * the pending request by hand and calls `settle` before looking, since the page handles the answer
 * asynchronously. The store begins with old entries, which show whether an answer replaced the
 * phone's contents or left them alone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { settle } from '../../testing/settle';
import { pendentes, responder, setupTestBed } from '../../testing/test-bed';
import { CadastroPage } from './cadastro.page';

const RESPOSTA = {
  token: 'tk-9',
  nome: 'Tiago',
  cpf: '01122233344',
  senha: 'da-central',
  telefone: null,
  nivel: '3',
  grupos: [{ codigo: 'G1', nome: 'Serra' }],
};

describe('activation', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  let page: CadastroPage;

  // `setValue` throws unless each control of the group is given a value, so both fields are
  // passed, null standing for one never touched.
  const ativar = async (cpf: string | null, senha: string | null) => {
    page.loginForm.setValue({ cpf, password: senha });
    page.ativar();
    return pendentes(http).at(-1)!;
  };

  beforeEach(() => {
    ({ fake, http } = setupTestBed());
    // Months count from 0, so 11 is December and the stored date reads 28/12/2026.
    fake.clock.set(new Date(2026, 11, 28, 9, 30));
    fake.store.write('prod_1', 'linha antiga;');
    fake.store.write('cont4', '1');
    // Made by hand, the page gets no lifecycle calls; without `ngOnInit` there would be no form
    // for `ativar` to read.
    page = TestBed.runInInjectionContext(() => new CadastroPage());
    page.ngOnInit();
  });

  it('sends the typed values once encoded; untouched fields go as null', async () => {
    const a = await ativar('012 34', 'a&b');
    const b = await ativar(null, '');
    expect([a, b].map((r) => r.request.url.split('?')[1])).toEqual([
      'cpf=012%2034&senha=a%26b',
      'cpf=null&senha=',
    ]);
  });

  it('an accepted technician replaces everything, keeps secrets apart and reloads at the home', async () => {
    responder(await ativar('01122233344', 'digitada'), JSON.stringify(RESPOSTA));
    await settle();
    // Comparing the whole store also proves that prod_1 and cont4 are gone and that senha and
    // token were not written there. The null telefone is kept as the text "null", and lists the
    // answer lacks start as "[]".
    expect(fake.store.snapshot()).toEqual({
      data: '28/12/2026',
      nome: 'Tiago',
      cpf: '01122233344',
      telefone: 'null',
      nivel: '3',
      ativo: 'sim',
      logado: 'sim',
      politica: 'politica',
      lembrar: 'sim',
      apiarios: '[]',
      planos: '[]',
      auditorias: '[]',
      assinaturas: '[]',
      assinaturasbcs: '[]',
      assinaturastermo: '[]',
      produtores: '[]',
      balancos: '[]',
      grupos: '[{"codigo":"G1","nome":"Serra"}]',
    });
    expect([fake.credentials.get('senha'), fake.credentials.get('token')]).toEqual(['da-central', 'tk-9']);
    expect(fake.dialogs.messages).toEqual(['Tiago sua conta ativou com sucesso\n\nNivel Tecnico']);
    expect(fake.navigation.paths).toEqual(['reload /tecnicologado']);
  });

  // The numeric 4 must act like '4': the page turns nivel into text before the role is looked up.
  it.each([
    ['2', 'Tiago - sua conta ativou com sucesso\n\nNivel Produtor', '/logado'],
    ['4', 'Tiago- sua conta ativou com sucesso\n\nNivel Auditor', '/tecnicologado'],
    [4, 'Tiago- sua conta ativou com sucesso\n\nNivel Auditor', '/tecnicologado'],
  ])('nivel %j: its message and its home', async (nivel, mensagem, destino) => {
    responder(await ativar('1', '2'), JSON.stringify({ ...RESPOSTA, nivel }));
    await settle();
    expect(fake.dialogs.messages).toEqual([mensagem]);
    expect(fake.navigation.paths).toEqual([`reload ${destino}`]);
  });

  // The store is replaced before the role is looked up, so the old prod_1 goes even though no home
  // follows.
  it('nivel "5": the session is written, no message, no reload', async () => {
    responder(await ativar('1', '2'), JSON.stringify({ ...RESPOSTA, nivel: '5' }));
    await settle();
    expect(fake.store.read('nivel')).toBe('5');
    expect(fake.store.read('prod_1')).toBeUndefined();
    expect(fake.dialogs.messages).toEqual([]);
    expect(fake.navigation.steps).toEqual([]);
  });

  // Only the first two rows bring the message; the others are accepted calls whose body is no
  // session, and they end silently. In the last row cpf and nivel sit inside the element, not on
  // the answer itself, so it does not count.
  it.each([
    ['refused', 'null', 200, ['Dados nao conferem']],
    ['status 500', '', 500, ['Dados nao conferem']],
    ['empty', '', 200, []],
    ['not JSON', '<html>erro</html>', 200, []],
    ['without nivel', '{"cpf":"1","nome":"x"}', 200, []],
    ['without cpf', '{"nivel":"3","nome":"x"}', 200, []],
    ['a list', '[{"cpf":"1","nivel":"3"}]', 200, []],
  ])('%s: nothing on the phone changes', async (_caso, body, status, mensagens) => {
    const antes = fake.store.snapshot();
    responder(await ativar('1', '2'), body, status);
    await settle();
    expect(fake.store.snapshot()).toEqual(antes);
    expect(fake.dialogs.messages).toEqual(mensagens);
    expect(fake.navigation.steps).toEqual([]);
  });

  it('a dropped connection shows the message and changes nothing', async () => {
    const antes = fake.store.snapshot();
    (await ativar('1', '2')).error(new ProgressEvent('error'));
    await settle();
    expect(fake.store.snapshot()).toEqual(antes);
    expect(fake.dialogs.messages).toEqual(['Dados nao conferem']);
  });
});
