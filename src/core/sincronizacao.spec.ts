import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../platform/testing/fake-platform';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from './mensagens';
import { pendentes, responder, setupTestBed } from '../testing/test-bed';
import { TOKEN_MARCA } from './linha';
import { PASSOS_PRODUTOR } from './sincronizacao-produtor';
import { SincronizacaoService } from './sincronizacao.service';
import { PASSOS_TECNICO } from './sincronizacao-tecnico';

const CPF = '22233344455';

/** One line in every queue, each naming its key; the token-carrying ones hold the placeholder. */
const FILAS_CHEIAS: Record<string, string> = {
  cont: '1',
  auditoria_1: `auditoria_1;${TOKEN_MARCA};`,
  cont2: '1',
  cad_1: `${TOKEN_MARCA};cad_1;`,
  cont3: '1',
  colheita_1: `${TOKEN_MARCA};colheita_1;`,
  cont4: '1',
  prod_1: 'prod_1;',
  cont5: '1',
  plano_1: `plano_1;${TOKEN_MARCA};`,
  cont6: '1',
  atualiza_1: 'atualiza_1;',
  cont7: '1',
  atualizapmo_1: `atualizapmo_1;${TOKEN_MARCA};`,
  cont8: '1',
  atualizaapiario_1: 'atualizaapiario_1;',
  cont9: '2',
  casa_1: 'casa_1;',
  balanco_2: 'balanco_2;',
  cont10: '1',
  atualizacaobalanco_1: 'atualizacaobalanco_1;',
};

/** A request as "file dados" (or "file ?query" for the others), decoded once. */
const pedido = (r: TestRequest): string => {
  const [caminho, query = ''] = r.request.url.split('?');
  const arquivo = caminho.split('/').pop();
  if (query.startsWith('dados=')) return `${arquivo} ${decodeURIComponent(query.slice(6))}`;
  return query ? `${arquivo} ?${query}` : `${arquivo}`;
};

