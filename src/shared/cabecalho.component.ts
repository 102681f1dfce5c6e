import { Component, Input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A screen's header: the back button at the start, then the title. A page whose start holds something else
 * (the menu button, its own buttons) gives it as `ion-menu-button` or `ion-button` children, which take the
 * back button's place; any other children follow the title, inside the toolbar. The host draws no box of
 * its own, so the header stays a direct part of the page's layout. The back button carries its way back as an
 * attribute too, as it does when written in a page's own markup.
 */
@Component({
  selector: 'app-cabecalho',
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  host: { style: 'display: contents' },
  template: `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ng-content select="ion-menu-button, ion-button">
          <ion-back-button [defaultHref]="voltar" [attr.defaultHref]="voltar"></ion-back-button>
        </ng-content>
      </ion-buttons>
      @if (titulo !== undefined) {
        <ion-title>{{ titulo }}</ion-title>
      }
      <ng-content></ng-content>
    </ion-toolbar>
  </ion-header>`,
})
export class CabecalhoComponent {
  /** The title as shown, blanks included; none for a header of buttons only. */
  @Input() titulo?: string;
  /** Where the back button leads when there is no page behind to return to. */
  @Input() voltar?: string;
}
