/*
 * Packs the online review page with the form blocks, shared parts and Ionic components its
 * template draws on, behind one child route with an empty path, so the page opens at whatever
 * address loads this module. The icons are registered when the module's code is first evaluated,
 * before the page can be drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { barcode, camera, cloudOfflineOutline, save, wifiOutline } from 'ionicons/icons';
import { CamposComponent } from '../../shared/campos.component';
import { SharedModule } from '../../shared/shared.module';
import { BlocosRevisaoModule } from '../blocos-revisao/blocos-revisao.module';
import { AuditoriaDetailPage } from './auditoria-detail.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ barcode, camera, cloudOfflineOutline, save, wifiOutline });

/**
 * The page is declared here because it is not standalone, so its template knows just the
 * components this list brings in; a new Ionic tag there needs its import here too.
 */
@NgModule({
  imports: [
    SharedModule,
    CamposComponent,
    BlocosRevisaoModule,
    RouterModule.forChild([{ path: '', component: AuditoriaDetailPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItemDivider,
    IonLabel,
    IonTitle,
    IonToolbar,
  ],
  declarations: [AuditoriaDetailPage],
})
export class AuditoriaDetailPageModule {}
