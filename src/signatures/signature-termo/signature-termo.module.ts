import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, phoneLandscape, trash } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { SignatureTermoPage } from './signature-termo.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ arrowBack, phoneLandscape, trash });

@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    RouterModule.forChild([{ path: '', component: SignatureTermoPage }]),
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
  ],
  declarations: [SignatureTermoPage],
})
export class SignatureTermoPageModule {}
