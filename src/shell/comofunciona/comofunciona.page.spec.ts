/*
 * Checks the help page's class, without its template, against a fake platform and a mock HTTP
 * backend. The setup fills the store, the credentials and the photo lists as on a phone in use,
 * and the tests then compare whole snapshots, so a key removed or left by mistake shows up. One
 * group covers the full reset, including late replies and the changed way back; the other covers
 * the removal of queued audits. Both actions wait for a confirmation, whose answer a test places
 * in the fake dialogs before calling the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { pendentes, responder, setupTestBed } from '../../testing/test-bed';
import { CentralService } from '../../core/central.service';
import { FILAS, FilaService } from '../../core/fila';
import { ComofuncionaPage, enderecoDaLoja } from './comofunciona.page';

/** A phone in use: a session, lists, queues, saved answers, flags and signatures. */
const EM_USO: Record<string, string> = {
  cpf: '22233344455',
  nome: 'Tiago',
  nivel: '3',
  ativo: 'sim',
  produtores: '[{"cpf":"1"}]',
  auditoria_01122233344: 'C;;;;NC;obs;',
  A7naoconf3: '1',
  assinatura_01122233344: 'data:image/png;base64,AAAA',
  assinaturas: '["01122233344"]',
  cont4: '1',
  prod_1: 'produtor;',
  cont3: '2',
  colheita_2: 'colheita;',
};

