/*
 * Exercises the honey-house page as a plain class: no template is rendered, and the position,
 * clock, store, dialogs and navigation are fakes. Each test opens the page with the producer taken
 * from a fake route, acts on the form or on a method, then reads the fakes to see what was stored,
 * shown or opened. The clock and the missing fix are set before each test, so a test that needs a
 * position sets it before opening.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { FILAS, FilaService } from '../../core/fila';
import { MENSAGEM_ARMAZENAMENTO_CHEIO } from '../../core/mensagens';
import { settle } from '../../testing/settle';
import { setupTestBed } from '../../testing/test-bed';
import { CasademelPage } from './casademel.page';

describe('honey-house registration screen', () => {
  let fake: FakePlatform;
  const MENSAGEM = 'CASA DE MEL SALVA NO CELULAR COM SUCESSO \n\n SINCRONIZE SEU APP PARA ATUALIZAR';

  // The page's fields call inject(), so it must be built inside an injection context. No fixture
  // runs the lifecycle, hence the ngOnInit by hand; the wait lets the position promise started
  // there finish before a test reads the form.
  const abrir = async () => {
    const page = TestBed.runInInjectionContext(() => new CasademelPage());
    page.ngOnInit();
    await settle();
    return page;
  };
  // Fills four of the six required fields; the producer's name and CPF come from the route, and
  // the coordinates are left alone.
  const preencher = (page: CasademelPage) =>
    page.loginForm.patchValue({
      nome_unidade: 'Casa Alta',
      id_unidade: 'U9',
      endereco: 'Estrada 4',
      tipo_regularizacao: 'SIM',
    });

  beforeEach(() => {
    ({ fake } = setupTestBed([
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap({
              nome_produtor: 'Ana / Bia',
              cpf_produtor: '0111',
              id_produtor: '7',
            }),
          },
        },
      },
    ]));
    // Months count from 0, so 2 is March; the line writes this moment without padding, as 7/3/2026
    // 9:5.
    fake.clock.set(new Date(2026, 2, 7, 9, 5));
    fake.position.fix = undefined;
  });

  it('takes the producer from the route and saves without a fix: latlon null, coordinates undefined', async () => {
    const page = await abrir();
    expect([page.loginForm.value.nome_produtor, page.loginForm.value.cpf_produtor]).toEqual([
      'Ana / Bia',
      '0111',
    ]);
    preencher(page);
    await page.salvarForm();
    // The absent counter becomes 1 and that number names the line. The two last fields differ on
    // purpose: a missing stored fix is turned into null, an untouched coordinate field into
    // undefined.
    expect([fake.store.read('cont9'), fake.store.read('casa_1')]).toEqual([
      '1',
      'Casa Alta;U9;Ana / Bia;0111;Estrada 4;SIM;7/3/2026 9:5;null;undefined;',
    ]);
    expect(fake.dialogs.messages).toEqual([MENSAGEM]);
    expect(page.salvou).toBe('1');
  });

  it('a fix fills the coordinates and latlon; a later fix replaces typed coordinates', async () => {
    fake.position.fix = { latitude: -21.5, longitude: -43.1 };
    const page = await abrir();
    expect([page.pontoa, fake.store.read('latlon')]).toEqual(['-21.5,-43.1', '-21.5,-43.1']);
    page.loginForm.controls['pontoa'].setValue('1,1');
    fake.position.fix = { latitude: 2, longitude: 3 };
    page.getMyLocation();
    await settle();
    expect(page.pontoa).toBe('2,3');
  });

  it('a honey house, a mass balance, a honey house: casa_1, balanco_2, casa_3', async () => {
    const page = await abrir();
    preencher(page);
    await page.salvarForm();
    // Honey houses and mass balances take their numbers from one counter, so this line uses up
    // number 2 and the next honey house gets 3.
    TestBed.inject(FilaService).adicionarFicha(FILAS.balanco.contador, FILAS.balanco.prefixo, 'balanco;');
    await page.salvarForm();
    expect(fake.store.read('cont9')).toBe('3');
    // Form and clock do not change between the two saves, so casa_1 must equal casa_3, whose text
    // is then spelled out.
    expect([fake.store.read('casa_1'), fake.store.read('balanco_2'), fake.store.read('casa_3')]).toEqual([
      fake.store.read('casa_3'),
      'balanco;',
      'Casa Alta;U9;Ana / Bia;0111;Estrada 4;SIM;7/3/2026 9:5;null;undefined;',
    ]);
    expect(fake.store.read('casa_2')).toBeUndefined();
  });

  it('the producer name erased: the message and nothing stored', async () => {
    const page = await abrir();
    preencher(page);
    page.loginForm.controls['nome_produtor'].setValue('');
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual(['Preencha todos os campos em branco!']);
    // An empty store shows that the refusal comes before the counter is touched, not only before
    // the line is written.
    expect(fake.store.snapshot()).toEqual({});
  });

  it('a full store: the error message, the counter back', async () => {
    fake.store.write('cont9', '4');
    const page = await abrir();
    preencher(page);
    // Key and value lengths add up to 5 + 1 = 6, so the store is already full: the counter could
    // change digit, but a new line has no room.
    fake.store.capacity = 'cont9'.length + 1;
    await page.salvarForm();
    expect(fake.dialogs.messages).toEqual([MENSAGEM_ARMAZENAMENTO_CHEIO]);
    expect(fake.store.snapshot()).toEqual({ cont9: '4' });
    expect(page.salvou).toBeUndefined();
  });

  it('" Clique para voltar " opens the producers list as the new root', async () => {
    (await abrir()).voltar();
    expect(fake.navigation.paths).toEqual(['root /produtores']);
  });
});
