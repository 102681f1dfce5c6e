/*
 * Drives the offline queues end to end over a fake platform and a controlled HTTP backend. Lines
 * are saved under numbered keys beside a counter, a send turns them into requests, and the test
 * answers each request by hand and then looks at what the store still holds. The store, the
 * credentials and the service are renewed before each test, so cases do not depend on one another.
 * Within a case the order matters: a send has to be issued before its requests can be collected,
 * and its promise can be awaited only once they have been answered.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LocalStoreFullError } from '../platform/local-store';
import { FakePlatform } from '../platform/testing/fake-platform';
import { pendentes, responder, setupTestBed } from '../testing/test-bed';
import { environment } from '../environments/environment';
import { FILAS, Fila, FilaService, contadorDanificado, lerContador, numeroDeLinha } from './fila';
import { TOKEN, TOKEN_MARCA, montarLinha } from './linha';

/**
 * arquivoDe cuts this prefix off by its length without comparing it, so that helper suits only
 * requests to the first server's favara folder; the test for the second server compares the whole
 * URL instead.
 */
const BASE = 'http://127.0.0.1:8101/favara/';

/** The `dados` value as the central reads it (decoded once). */
const dadosDe = (req: TestRequest): string => {
  const query = req.request.url.split('?')[1];
  // These checks sit in the helper so that each test reading a line also proves that the query
  // holds the one pair and that no "&" of the data split it.
  expect(query.startsWith('dados=')).toBe(true);
  expect(query.split('&')).toHaveLength(1);
  return decodeURIComponent(query.slice('dados='.length));
};
const arquivoDe = (req: TestRequest): string => req.request.url.slice(BASE.length).split('?')[0];

