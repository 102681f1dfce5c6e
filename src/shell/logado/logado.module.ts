import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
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
  settingsOutline,
} from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { LogadoPage } from './logado.page';
import { OnlineIcon } from '../../shared/online-icon';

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
  settingsOutline,
});

@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    RouterModule.forChild([{ path: '', component: LogadoPage }]),
    OnlineIcon,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuButton,
    IonMenuToggle,
  ],
  declarations: [LogadoPage],
})
export class LogadoPageModule {}
