/*
 * Runs the same tests over both signature lists, each with its own module, stored key, view route
 * and texts. A test writes the list into the fake store, creates the page and checks the cards,
 * the full list behind them and the navigation. The loading service is replaced by spies, so the
 * tests can also check that the indicator is closed once, even when the stored list cannot be
 * read.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../platform/loading';
import { FakePlatform } from '../platform/testing/fake-platform';
import { AssinaturasPageModule } from './assinaturas/assinaturas.module';
import { AssinaturasPage } from './assinaturas/assinaturas.page';
import { Assinaturas2PageModule } from './assinaturas2/assinaturas2.module';
import { Assinaturas2Page } from './assinaturas2/assinaturas2.page';
import { FATIA_DESENHO } from '../shared/lista-paginada';
import { PaginaListaAssinaturas } from './pagina-lista-assinaturas';
import { montarPagina } from './testing/paginas';

describe.each<[string, Type<unknown>, Type<unknown>, string, string, string, string]>([
  [
    'assinaturas2',
    Assinaturas2PageModule,
    Assinaturas2Page,
    'assinaturas',
    'verassinatura2',
    ' Assinaturas Auditorias',
    'Assinatura registradas Auditorias',
  ],
  [
    'assinaturas',
    AssinaturasPageModule,
    AssinaturasPage,
    'assinaturastermo',
    'verassinatura',
    ' Assinaturas',
    'Assinatura registradas Termos',
  ],
])('signature list at %s', (_, modulo, pagina, chave, ver, titulo, linha) => {
  let fake: FakePlatform;
  let loading: { loadingPresent: ReturnType<typeof vi.fn>; loadingDismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    loading = { loadingPresent: vi.fn(async () => undefined), loadingDismiss: vi.fn(async () => true) };
    ({ fake } = montarPagina(modulo, {}, [{ provide: LoadingService, useValue: loading }]));
  });

  // The list is read when the page first renders, so a test writes the store before calling this.
  const abrir = () => {
    const fixture = TestBed.createComponent(pagina);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const entradas = [...el.querySelectorAll('ion-card ion-button')] as HTMLElement[];
    return { el, entradas };
  };

  it('lists its own key in stored order, a repeat kept; an entry opens the view page of its CPF alone', () => {
    // Both keys get a one-entry list, then the one under test is overwritten. The other keeps its
    // entry, which would appear if the page read the wrong key.
    fake.store.write('assinaturas', '["1"]');
    fake.store.write('assinaturastermo', '["2"]');
    fake.store.write(chave, JSON.stringify(['012.345/678-90', '7', '7']));
    const { el, entradas } = abrir();
    expect(el.querySelector('ion-title')!.textContent).toBe(titulo);
    expect(el.querySelector('p')!.textContent).toBe(linha);
    expect(entradas.map((b) => b.textContent)).toEqual([
      ' Assinatura: 012.345/678-90 ',
      ' Assinatura: 7 ',
      ' Assinatura: 7 ',
    ]);
    entradas[0].click();
    // The CPF holds a slash and still arrives as one segment.
    expect(fake.navigation.steps.map((s) => [s.kind, s.segments])).toEqual([
      ['root', [ver, '012.345/678-90']],
    ]);
    expect(loading.loadingPresent).toHaveBeenCalledTimes(1);
    expect(loading.loadingDismiss).toHaveBeenCalledTimes(1);
  });

  it('a long list keeps every CPF; its first cards are drawn at once, the rest as they come near', () => {
    const cpfs = Array.from({ length: 500 }, (_, i) => String(10000000000 + i));
    fake.store.write(chave, JSON.stringify(cpfs));
    const fixture = TestBed.createComponent(pagina);
    fixture.detectChanges();
    const tela = fixture.componentInstance as PaginaListaAssinaturas;
    // Queries again at each call, because `querySelectorAll` returns a fixed list that would miss
    // cards drawn later.
    const cartoes = () => (fixture.nativeElement as HTMLElement).querySelectorAll('ion-card');
    // The whole list is held from the start; just the drawing is cut into slices.
    expect(tela.grupos).toEqual(cpfs);
    expect(cartoes()).toHaveLength(FATIA_DESENHO);
    // Draws slice after slice until the list reports nothing more. The `detectChanges` after the
    // loop renders whatever the call that ended it may have changed, as the loop body does not run
    // for that one.
    while (tela.lista.desenharMais()) fixture.detectChanges();
    fixture.detectChanges();
    expect([...cartoes()].map((c) => c.textContent)).toEqual(cpfs.map((c) => ` Assinatura: ${c} `));
    expect(loading.loadingDismiss).toHaveBeenCalledTimes(1);
  });

  // Covers a key never written, an empty text, JSON that is not an array, and text that is not
  // JSON. Each must count as an empty list instead of stopping the page.
  it.each([[undefined], [''], ['null'], ['{"a":1}'], ['nao e json']])(
    'list %j: banner and line, no entry',
    (texto) => {
      if (texto !== undefined) fake.store.write(chave, texto);
      const { el, entradas } = abrir();
      expect(entradas).toEqual([]);
      expect(el.querySelector('img')!.getAttribute('src')).toBe('assets/img/banner.png');
      expect(loading.loadingDismiss).toHaveBeenCalledTimes(1);
    },
  );
});
