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
import { location } from 'ionicons/icons';
import { CamposComponent } from '../../shared/campos.component';
import { SharedModule } from '../../shared/shared.module';
import { CadastrarPage } from './cadastrar.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ location });

@NgModule({
  imports: [
    SharedModule,
    CamposComponent,
    RouterModule.forChild([{ path: '', component: CadastrarPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [CadastrarPage],
})
export class CadastrarPageModule {}
