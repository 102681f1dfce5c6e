/*
 * Opens the balance detail page at the empty path and gathers what its template draws on: shared
 * pieces, the header, the balance fields and single Ionic components. The icon is registered as
 * this code loads, before the page can be created and ask for it by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { CamposBalancoModule } from '../campos-balanco/campos-balanco.module';
import { BalancoDetailPage } from './balanco-detail.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ location });

@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    CamposBalancoModule,
    RouterModule.forChild([{ path: '', component: BalancoDetailPage }]),
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [BalancoDetailPage],
})
export class BalancoDetailPageModule {}
