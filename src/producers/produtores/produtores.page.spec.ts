/*
 * Draws the producers page through its real module on a fake platform and checks the
 * role-dependent buttons, the routes, the handover to the detail, paging and search. Most tests go
 * through desenhar, which fills the store, creates the page, enters the view and collects the
 * button labels of each card. The store has to be filled before the page is created, because the
 * page reads nivel and prod_1 in its field initialisers.
 */
import { provideRouter } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { MuseumService } from '../../core/museum.service';
import { LoadingService } from '../../platform/loading';
import { FakePlatform } from '../../platform/testing/fake-platform';
import { DadosProdutor } from '../registros';
import { ProdutoresPageModule } from './produtores.module';
import { ProdutoresPage } from './produtores.page';

const ANA: DadosProdutor = { nome: 'Ana', cpf: '111', id_produtor: '7', num_apiarios: '3' };

describe('producers list screen', () => {
  let fake: FakePlatform;
  let loading: { loadingPresent: ReturnType<typeof vi.fn>; loadingDismiss: ReturnType<typeof vi.fn> };

  // Kept apart from beforeEach so that a test can set up a second time after resetting the test
  // bed; each call brings a new fake platform.
  const montar = () => {
    fake = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [ProdutoresPageModule],
      providers: [...fake.providers(), provideRouter([]), { provide: LoadingService, useValue: loading }],
    });
  };

  beforeEach(() => {
    // Built before montar runs, since the provider takes the object that loading holds at that
    // moment; the call counts thus start fresh for each test.
    loading = { loadingPresent: vi.fn(async () => undefined), loadingDismiss: vi.fn(async () => true) };
    montar();
  });

  /** The screen as drawn: the labels of the buttons of each card. */
  const desenhar = (nivel: string | undefined, produtores: DadosProdutor[] = [ANA]) => {
    if (nivel !== undefined) fake.store.write('nivel', nivel);
    fake.store.write('produtores', JSON.stringify(produtores));
    const fixture = TestBed.createComponent(ProdutoresPage);
    // No Ionic outlet runs here, so the view hook is called by hand; it loads the list that the
    // first detectChanges then draws.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cartoes = [...el.querySelectorAll('ion-card')].map((c) =>
      [...c.querySelectorAll('ion-button')].map((b) => b.textContent!.replace(/\s+/g, ' ').trim()),
    );
    return { fixture, el, cartoes, page: fixture.componentInstance };
  };

  // Roles compare as text: "10" sorts before "4" because "1" comes before "4", so it gets the
  // producer actions, while "9" gets the audit. A missing role also gets the actions. Each row
  // shows exactly one of the two button sets.
  it.each([
    ['2', true, false],
    ['3', true, false],
    ['4', true, false],
    ['5', false, true],
    ['9', false, true],
    ['10', true, false],
    [undefined, true, false],
  ])('role %j: the five producer actions %s, "Realizar Auditoria" %s', (nivel, acoes, auditoria) => {
    const { cartoes } = desenhar(nivel);
    const esperado = [
      'Ana',
      ...(acoes
        ? [
            'Editar Produtor:7 - Nº aparios:3',
            'Assinar Declaração',
            'Adicionar Apiários',
            'Adicionar Plano de manejo',
            'Adicionar Casa de Mel',
          ]
        : []),
      ...(auditoria ? ['Realizar Auditoria'] : []),
    ];
    expect(cartoes).toEqual([esperado]);
  });

  it('a producer without name or counts shows empty texts', () => {
    const { cartoes } = desenhar('3', [{ cpf: '1' }]);
    expect(cartoes[0].slice(0, 2)).toEqual(['', 'Editar Produtor: - Nº aparios:']);
  });

  // The name holds a slash and a question mark, which would split the path or start a query if the
  // route were joined into one string.
  it('the route values go as separate segments, the CPF first for the declaration', () => {
    const { page } = desenhar('3', [{ ...ANA, nome: 'Ana / Bia?' }]);
    const p = page.museumData[0];
    page.assinarDeclaracao(p);
    page.adicionarApiario(p);
    page.adicionarPlano(p);
    page.adicionarCasaDeMel(p);
    page.realizarAuditoria(p);
    expect(fake.navigation.steps.map((s) => [s.kind, s.segments])).toEqual([
      ['root', ['signature-termo', '111', 'Ana / Bia?']],
      ['root', ['cadastrar', 'Ana / Bia?', '111']],
      ['root', ['tecnicoplano', 'Ana / Bia?', '111', '7']],
      ['root', ['casademel', 'Ana / Bia?', '111', '7']],
      ['root', ['tecnicoauditoria', 'Ana / Bia?', '111', '7']],
    ]);
  });

  it('the name hands the very record to the detail, opened on top of this screen', () => {
    const { page } = desenhar('3');
    const p = page.museumData[0];
    page.getMuseumDetails(p);
    // The check is for identity: a copy with equal members would fail.
    expect(TestBed.inject(MuseumService).getMuseum()).toBe(p);
    expect(TestBed.inject(MuseumService).getMuseums()).toBeUndefined();
    expect(fake.navigation.paths).toEqual(['forward /produtor-detail']);
  });

  it('"Produtores em modo Offline" shows only while prod_1 holds a line', () => {
    expect(desenhar('3').el.textContent).not.toContain('Produtores em modo Offline');
    // The test bed can't be configured again once a page exists, and prod_1 is read only at
    // creation, so the second drawing needs a reset and a new page.
    TestBed.resetTestingModule();
    montar();
    fake.store.write('prod_1', 'x;Ana;1;');
    expect(desenhar('3').el.textContent).toContain('Produtores em modo Offline');
  });

  it('reads the list once, with the overlay flashed, and first shows 50', () => {
    const muitos = Array.from({ length: 60 }, (_, i) => ({ nome: `P${i}` }));
    const { page, cartoes } = desenhar('3', muitos);
    expect(cartoes).toHaveLength(50);
    expect(loading.loadingPresent).toHaveBeenCalledTimes(1);
    expect(loading.loadingDismiss).toHaveBeenCalledTimes(1);
    fake.store.write('produtores', '[]');
    // The second entry returns early because the list already has a page, so the emptied store is
    // not read and the 60 producers stay.
    page.ionViewWillEnter();
    expect(page.museumData1).toHaveLength(60);
  });

  it.each([[undefined], [''], ['null'], ['{"a":1}'], ['<html>']])(
    'produtores %j: no cards, no failure',
    (texto) => {
      fake.store.write('nivel', '3');
      if (texto !== undefined) fake.store.write('produtores', texto);
      const page = TestBed.runInInjectionContext(() => new ProdutoresPage());
      page.ionViewWillEnter();
      expect(page.museumData).toEqual([]);
      // Two characters reach the search minimum, so the filter counts as active even though the
      // list is empty.
      page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'an' } }));
      expect([page.isfiltered, page.filteredMuseum]).toEqual([true, []]);
    },
  );

  it('typing in the search field filters the cards; emptying it brings the paged list back', () => {
    const { fixture, page } = desenhar('3', [ANA, { nome: 'Bia', cpf: '222' }]);
    page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'bi' } }));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('ion-card')).toHaveLength(1);
    page.searchMaps(new CustomEvent('ionInput', { detail: { value: '' } }));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('ion-card')).toHaveLength(2);
  });

  it('the scroll block runs the loader of the current page, and its slice is drawn', async () => {
    const { page, fixture } = desenhar(
      '3',
      Array.from({ length: 120 }, (_, i) => ({ nome: `P${i}` })),
    );
    const fim = { target: { complete: vi.fn() } };
    page.rolar(fim);
    // The loader waits on the fake clock; advancing it brings in the second slice of 50, and the
    // extra microtask turn lets pending promise steps finish before drawing.
    await fake.clock.advance(500);
    await Promise.resolve();
    fixture.detectChanges();
    expect([
      page.museumData.length,
      page.pagina,
      fim.target.complete.mock.calls.length,
      fixture.nativeElement.querySelectorAll('ion-card').length,
    ]).toEqual([100, '2', 1, 100]);
  });

  it('a search that matches many draws its first matches only; all of them are in the result', () => {
    const { page, fixture } = desenhar(
      '3',
      Array.from({ length: 120 }, (_, i) => ({ nome: `P${i}` })),
    );
    // P1, P10 to P19 and P100 to P119 match: 1 + 10 + 20 = 31, of which 20 are drawn.
    page.searchMaps(new CustomEvent('ionInput', { detail: { value: 'p1' } }));
    fixture.detectChanges();
    expect([page.filteredMuseum.length, fixture.nativeElement.querySelectorAll('ion-card').length]).toEqual([
      31, 20,
    ]);
  });
});
