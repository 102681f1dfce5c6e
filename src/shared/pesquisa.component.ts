import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { globe } from 'ionicons/icons';

// The icons shown here come with the code, so none is fetched.
addIcons({ globe });

/**
 * The search field above a list, with the button that shows the whole list on the map before it where the
 * page has one. Every change of the text goes out as the field's own event, which the list page reads. The
 * label stands as an attribute too, as it does when written in a page's own markup.
 */
@Component({
  selector: 'app-pesquisa',
  imports: [IonButton, IonIcon, IonInput, IonItem],
  host: { style: 'display: contents' },
  template: `@if (mapa) {
      <div class="ion-padding-horizontal">
        <ion-button expand="block" (click)="verMapa.emit()">
          <ion-icon slot="start" name="globe"></ion-icon> Ver no mapa
        </ion-button>
      </div>
    }
    <ion-item>
      <ion-input
        [attr.label]="rotulo"
        [label]="rotulo"
        labelPlacement="floating"
        placeholder="Pesquisar ..."
        type="text"
        (ionFocus)="foco.emit()"
        (ionInput)="pesquisa.emit($event)"
      ></ion-input>
    </ion-item>`,
})
export class PesquisaComponent {
  /** The field's label. */
  @Input({ required: true }) rotulo!: string;
  /** Whether the map button stands before the field. */
  @Input() mapa = false;
  @Output() readonly pesquisa = new EventEmitter<Event>();
  @Output() readonly foco = new EventEmitter<void>();
  @Output() readonly verMapa = new EventEmitter<void>();
}
