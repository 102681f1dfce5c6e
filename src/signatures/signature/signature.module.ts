/*
 * Makes the audit signature page loadable as a route of its own: the page sits at the empty path,
 * so the route that loads this module has to supply the `id`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { BarraAssinaturaComponent } from '../../shared/barra-assinatura.component';
import { SignaturePage } from './signature.page';

@NgModule({
  imports: [
    SharedModule,
    BarraAssinaturaComponent,
    RouterModule.forChild([{ path: '', component: SignaturePage }]),
    IonButton,
    IonContent,
  ],
  declarations: [SignaturePage],
})
export class SignaturePageModule {}
