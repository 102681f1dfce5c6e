/*
 * Declares the queued audits screen and routes the module's own empty path to it. The page is not
 * standalone, so what its template uses comes through these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { ListaraudPage } from './listaraud.page';

@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    RouterModule.forChild([{ path: '', component: ListaraudPage }]),
    IonButton,
    IonContent,
  ],
  declarations: [ListaraudPage],
})
export class ListaraudPageModule {}
