import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, phoneLandscape, trash } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { SignatureTermoPage } from './signature-termo.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ arrowBack, phoneLandscape, trash });

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: SignatureTermoPage }]),
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
  declarations: [SignatureTermoPage],
})
export class SignatureTermoPageModule {}
