/*
 * Serves the declaration signature page at the empty path, so the route that loads this module has
 * to carry the `id` and `nome_produtor` values.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { BarraAssinaturaComponent } from '../../shared/barra-assinatura.component';
import { SignatureTermoPage } from './signature-termo.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ arrowBack });

/**
 * The page is declared because it is marked `standalone: false`; the Ionic elements are standalone
 * components and so are imported.
 */
@NgModule({
  imports: [
    SharedModule,
    BarraAssinaturaComponent,
    RouterModule.forChild([{ path: '', component: SignatureTermoPage }]),
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [SignatureTermoPage],
})
export class SignatureTermoPageModule {}
