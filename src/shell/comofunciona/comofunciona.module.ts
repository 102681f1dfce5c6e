import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackSharp, folderOutline, settingsOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { ComofuncionaPage } from './comofunciona.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ arrowBackSharp, folderOutline, settingsOutline });

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ComofuncionaPage }]),
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ComofuncionaPage],
})
export class ComofuncionaPageModule {}