describe('help screen', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  let page: ComofuncionaPage;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ({ fake, http } = setupTestBed());
    // The snapshots below are compared with these same entries, so a key added to the fixture has
    // to survive or vanish by the rules each test states.
    for (const [k, v] of Object.entries(EM_USO)) fake.store.write(k, v);
    fake.credentials.put('senha', 'favo2024');
    fake.credentials.put('token', 'tk-1');
    void fake.jsonStore.set('my_images1', [{ name: 'a.jpg' }]);
    void fake.jsonStore.set('my_images2', [{ name: 'b.jpg' }]);
    // The spy silences the console and records its calls, which is how the tests see that an
    // action ran to its end.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context.
    page = TestBed.runInInjectionContext(() => new ComofuncionaPage());
  });

  // Without this the console would stay mocked for the tests that follow.
  afterEach(() => log.mockRestore());

  it('links to the store listing with the app identifier encoded', () => {
    expect(page.loja).toBe('https://play.google.com/store/apps/details?id=br.example.favara');
    // The trailing slash of the address is dropped before the path is joined, which avoids a
    // double slash. In the id, & becomes %26 and the space %20; a raw & would end the parameter
    // after "br.x".
    expect(enderecoDaLoja({ lojaEndereco: 'https://loja.example/', lojaId: 'br.x&y z' })).toBe(
      'https://loja.example/store/apps/details?id=br.x%26y%20z',
    );
  });

  describe('reset', () => {
    it('asks first; "Confirmar" empties the store and the credentials and keeps the photo lists', async () => {
      fake.dialogs.confirmAnswers = [true];
      await page.limpar();
      expect(fake.dialogs.shown).toEqual([
        {
          kind: 'confirm',
          header: 'Resetar Aplicativo',
          message: 'Necessário ativar o aplicativo novamente\nSincronize para restaurar as informações',
        },
      ]);
      // The whole snapshot has to be empty, so the session, the queues, the flags and the
      // signatures go together.
      expect(fake.store.snapshot()).toEqual({});
      expect([fake.credentials.get('senha'), fake.credentials.get('token')]).toEqual([undefined, undefined]);
      // The photo lists are kept in the JSON store, which the reset does not touch.
      expect(await fake.jsonStore.get('my_images1')).toEqual([{ name: 'a.jpg' }]);
      expect(await fake.jsonStore.get('my_images2')).toEqual([{ name: 'b.jpg' }]);
      expect(log.mock.calls).toEqual([['Apagado com sucesso']]);
      // The reset itself does not navigate; it only sets the flag that the two ways back read
      // later.
      expect(fake.navigation.steps).toEqual([]);
    });

    it('"Cancelar" or a dismissed box changes nothing', async () => {
      // No answer was placed in the fake, which stands for a dismissed box; the page returns
      // before it clears or logs anything.
      await page.limpar();
      expect(fake.store.snapshot()).toEqual(EM_USO);
      expect(fake.credentials.get('senha')).toBe('favo2024');
      expect(log).not.toHaveBeenCalled();
    });

    it('replies of requests issued before the reset write nothing afterwards', async () => {
      const central = TestBed.inject(CentralService);
      const filas = TestBed.inject(FilaService);
      // Both a list download and a queue send are left unanswered here, because each would write
      // to the store in its own way: one saves a list, the other removes lines it has sent.
      central.carregarLista('central', 'favara', 'api_carrega_produtores.php', 'produtores');
      void filas.enviar(FILAS.produtor);
      fake.dialogs.confirmAnswers = [true];
      await page.limpar();
      // A new session queues a line under the same key before the old replies come.
      fake.store.write('cont4', '1');
      fake.store.write('prod_1', 'produtor;');
      // A late reply that still took effect would add "produtores" or remove the newly queued
      // line. The exact snapshot below rules out both.
      for (const req of pendentes(http)) responder(req, '[{"cpf":"velho"}]');
      expect(fake.store.snapshot()).toEqual({ cont4: '1', prod_1: 'produtor;' });
    });

    it('after a reset both ways back start the app again at the start screen', async () => {
      // Before the reset the two controls differ: one makes home the root, the other goes back.
      // After it both reload /home, so the four recorded paths show the switch made by the flag.
      page.voltar();
      page.voltarAnterior();
      fake.dialogs.confirmAnswers = [true];
      await page.limpar();
      page.voltar();
      page.voltarAnterior();
      expect(fake.navigation.paths).toEqual(['root /home', 'back home', 'reload /home', 'reload /home']);
    });
  });

  describe('clearing of queued audits', () => {
    // Builds queue lines numbered from 1: for n = 2 it gives auditoria_1 with "linha 1;" and
    // auditoria_2 with "linha 2;".
    const auditorias = (n: number) =>
      Object.fromEntries(Array.from({ length: n }, (_, i) => [`auditoria_${i + 1}`, `linha ${i + 1};`]));

    it('asks first; "Confirmar" removes lines 1 to 20 and the counter, and nothing else', async () => {
      // Twenty-five lines go past the limit of twenty, so the test can tell a fixed range from one
      // that follows the counter.
      for (const [k, v] of Object.entries(auditorias(25))) fake.store.write(k, v);
      fake.store.write('cont', '25');
      fake.dialogs.confirmAnswers = [true];
      await page.limparoff();
      expect(fake.dialogs.shown).toEqual([
        {
          kind: 'confirm',
          header: 'Limpar dados Offline do Aplicativo',
          message: 'Verifique se os dados ja estão na central\nCaso contrário os dados serão perdidos',
        },
      ]);
      // Taking 1 to 20 out of the 25 leaves auditoria_21 to auditoria_25. The fixture's
      // auditoria_01122233344 shares the prefix but is no queue line, and must remain too.
      const restante = auditorias(25);
      for (let n = 1; n <= 20; n++) delete restante[`auditoria_${n}`];
      expect(fake.store.snapshot()).toEqual({ ...EM_USO, ...restante });
      expect(fake.credentials.get('token')).toBe('tk-1');
      expect(log.mock.calls).toEqual([['Dados limpos com sucesso']]);
      // Lines 21 to 25 are still queued: the next audit comes after them, never over one of them.
      expect(TestBed.inject(FilaService).adicionarFicha('cont', 'auditoria_', 'nova;')).toBe(26);
    });

    // In the first row the page stops at the refusal. In the second the removal does run, but on
    // keys that are absent, so the store ends as it began.
    it.each([
      ['"Cancelar"', false, { ...auditorias(3), cont: '3' }],
      ['"Confirmar" with no queued audits', true, {}],
    ])('%s leaves every key in place and shows nothing after the box', async (_caso, resposta, fila) => {
      for (const [k, v] of Object.entries(fila)) fake.store.write(k, v);
      fake.dialogs.confirmAnswers = [resposta];
      await page.limparoff();
      expect(fake.store.snapshot()).toEqual({ ...EM_USO, ...fila });
      // The single entry is the confirmation itself; no alert follows it.
      expect(fake.dialogs.shown).toHaveLength(1);
    });
  });
});