describe('synchronisation tables', () => {
  let fake: FakePlatform;
  let http: HttpTestingController;
  let sinc: SincronizacaoService;

  beforeEach(() => {
    ({ fake, http } = setupTestBed());
    sinc = TestBed.inject(SincronizacaoService);
    for (const [k, v] of Object.entries({ ...FILAS_CHEIAS, cpf: CPF, nome: 'Tiago', nivel: '3' })) {
      fake.store.write(k, v);
    }
    fake.credentials.put('token', 'tk-9');
    fake.credentials.put('senha', 'favo');
  });

  it('the technician: every queue and list in its order, then the signature conversion', () => {
    void sinc.executar(PASSOS_TECNICO);
    expect(pendentes(http).map(pedido)).toEqual([
      'api_atualiza_planoapp.php atualizapmo_1;tk-9;',
      'gravar_planos.php plano_1;tk-9;',
      `api_carrega_planos.php ?cpf=${CPF}`,
      'api_atualiza_auditoriaapp.php auditoria_1;tk-9;',
      `api_carrega_auditorias.php ?cpf=${CPF}`,
      'api_atualiza_produtorapp.php atualiza_1;',
      'gravar_produtores.php prod_1;',
      `api_carrega_produtores.php ?cpf=${CPF}`,
      'api_atualiza_apiarioapp.php atualizaapiario_1;',
      `gravar_apiarios.php tk-9;cad_1;;null;favo;3;Tiago;null;${CPF};Tiago`,
      `api_carrega_apiarios.php ?cpf=${CPF}`,
      `gravar_colheita.php tk-9;colheita_1;;${CPF}`,
      `api_carrega_grupos.php ?cpf=${CPF}`,
      'gravar_casademel.php casa_1;',
      `api_carrega_casasdemel.php ?cpf=${CPF}`,
      'converte_assinatura.php',
    ]);
  });

  it('the producer: apiary updates, new apiaries, own apiaries into apiarios, harvests', () => {
    void sinc.executar(PASSOS_PRODUTOR);
    const reqs = pendentes(http);
    expect(reqs.map(pedido)).toEqual([
      'api_atualiza_apiarioapp.php atualizaapiario_1;',
      `gravar_apiarios.php tk-9;cad_1;;null;favo;3;Tiago;null;${CPF};Tiago`,
      `api_carrega_meusapiarios.php ?cpf=${CPF}`,
      `gravar_colheita.php tk-9;colheita_1;;${CPF}`,
    ]);
    reqs.forEach((r) => responder(r, r.request.url.includes('meusapiarios') ? '[{"codigo":"A9"}]' : '1'));
    expect(fake.store.read('apiarios')).toBe('[{"codigo":"A9"}]');
    expect(['cont8', 'cont2', 'atualizaapiario_1', 'cad_1'].map((k) => fake.store.read(k))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(fake.store.read('colheita_1')).toBe(FILAS_CHEIAS['colheita_1']);
  });

  it('settles once every request has ended, whatever the outcome', async () => {
    let fim = false;
    const sync = sinc.executar(PASSOS_TECNICO).then(() => (fim = true));
    const reqs = pendentes(http);
    reqs.slice(0, -1).forEach((r, i) => (i % 2 ? r.error(new ProgressEvent('error')) : responder(r, '1')));
    await Promise.resolve();
    expect(fim).toBe(false);
    responder(reqs.at(-1)!, '', 500);
    await sync;
    expect(fim).toBe(true);
  });

  it('lists the store refuses keep the old ones; the rest goes on, and the full-store message shows once', async () => {
    fake.store.write('produtores', '[{"nome":"Ana"}]');
    fake.store.write('apiarios', '[{"codigo":"A1"}]');
    // A phone with room for the small lists only, as one holding a register of thousands of producers.
    fake.store.capacity = JSON.stringify(fake.store.snapshot()).length + 200;
    const grande = JSON.stringify(Array.from({ length: 50 }, (_, i) => ({ nome: `Produtor ${i}` })));
    const sync = sinc.executar(PASSOS_TECNICO);
    for (const r of pendentes(http)) {
      const grandes = /produtores|apiarios\.php/.test(r.request.url);
      responder(r, grandes ? grande : r.request.url.includes('api_carrega_') ? '[{"codigo":"P1"}]' : '1');
    }
    await sync;
    expect(fake.store.read('produtores')).toBe('[{"nome":"Ana"}]');
    expect(fake.store.read('apiarios')).toBe('[{"codigo":"A1"}]');
    expect(['planos', 'auditorias', 'grupos', 'casasdemel'].map((k) => fake.store.read(k))).toEqual(
      Array(4).fill('[{"codigo":"P1"}]'),
    );
    expect(fake.store.read('prod_1')).toBeUndefined();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);

    // The next synchronisation that meets a full store says so again.
    const outra = sinc.executar(PASSOS_TECNICO);
    for (const r of pendentes(http)) responder(r, r.request.url.includes('produtores') ? grande : '1');
    await outra;
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO, MENSAGEM_ARMAZENAMENTO_CHEIO]);
  });
});

describe("a home's synchronisation", () => {
  it('online: what the home does first, then every request, then the home asked for again', () => {
    const { fake, http } = setupTestBed();
    fake.store.write('cpf', CPF);
    const sync = TestBed.inject(SincronizacaoService);
    const vistos: number[] = [];
    expect(sync.iniciar(PASSOS_PRODUTOR, 'logado', () => vistos.push(pendentes(http).length))).toBe(true);
    expect([vistos, pendentes(http).length > 0]).toEqual([[0], true]);
    expect(fake.navigation.paths).toEqual(['root /logado']);
    expect(fake.dialogs.messages).toEqual([]);
  });

  it('offline: nothing runs or is sent; the message, then the home', async () => {
    const { fake, http } = setupTestBed();
    fake.network.online = false;
    const sync = TestBed.inject(SincronizacaoService);
    const antes = vi.fn();
    expect(sync.iniciar(PASSOS_PRODUTOR, 'logado', antes)).toBe(false);
    expect([antes.mock.calls.length, pendentes(http), fake.navigation.paths]).toEqual([0, [], []]);
    await sync.semInternet('tecnicologado');
    expect(fake.dialogs.messages).toEqual(['OPS: Verificamos que voce esta sem internet no momento!']);
    expect(fake.navigation.paths).toEqual(['root /tecnicologado']);
  });
});
