/*
 * Puts the producer's home on the empty child path and gathers what its template draws with. The
 * icons are registered by a top-level statement when this code is first imported, so they are
 * known by name before the page is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { addIcons } from 'ionicons';
import {
  arrowBackCircle,
  book,
  chatbubbles,
  cloudOffline,
  cloudUpload,
  cloudUploadOutline,
  fileTrayFullOutline,
  folder,
  location,
  newspaper,
} from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { MolduraHomeComponent } from '../../shared/moldura-home.component';
import { LogadoPage } from './logado.page';

// The icons shown here come with the code, so none is fetched.
addIcons({
  arrowBackCircle,
  book,
  chatbubbles,
  cloudOffline,
  cloudUpload,
  cloudUploadOutline,
  fileTrayFullOutline,
  folder,
  location,
  newspaper,
});

/**
 * `LogadoPage` is not standalone: it has to be declared here, and its template can use only what
 * this module imports or those imports export. `MolduraHomeComponent` stands among the imports
 * because it brings its own dependencies.
 */
@NgModule({
  imports: [
    SharedModule,
    MolduraHomeComponent,
    RouterModule.forChild([{ path: '', component: LogadoPage }]),
    IonButton,
    IonButtons,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuToggle,
  ],
  declarations: [LogadoPage],
})
export class LogadoPageModule {}
