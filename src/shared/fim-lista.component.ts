import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FimDeCarga } from './lista-paginada';
import { ListaDoFim, RolagemPaginadaComponent } from './rolagem-paginada.component';

/** What closes a list page: the list's end marker or scroll block, then the way back. */
@Component({
  selector: 'app-fim-lista',
  imports: [IonButton, RolagemPaginadaComponent],
  host: { style: 'display: contents' },
  template: `<app-rolagem-paginada
      [lista]="lista"
      [texto]="texto"
      (carregar)="carregar.emit($event)"
    ></app-rolagem-paginada>

    <div class="ion-padding">
      <ion-button expand="full" (click)="voltar.emit()">voltar</ion-button>
    </div>`,
})
export class FimListaComponent {
  @Input({ required: true }) lista!: ListaDoFim;
  /** What the scroll block says while the next page loads. */
  @Input() texto = '';
  @Output() readonly carregar = new EventEmitter<FimDeCarga>();
  @Output() readonly voltar = new EventEmitter<void>();
}
