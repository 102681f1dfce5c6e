import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePlatform } from '../platform/testing/fake-platform';
import { pendentes, responder, setupTestBed } from '../testing/test-bed';
import { CentralService, Desfecho } from './central.service';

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
    expect(req.request.url).toBe('http://127.0.0.1:8102/favara/grava_msg.php?cpf=012&msg=oi%3B%20tudo%20%26%20bem%3F');
    expect(req.request.body).toBeNull();
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.withCredentials).toBe(false);
  });

  it('accepts status 200 only', () => {
    const outcomes: Desfecho[] = [];
    for (let i = 0; i < 4; i++) central.chamarCentral('central', 'favara', 'x.php', [], (d) => outcomes.push(d));
    const [a, b, c, d] = pendentes(http);
    responder(a, 'null');
    responder(b, '', 201);
    responder(c, '', 500);
    d.error(new ProgressEvent('error'));
    expect(outcomes).toEqual([{ aceito: true, texto: 'null' }, { aceito: false }, { aceito: false }, { aceito: false }]);
  });

  describe('carregarLista', () => {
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
      const req = http.expectOne('http://127.0.0.1:8101/favara/api_carrega_produtores.php?cpf=22233344455');
      responder(req, body, status);
      expect(fake.store.read('produtores')).toBe(esperado);
    });

    it('asks with cpf=null when no CPF is stored', () => {
      central.carregarLista('central', 'favara', 'api_carrega_grupos.php', 'grupos');
      http.expectOne('http://127.0.0.1:8101/favara/api_carrega_grupos.php?cpf=null');
    });

    it('a full store keeps the old list', () => {
      fake.store.write('planos', '[]');
      fake.store.capacity = 40;
      central.carregarLista('central', 'favara', 'api_carrega_planos.php', 'planos');
      responder(pendentes(http)[0], JSON.stringify([{ codigo: 'x'.repeat(100) }]));
      expect(fake.store.read('planos')).toBe('[]');
    });
  });

  it('drops a completion that arrives after a whole clear', () => {
    fake.store.write('cpf', '1');
    const seen: Desfecho[] = [];
    central.carregarLista('central', 'favara', 'api_carrega_produtores.php', 'produtores');
    central.chamarCentral('central', 'favara', 'x.php', [], (d) => seen.push(d));
    fake.store.clear();
    const [lista, outra] = pendentes(http);
    responder(lista, '[{"antigo":1}]');
    responder(outra, 'ok');
    expect(fake.store.read('produtores')).toBeUndefined();
    expect(seen).toEqual([]);
  });
});
