/*
 * Puts the page that shows a kept declaration signature at the empty path, so its `id` comes from
 * the route that loads this module. Loading the module also registers the upload icon, before the
 * page can be drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudUpload } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { VerassinaturaPage } from './verassinatura.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ cloudUpload });

@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    RouterModule.forChild([{ path: '', component: VerassinaturaPage }]),
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [VerassinaturaPage],
})
export class VerassinaturaPageModule {}
