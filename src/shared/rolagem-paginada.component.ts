import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FimDeCarga } from './lista-paginada';

/**
 * The scroll block at the end of a paged list. One block stands per page: when the page moves on, the block
 * is made anew, so the next loader starts from a fresh block. Once the list has nothing more to page in, the
 * block goes.
 */
@Component({
  selector: 'app-rolagem-paginada',
  template: `
    @if (pagina !== undefined && !esgotada) {
      @for (p of [pagina]; track p) {
        <ion-infinite-scroll (ionInfinite)="carregar.emit($any($event))">
          <ion-infinite-scroll-content
            loadingSpinner="bubbles"
            [loadingText]="texto"
          ></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    }
  `,
  standalone: false,
})
export class RolagemPaginadaComponent {
  @Input() pagina: string | undefined;
  @Input() esgotada = false;
  /** The text beside the spinner while a slice loads. */
  @Input() texto = '';
  @Output() readonly carregar = new EventEmitter<FimDeCarga>();
}
