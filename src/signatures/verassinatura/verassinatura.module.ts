import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cloudUpload } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { VerassinaturaPage } from './verassinatura.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ cloudUpload });

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: VerassinaturaPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [VerassinaturaPage],
})
export class VerassinaturaPageModule {}
