/*
 * Puts the audit signature list on the empty path of its own child routes and declares the page,
 * which is not standalone. The header, toolbar, title and back button are imported one by one
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shared/shared.module';
import { Assinaturas2Page } from './assinaturas2.page';
import { RolagemPaginadaComponent } from '../../shared/rolagem-paginada.component';

/**
 * A non-standalone page sees just the components its declaring module imports, so removing an
 * entry can break the template without any change to the page class.
 */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: Assinaturas2Page }]),
    RolagemPaginadaComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [Assinaturas2Page],
})
export class Assinaturas2PageModule {}
