/*
 * Bundles the apiary detail screen with what its template draws on. The child path is empty, so
 * the page opens at the address under which the parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { CamposComponent } from '../../shared/campos.component';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { MuseumDetailPage } from './museum-detail.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ camera });

/**
 * The page is not standalone, so the components its template uses must be imported here.
 */
@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    CamposComponent,
    RouterModule.forChild([{ path: '', component: MuseumDetailPage }]),
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [MuseumDetailPage],
})
export class MuseumDetailPageModule {}
