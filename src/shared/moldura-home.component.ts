import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';
import { CabecalhoComponent } from './cabecalho.component';
import { OnlineIcon } from './online-icon';

// The icons shown here come with the code, so none is fetched.
addIcons({ settingsOutline });

/**
 * The frame of a role's home: the side menu, and the page beside it with the menu button, the version (which
 * opens the help screen), the network sign and the banner. The page gives the menu's contents (its user
 * block and `ion-list`), its offline sign (an `ion-buttons` or `app-offline-icon`) and its buttons. The
 * menu's names stand as attributes too, as they do when written in a page's own markup.
 */
@Component({
  selector: 'app-moldura-home',
  imports: [
    CabecalhoComponent,
    OnlineIcon,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonMenu,
    IonMenuButton,
  ],
  host: { style: 'display: contents' },
  template: `<ion-menu
      side="start"
      [menuId]="menu"
      [attr.menuId]="menu"
      [contentId]="menu + '-conteudo'"
      [attr.contentId]="menu + '-conteudo'"
    >
      <app-cabecalho titulo="Home" voltar="home"></app-cabecalho>
      <ion-content>
        <ng-content select=".usuario, ion-list"></ng-content>
      </ion-content>
    </ion-menu>

    <div class="ion-page" [id]="menu + '-conteudo'">
      <app-cabecalho titulo="Home">
        <ion-menu-button [menu]="menu" [attr.menu]="menu"></ion-menu-button>
        <ion-buttons slot="end">
          <ion-button (click)="comoFunciona.emit()">
            V{{ versao }}
            <ion-icon slot="end" name="settings-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
        @if (rede === '1') {
          <app-online-icon></app-online-icon>
        } @else if (rede === '0') {
          <ng-content select="ion-buttons, app-offline-icon"></ng-content>
        }
      </app-cabecalho>

      <ion-content>
        <img class="banner" src="assets/img/banner.png" alt="" />
        <div class="ion-padding">
          <ng-content></ng-content>
        </div>
      </ion-content>
    </div>`,
})
export class MolduraHomeComponent {
  /** The menu's name; the page beside it is `<menu>-conteudo`. */
  @Input({ required: true }) menu!: string;
  @Input({ required: true }) versao!: string;
  /** '1' online, '0' offline, '' not yet known (no sign). */
  @Input() rede = '';
  @Output() readonly comoFunciona = new EventEmitter<void>();
}
