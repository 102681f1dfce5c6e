/*
 * Routes the module's own empty path to the signature list page, so the page opens at whatever
 * path this module is loaded under. The page is not standalone, so it is declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { AssinaturasPage } from './assinaturas.page';
import { RolagemPaginadaComponent } from '../../shared/rolagem-paginada.component';

/**
 * The page's template is shared with the other signature list, so a component added to it must be
 * reachable from both modules.
 */
@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    RouterModule.forChild([{ path: '', component: AssinaturasPage }]),
    RolagemPaginadaComponent,
    IonButton,
    IonCard,
    IonContent,
  ],
  declarations: [AssinaturasPage],
})
export class AssinaturasPageModule {}
