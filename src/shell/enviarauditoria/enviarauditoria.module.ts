/*
 * Declares the audit sender page and binds it to the empty child path of the route that loads this
 * module. The upload icon is registered while the file is evaluated, ahead of any rendering.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { EnviarauditoriaPage } from './enviarauditoria.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ cloudUploadOutline });

/**
 * Ionic elements are imported one by one, so a new one in the template has to be added here.
 */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: EnviarauditoriaPage }]),
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [EnviarauditoriaPage],
})
export class EnviarauditoriaPageModule {}