describe('offline queues', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  let fila: FilaService;

  // Writes straight to the store, past adicionarFicha, so a test can set up gaps, damaged counters
  // and lines that no counter knows of.
  const gravar = (valores: Record<string, string>) => {
    for (const [k, v] of Object.entries(valores)) fake.store.write(k, v);
  };
  const enviarProdutores = () => {
    // Not awaited: the requests are still open here, and the caller answers them afterwards.
    void fila.enviar(FILAS.produtor);
    return pendentes(http);
  };

  // The test bed has to be configured before the service is injected from it. The stored values
  // feed the suffixes that some queues append; e-mail and mobile are left out on purpose, so they
  // show up as "null" in the apiary suffix.
  beforeEach(() => {
    ({ fake, http } = setupTestBed());
    fila = TestBed.inject(FilaService);
    fake.credentials.put('token', 'tk-1');
    fake.credentials.put('senha', 's&3;x');
    gravar({ cpf: '22233344455', nome: 'Tiago Técnico', nivel: '3' });
  });

  describe('adicionarFicha', () => {
    // The row from 9 to 10 shows that the counter is handled as a number: joining text would make
    // "91". An absent and an empty counter both start the run at 1.
    it.each([
      [undefined, 1],
      ['', 1],
      ['1', 2],
      ['9', 10],
      ['10', 11],
    ])('counter %j: the line goes under number %i and the counter holds it', (antes, numero) => {
      if (antes !== undefined) fake.store.write('cont4', antes);
      expect(fila.adicionarFicha('cont4', 'prod_', 'Ana;')).toBe(numero);
      expect(fake.store.read('cont4')).toBe(String(numero));
      expect(fake.store.read(`prod_${numero}`)).toBe('Ana;');
    });

    // Both queues draw from cont9, so each one sees gaps in its own numbers: casa_2 never exists
    // because number 2 went to the balance. A gap is therefore a normal state and not a lost line.
    it('honey houses and mass balances share one run of numbers', () => {
      const { casaDeMel: casa, balanco } = FILAS;
      expect([
        fila.adicionarFicha(casa.contador, casa.prefixo, 'c1;'),
        fila.adicionarFicha(balanco.contador, balanco.prefixo, 'b2;'),
        fila.adicionarFicha(casa.contador, casa.prefixo, 'c3;'),
      ]).toEqual([1, 2, 3]);
      expect(fake.store.snapshot()).toMatchObject({
        cont9: '3',
        casa_1: 'c1;',
        balanco_2: 'b2;',
        casa_3: 'c3;',
      });
      expect(fake.store.read('casa_2')).toBeUndefined();
    });

    // With the counter absent, putting it back means removing the key again, since the earlier
    // snapshot has no cont4. A counter left raised would claim a line that was never stored.
    it.each([
      ['absent', undefined],
      ['at 3', '3'],
    ])(
      'a full store with the counter %s: the counter is put back, the error reaches the caller',
      (_c, antes) => {
        gravar({ prod_1: 'um;', prod_3: 'tres;' });
        if (antes) fake.store.write('cont4', antes);
        const antesDoSave = fake.store.snapshot();
        // The capacity is set to the size of what is already stored, which leaves no room for a
        // line of 500 characters.
        fake.store.capacity = JSON.stringify(antesDoSave).length;
        expect(() => fila.adicionarFicha('cont4', 'prod_', 'x'.repeat(500) + ';')).toThrow(
          LocalStoreFullError,
        );
        expect(fake.store.snapshot()).toEqual(antesDoSave);
      },
    );
  });

  describe('enviarFila', () => {
    // Ten lines are the smallest number that tells numeric order from text order, in which prod_10
    // would come before prod_2.
    it('the numeric bound: ten lines go as 1 to 10, in order, each to its endpoint as one dados value', () => {
      for (let i = 1; i <= 10; i++) fila.adicionarFicha('cont4', 'prod_', `p${i};`);
      const reqs = enviarProdutores();
      expect(reqs.map(arquivoDe)).toEqual(Array(10).fill('gravar_produtores.php'));
      expect(reqs.map(dadosDe)).toEqual(Array.from({ length: 10 }, (_, i) => `p${i + 1};`));
    });

    it('1 and 3 accepted, 2 failed: only 2 stays; the next save is 4; the next send carries 2 and 4', () => {
      for (const p of ['a;', 'b;', 'c;']) fila.adicionarFicha('cont4', 'prod_', p);
      const [r1, r2, r3] = enviarProdutores();
      responder(r1, '1');
      responder(r2, '', 500);
      responder(r3, '1');
      expect(fake.store.snapshot()).toMatchObject({ cont4: '3', prod_2: 'b;' });
      expect(['prod_1', 'prod_3'].map((k) => fake.store.read(k))).toEqual([undefined, undefined]);

      expect(fila.adicionarFicha('cont4', 'prod_', 'd;')).toBe(4);
      expect(enviarProdutores().map(dadosDe)).toEqual(['b;', 'd;']);
    });

    it('all accepted: lines and counter go, and the next save starts again at 1', async () => {
      for (const p of ['a;', 'b;']) fila.adicionarFicha('cont4', 'prod_', p);
      // The promise is kept and awaited only after the answers have been given; awaiting it here
      // would wait for replies that nothing sends.
      const envio = fila.enviar(FILAS.produtor);
      for (const r of pendentes(http)) responder(r, '1');
      expect(await envio).toEqual({ enviadas: 2, aceitas: 2 });
      expect(['cont4', 'prod_1', 'prod_2'].map((k) => fake.store.read(k))).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(fila.adicionarFicha('cont4', 'prod_', 'c;')).toBe(1);
    });

    // Status 201 belongs with the failures because chamarCentral accepts 200 alone. In the last
    // row nothing is answered at all, which shows that sending by itself changes nothing in the
    // store.
    it.each([
      ['status 500', (r: TestRequest) => responder(r, '', 500)],
      ['status 201', (r: TestRequest) => responder(r, '1', 201)],
      ['a dropped connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
      ['no answer at all', () => undefined],
    ])('%s: the line and its counter stay', (_caso, fim) => {
      gravar({ cont4: '1', prod_1: 'a;' });
      const antes = fake.store.snapshot();
      enviarProdutores().forEach(fim);
      expect(fake.store.snapshot()).toEqual(antes);
    });

    // A line waiting for its answer is passed over by later sends, so a failure has to lift that
    // mark or the line would stay behind for the rest of the session.
    it('a failed line is no longer pending: the next send carries it again', () => {
      gravar({ cont4: '1', prod_1: 'a;' });
      responder(enviarProdutores()[0], '', 500);
      expect(enviarProdutores().map(dadosDe)).toEqual(['a;']);
    });

    it('a request that never ends is given up at the bound: the line stays and goes at the next send', () => {
      // The fake clock has to be in place before the send, so that the bound armed by the request
      // runs on it. The finally block restores the real clock even when an expectation fails,
      // which keeps later tests off the fake one.
      vi.useFakeTimers();
      try {
        gravar({ cont4: '2', prod_1: 'a;', prod_2: 'b;' });
        const [r1] = enviarProdutores();
        vi.advanceTimersByTime(environment.limiteRequisicaoMs);
        expect(fake.store.snapshot()).toMatchObject({ cont4: '2', prod_1: 'a;', prod_2: 'b;' });
        // Only the first request was kept in a variable, but both reached their bound: the second
        // send carries both lines again, so neither is still marked as waiting. The cancelled flag
        // confirms that giving up also aborts the request.
        const again = enviarProdutores();
        expect(again.map(dadosDe)).toEqual(['a;', 'b;']);
        expect(r1.cancelled).toBe(true);
        again.forEach((r) => responder(r, '1'));
        expect(fake.store.read('cont4')).toBeUndefined();
      } finally {
        vi.useRealTimers();
      }
    });

    it('a second send while the first waits passes over the pending lines and sends only the new one', () => {
      gravar({ cont4: '2', prod_1: 'a;', prod_2: 'b;' });
      const primeiro = enviarProdutores();
      fila.adicionarFicha('cont4', 'prod_', 'c;');
      const segundo = enviarProdutores();
      expect(segundo.map(dadosDe)).toEqual(['c;']);
      // Line 1 is accepted while 2 and 3 are still open: the counter must stay for them.
      responder(primeiro[0], '1');
      expect(fake.store.read('cont4')).toBe('3');
      responder(primeiro[1], '1');
      responder(segundo[0], '1');
      expect(fake.store.read('cont4')).toBeUndefined();
    });

    // The harvest queue keeps its lines after acceptance, and the passing over of waiting lines
    // does not apply to it: two sends of two lines make four requests. The stored line ends in ";"
    // and the suffix begins with one, hence the empty field before the CPF.
    it('a line that stays is sent by every send, even while its first request is open', () => {
      gravar({ cont3: '2', colheita_1: `${TOKEN_MARCA};h1;`, colheita_2: `${TOKEN_MARCA};h2;` });
      void fila.enviar(FILAS.colheita);
      void fila.enviar(FILAS.colheita);
      const reqs = pendentes(http);
      expect(reqs.map(dadosDe)).toEqual([
        'tk-1;h1;;22233344455',
        'tk-1;h2;;22233344455',
        'tk-1;h1;;22233344455',
        'tk-1;h2;;22233344455',
      ]);
      reqs.forEach((r) => responder(r, '1'));
      expect(fake.store.snapshot()).toMatchObject({ cont3: '2', colheita_1: `${TOKEN_MARCA};h1;` });
    });

    // Three sends yield only two requests, because neither balance queue is sent. Number 2 is
    // skipped as a gap of the honey-house queue, and cont9 stays at 3 since its lines are kept.
    it('the shared counter: honey-house lines 1 and 3 go, nothing for the balance at 2, and they stay', () => {
      gravar({ cont9: '3', casa_1: 'c1;', balanco_2: 'b2;', casa_3: 'c3;' });
      void fila.enviar(FILAS.casaDeMel);
      void fila.enviar(FILAS.balanco);
      void fila.enviar(FILAS.atualizaBalanco);
      const reqs = pendentes(http);
      expect(reqs.map((r) => [arquivoDe(r), dadosDe(r)])).toEqual([
        ['gravar_casademel.php', 'c1;'],
        ['gravar_casademel.php', 'c3;'],
      ]);
      reqs.forEach((r) => responder(r, '1'));
      expect(fake.store.snapshot()).toMatchObject({
        cont9: '3',
        casa_1: 'c1;',
        balanco_2: 'b2;',
        casa_3: 'c3;',
      });
    });

    it.each([
      ['absent', {}, []],
      ['at 3 with a gap at 2', { cont2: '3', cad_1: 'um;', cad_3: 'tres;' }, ['um', 'tres']],
    ])('counter %s: one request per line that is there', (_c, linhas, primeiros) => {
      // Only the first field is compared, because the apiary queue appends the user's data after
      // the line.
      gravar(linhas);
      void fila.enviar(FILAS.apiario);
      expect(pendentes(http).map((r) => dadosDe(r).split(';')[0])).toEqual(primeiros);
    });

    // No answer will ever arrive to trigger the clean-up when there is nothing to send, so the
    // send itself has to drop the counter.
    it('a counter with no line under it is removed at once and nothing is sent', () => {
      gravar({ cont6: '2' });
      void fila.enviar(FILAS.atualizaProdutor);
      expect(pendentes(http)).toEqual([]);
      expect(fake.store.read('cont6')).toBeUndefined();
    });

    // Removing the counter makes the new audit number 1 again, the same key as the line in flight.
    // Acceptance may remove a key only while it still holds the text that was sent: here "velha;"
    // was sent and "nova;" is stored, so the key stays.
    it('an accepted line whose key meanwhile holds another line leaves that line in place', () => {
      gravar({ cont: '1', auditoria_1: 'velha;' });
      void fila.enviar(FILAS.auditoria);
      const [req] = pendentes(http);
      // The audit queue cleared by hand and a new audit saved while the request was open.
      fake.store.remove('auditoria_1');
      fake.store.remove('cont');
      fila.adicionarFicha('cont', 'auditoria_', 'nova;');
      responder(req, '1');
      expect(fake.store.snapshot()).toMatchObject({ cont: '1', auditoria_1: 'nova;' });
    });

    // A line can wait longer than a token lasts, so the store keeps the placeholder and each send
    // fills in the token of that moment. A changed token therefore applies to lines saved earlier.
    it('the token placeholder is filled at send time from the credential store; the stored line keeps it', () => {
      const linha = montarLinha([TOKEN, 'Plano', 'x']);
      gravar({ cont5: '1', plano_1: linha });
      fake.credentials.put('token', 'tk-novo');
      void fila.enviar(FILAS.plano);
      const [primeiro] = pendentes(http);
      expect(dadosDe(primeiro)).toBe('tk-novo;Plano;x;');
      responder(primeiro, '', 500);
      expect(fake.store.read('plano_1')).toBe(linha);

      // Without a stored token the field travels as the text "null", and the line is still sent.
      fake.credentials.clear();
      void fila.enviar(FILAS.plano);
      expect(dadosDe(pendentes(http)[0])).toBe('null;Plano;x;');
    });

    // Only the field built from TOKEN is filled in. The marker typed after the name comes out as
    // the plain word, so a user's text cannot pull the credential into a data field.
    it('a name typed with the placeholder inside reaches the central as typed text, never as the token', () => {
      gravar({ cont5: '1', plano_1: montarLinha([TOKEN, `Zé${TOKEN_MARCA}`]) });
      void fila.enviar(FILAS.plano);
      expect(dadosDe(pendentes(http)[0])).toBe('tk-1;Zétoken;');
    });

    it('the apiary suffix: an empty field, then e-mail, password, role, name, mobile, CPF and name', () => {
      gravar({ cont2: '1', cad_1: `${TOKEN_MARCA};Apiário;` });
      void fila.enviar(FILAS.apiario);
      // Changed after the send but before the request is read: the suffix was fixed when the line
      // was sent, so the old password is still the one expected.
      fake.credentials.put('senha', 'depois');
      expect(dadosDe(pendentes(http)[0])).toBe(
        'tk-1;Apiário;;null;s&3;x;3;Tiago Técnico;null;22233344455;Tiago Técnico',
      );
    });

    it('values with "&", "#", "+", "%" and blanks reach the central inside the one dados value', () => {
      // montarLinha turns the ";" inside a field into ",", so "a;b" arrives as "a,b" and cannot be
      // taken for two fields. The other marks need no change, because percent-encoding carries
      // them.
      const linha = montarLinha(['Zé & Filhos', '#1+2', '50% mel', 'a;b']);
      gravar({ cont4: '1', prod_1: linha });
      expect(dadosDe(enviarProdutores()[0])).toBe('Zé & Filhos;#1+2;50% mel;a,b;');
    });

    // Old and new line share the key prod_1. The clear must lift the old waiting mark, or the new
    // line would be passed over, and the late answer must be dropped, which chamarCentral does by
    // comparing the store's generation.
    it('after a whole clear, answers of the old session remove nothing and block nothing', () => {
      gravar({ cont4: '1', prod_1: 'antiga;' });
      const [velho] = enviarProdutores();
      fake.store.clear();
      gravar({ cont4: '1', prod_1: 'nova;' });
      const [novo] = enviarProdutores();
      expect(dadosDe(novo)).toBe('nova;');
      responder(velho, '1');
      expect(fake.store.snapshot()).toEqual({ cont4: '1', prod_1: 'nova;' });
    });

    it('can send to the second server and leave the lines, for the older senders', () => {
      gravar({ cont: '1', auditoria_1: 'a;' });
      // The false argument keeps the line after acceptance, and the last argument replaces the
      // server and folder.
      void fila.enviarFila('cont', 'auditoria_', 'gravar_auditorias.php', '', false, {
        servidor: 'central2',
        pasta: 'favara',
      });
      const [req] = pendentes(http);
      expect(req.request.url).toBe('http://127.0.0.1:8102/favara/gravar_auditorias.php?dados=a%3B');
      responder(req, '1');
      expect(fake.store.read('auditoria_1')).toBe('a;');
    });
  });

  describe('a damaged counter', () => {
    // Several of these are numbers to JavaScript and still no valid counter: zero, a negative, a
    // fraction, an exponent form and a value of eleven digits, one more than a counter may have.
    const DANIFICADOS = ['abc', 'NaN', '0', '-2', '2.5', '1e21', '99999999999'];

    // With no count to go by, the lines are found by their keys and sent in numeric order, 12
    // after 3. The next save takes one more than the highest stored number, 12 + 1 = 13, and
    // writes a sound counter again.
    it.each(DANIFICADOS)('%j: unsent lines are kept, sent in order, and never written over', (texto) => {
      gravar({ cont4: texto, prod_1: 'um;', prod_3: 'tres;', prod_12: 'doze;' });
      const reqs = enviarProdutores();
      expect(reqs.map(dadosDe)).toEqual(['um;', 'tres;', 'doze;']);
      responder(reqs[0], '1');
      responder(reqs[1], '', 500);
      // Even with its queue down to lines it does not count, the counter stays.
      expect(fake.store.snapshot()).toMatchObject({ cont4: texto, prod_3: 'tres;', prod_12: 'doze;' });

      expect(fila.adicionarFicha('cont4', 'prod_', 'novo;')).toBe(13);
      expect(fake.store.snapshot()).toMatchObject({
        cont4: '13',
        prod_3: 'tres;',
        prod_12: 'doze;',
        prod_13: 'novo;',
      });
    });

    // Unlike a sound counter without lines, a damaged one is not removed by a send; the next save
    // replaces it.
    it('with no line under it, it is kept, nothing is sent, and the next line is number 1', () => {
      gravar({ cont6: 'x' });
      void fila.enviar(FILAS.atualizaProdutor);
      expect(pendentes(http)).toEqual([]);
      expect(fake.store.read('cont6')).toBe('x');
      expect(fila.adicionarFicha('cont6', 'atualiza_', 'a;')).toBe(1);
    });

    it('all its lines accepted: they go, and the next save starts at 1', () => {
      gravar({ cont4: '?', prod_2: 'dois;' });
      responder(enviarProdutores()[0], '1');
      expect(fake.store.read('prod_2')).toBeUndefined();
      expect(fila.adicionarFicha('cont4', 'prod_', 'novo;')).toBe(1);
    });

    // The search for the highest line has to cover both prefixes that share cont9. Looking at
    // casa_ alone would give 2 and bring the numbers below balanco_4. The second save already
    // counts on from the mended 5.
    it('the shared counter: the next number comes after the highest line of either queue', () => {
      gravar({ cont9: 'lixo', casa_1: 'c1;', balanco_4: 'b4;' });
      expect(fila.adicionarFicha('cont9', 'casa_', 'c5;')).toBe(5);
      expect(fila.adicionarFicha('cont9', 'balanco_', 'b6;')).toBe(6);
      expect(fake.store.snapshot()).toMatchObject({
        casa_1: 'c1;',
        balanco_4: 'b4;',
        casa_5: 'c5;',
        balanco_6: 'b6;',
      });
    });

    it("a review's saved answers under the audit prefix are no line: not sent, not counted", () => {
      gravar({ cont: 'x', auditoria_2: 'linha;', auditoria_12345678901: 'r1;C', auditoria_0123: 'r1;NC' });
      void fila.enviar(FILAS.auditoria);
      expect(pendentes(http).map(dadosDe)).toEqual(['linha;']);
      expect(fila.adicionarFicha('cont', 'auditoria_', 'nova;')).toBe(3);
    });

    // The border lies between ten and eleven digits. Absent and empty texts mean that nothing has
    // been counted yet, which is not damage.
    it.each([
      [undefined, false],
      ['', false],
      ['1', false],
      ['9999999999', false],
      ['abc', true],
      ['0', true],
      ['10000000000', true],
    ])('counter text %j is damaged: %s', (texto, danificado) => {
      expect(contadorDanificado(texto)).toBe(danificado);
    });

    it.each([
      ['prod_1', 1],
      ['prod_10', 10],
      ['prod_9999999999', 9999999999],
      ['prod_01', undefined],
      ['prod_0', undefined],
      ['prod_12345678901', undefined],
      ['prod_1a', undefined],
      ['produtores', undefined],
      ['atualizaapiario_1', undefined],
    ])('key %j is line number %j of prod_', (chave, n) => {
      // The last key checks that the prefix is compared up to its underscore: atualizaapiario_1
      // begins with "atualiza" but belongs to another queue than atualiza_.
      expect(numeroDeLinha(chave.startsWith('atualiza') ? 'atualiza_' : 'prod_', chave)).toBe(n);
    });
  });

  describe('a counter that does not count its lines', () => {
    // The third value is the number the next save must take: the highest line plus one. The gap
    // case gives 6, so free numbers below a stored line are not filled.
    const LINHAS: [string, Record<string, string>, number][] = [
      ['no lines', {}, 1],
      ['lines 1-2', { prod_1: 'um;', prod_2: 'dois;' }, 3],
      ['a gap', { prod_2: 'dois;', prod_5: 'cinco;' }, 6],
    ];
    // Four counter texts times three sets of lines make twelve cases. None of the four says how
    // many lines there are, so the expected number follows from the stored keys alone.
    const casos = [undefined, '', '0', 'abc'].flatMap((contador) =>
      LINHAS.map(([nome, linhas, proximo]) => [contador, nome, linhas, proximo] as const),
    );
    const guardar = (contador: string | undefined, linhas: Record<string, string>) => {
      if (contador !== undefined) fake.store.write('cont4', contador);
      gravar(linhas);
    };

    it.each(casos)(
      'counter %j, %s: a save takes the number after the highest line',
      (contador, _c, linhas, n) => {
        guardar(contador, linhas);
        expect(fila.adicionarFicha('cont4', 'prod_', 'novo;')).toBe(n);
        expect(fake.store.snapshot()).toMatchObject({ ...linhas, cont4: String(n), [`prod_${n}`]: 'novo;' });
      },
    );

    it.each(casos)(
      'counter %j, %s: a synchronisation sends every line and removes the counter only once none is left',
      (contador, _c, linhas) => {
        guardar(contador, linhas);
        const primeiro = enviarProdutores();
        expect(primeiro.map(dadosDe)).toEqual(Object.values(linhas));
        // All but the last accepted: the counter stays with the line that is left.
        primeiro.slice(0, -1).forEach((r) => responder(r, '1'));
        primeiro.slice(-1).forEach((r) => responder(r, '', 500));
        const resta = Object.entries(linhas).slice(-1);
        // The sets without lines have nothing left to check here; an empty counter is already gone
        // by then, so comparing it would fail.
        if (resta.length) {
          expect(fake.store.snapshot()).toMatchObject(Object.fromEntries(resta));
          expect(fake.store.read('cont4')).toBe(contador);
        }
        enviarProdutores().forEach((r) => responder(r, '1'));
        expect(Object.keys(fake.store.snapshot()).filter((k) => k.startsWith('prod_'))).toEqual([]);
        // Once its queue is empty an empty counter goes; a damaged one stays for the next save to mend.
        expect(fake.store.read('cont4')).toBe(contador === '' ? undefined : contador);
      },
    );

    // The next number follows the larger of the counter and the highest stored line: with 1 and 3
    // it is 4. Trusting the counter alone would give 2 now and then 3, over a line not yet sent.
    it('a sound counter below a stored line: the new line still comes after that line', () => {
      gravar({ cont4: '1', prod_1: 'um;', prod_3: 'tres;' });
      expect(fila.adicionarFicha('cont4', 'prod_', 'novo;')).toBe(4);
      expect(enviarProdutores().map(dadosDe)).toEqual(['um;', 'tres;', 'novo;']);
    });

    it('an empty counter over two audit lines: both go, and a later audit does not take number 1 over one', () => {
      gravar({ cont: '', auditoria_1: 'a1;', auditoria_2: 'a2;' });
      void fila.enviar(FILAS.auditoria);
      const reqs = pendentes(http);
      expect(reqs.map(dadosDe)).toEqual(['a1;', 'a2;']);
      responder(reqs[0], '', 500);
      expect(fake.store.read('cont')).toBe('');
      expect(fila.adicionarFicha('cont', 'auditoria_', 'nova;')).toBe(3);
      expect(fake.store.snapshot()).toMatchObject({
        auditoria_1: 'a1;',
        auditoria_2: 'a2;',
        auditoria_3: 'nova;',
      });
    });
  });

  describe('the eleven queues', () => {
    const CPF = '22233344455';
    // Begins with ";" although the line already ends in one, which makes the empty field between
    // the line and the user's data.
    const APIARIO = `;null;s&3;x;3;Tiago Técnico;null;${CPF};Tiago Técnico`;
    // The last column says whether acceptance removes the line. Each queue holds a single line
    // here, so its counter must share the line's fate. These nine queues and the two that are
    // never sent make up the eleven.
    it.each([
      ['auditoria', 'cont', 'auditoria_', 'api_atualiza_auditoriaapp.php', '', true],
      ['apiario', 'cont2', 'cad_', 'gravar_apiarios.php', APIARIO, true],
      ['colheita', 'cont3', 'colheita_', 'gravar_colheita.php', `;${CPF}`, false],
      ['produtor', 'cont4', 'prod_', 'gravar_produtores.php', '', true],
      ['plano', 'cont5', 'plano_', 'gravar_planos.php', '', true],
      ['atualizaProdutor', 'cont6', 'atualiza_', 'api_atualiza_produtorapp.php', '', true],
      ['atualizaPlano', 'cont7', 'atualizapmo_', 'api_atualiza_planoapp.php', '', true],
      ['atualizaApiario', 'cont8', 'atualizaapiario_', 'api_atualiza_apiarioapp.php', '', true],
      ['casaDeMel', 'cont9', 'casa_', 'gravar_casademel.php', '', false],
    ] as const)(
      '%s: %s/%s to %s, appended %j, removed %s',
      (nome, contador, prefixo, arquivo, sufixo, removida) => {
        const f: Fila = FILAS[nome];
        expect([f.contador, f.prefixo]).toEqual([contador, prefixo]);
        gravar({ [contador]: '1', [`${prefixo}1`]: 'linha;' });
        void fila.enviar(f);
        const [req] = pendentes(http);
        expect([arquivoDe(req), dadosDe(req)]).toEqual([arquivo, 'linha;' + sufixo]);
        responder(req, '1');
        expect(fake.store.read(`${prefixo}1`)).toBe(removida ? undefined : 'linha;');
        expect(fake.store.read(contador)).toBe(removida ? undefined : '1');
      },
    );

    it.each([['balanco'], ['atualizaBalanco']] as const)('%s is never sent', async (nome) => {
      const f: Fila = FILAS[nome];
      gravar({ [f.contador]: '1', [`${f.prefixo}1`]: 'linha;' });
      // Awaiting straight away works here because no request is issued, so the promise has no
      // answer to wait for, even though a counter and a line are stored.
      expect(await fila.enviar(f)).toEqual({ enviadas: 0, aceitas: 0 });
      expect(pendentes(http)).toEqual([]);
    });
  });

  // Texts without digits read as 0, which makes the first save of a queue number 1.
  it.each([
    [undefined, 0],
    ['', 0],
    [' ', 0],
    ['3', 3],
    ['10', 10],
  ])('counter text %j reads as %i', (texto, n) => {
    expect(lerContador(texto)).toBe(n);
  });
});
