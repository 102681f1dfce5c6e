/*
 * Checks when the end-of-list component keeps, replaces or drops its scroll block, by giving a
 * host page one list object after another and drawing in between. The lists have nothing left to
 * draw, so the end marker stays out and only the page and the exhausted flag decide.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListaDoFim, RolagemPaginadaComponent } from './rolagem-paginada.component';
import { SharedModule } from './shared.module';

/** A list with everything shown drawn, at the page the test sets. */
function listaNaPagina(pagina: string | undefined): ListaDoFim {
  return {
    restaDesenhar: false,
    desenhada: [],
    mostrada: [],
    pagina,
    esgotada: false,
    desenharMais: () => false,
  };
}

@Component({
  selector: 'app-teste-rolagem',
  template: `<app-rolagem-paginada [lista]="lista"></app-rolagem-paginada>`,
  imports: [SharedModule, RolagemPaginadaComponent],
})
class TesteRolagemPage {
  lista = listaNaPagina('1');
}

describe('the scroll block at the end of a list', () => {
  it('is one block per page: kept while the page stays, made anew when it moves on', () => {
    const fixture = TestBed.createComponent(TesteRolagemPage);
    fixture.detectChanges();
    const bloco = () => fixture.nativeElement.querySelectorAll('ion-infinite-scroll');
    const primeiro = bloco()[0];
    expect(bloco()).toHaveLength(1);

    // A new list object with the same page gives the same track key, 'pagina 1', so the element
    // survives.
    fixture.componentInstance.lista = listaNaPagina('1');
    fixture.detectChanges();
    expect(bloco()[0]).toBe(primeiro);

    fixture.componentInstance.lista = listaNaPagina('2');
    fixture.detectChanges();
    expect(bloco()).toHaveLength(1);
    expect(bloco()[0]).not.toBe(primeiro);

    // The page is still '2', so the exhausted flag alone takes the block away.
    fixture.componentInstance.lista = { ...listaNaPagina('2'), esgotada: true };
    fixture.detectChanges();
    expect(bloco()).toHaveLength(0);
  });
});
