import { Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, phoneLandscape, trash } from 'ionicons/icons';
import { CabecalhoComponent } from './cabecalho.component';

// The icons shown here come with the code, so none is fetched.
addIcons({ arrowBack, phoneLandscape, trash });

/** The header of a signature screen: back and clear at the start, the hint to turn the phone at the end. */
@Component({
  selector: 'app-barra-assinatura',
  imports: [CabecalhoComponent, IonButton, IonButtons, IonIcon],
  host: { style: 'display: contents' },
  template: `<app-cabecalho>
    <ion-button (click)="voltar.emit()"
      ><ion-icon slot="start" name="arrow-back"></ion-icon> Voltar</ion-button
    >
    <ion-button (click)="limpar.emit()"><ion-icon slot="start" name="trash"></ion-icon> Limpar</ion-button>
    <ion-buttons slot="end">
      <ion-button><ion-icon slot="start" name="phone-landscape"></ion-icon> Vire o celular </ion-button>
    </ion-buttons>
  </app-cabecalho>`,
})
export class BarraAssinaturaComponent {
  @Output() readonly voltar = new EventEmitter<void>();
  @Output() readonly limpar = new EventEmitter<void>();
}
