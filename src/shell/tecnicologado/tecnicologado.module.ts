/*
 * Gives the technician home its route and what its template is built from. The route's path is
 * empty, so the address is that of whichever parent route loads this module. The icons are
 * registered while the file is evaluated, before the page can be drawn and look them up by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowBackCircle,
  chatbubbles,
  cloudUpload,
  fileTrayFull,
  folder,
  logoSass,
  newspaper,
  people,
  person,
  ribbon,
} from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { MolduraHomeComponent } from '../../shared/moldura-home.component';
import { TecnicologadoPage } from './tecnicologado.page';
import { OfflineIcon } from '../../shared/offline-icon';

// The icons shown here come with the code, so none is fetched.
addIcons({
  arrowBack,
  arrowBackCircle,
  chatbubbles,
  cloudUpload,
  fileTrayFull,
  folder,
  logoSass,
  newspaper,
  people,
  person,
  ribbon,
});

/**
 * TecnicologadoPage sets standalone to false, so it has to be declared here, and its template can
 * use just what this list imports. An Ionic element added to the template needs its entry here
 * too.
 */
@NgModule({
  imports: [
    SharedModule,
    MolduraHomeComponent,
    RouterModule.forChild([{ path: '', component: TecnicologadoPage }]),
    OfflineIcon,
    IonAvatar,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuToggle,
  ],
  declarations: [TecnicologadoPage],
})
export class TecnicologadoPageModule {}
