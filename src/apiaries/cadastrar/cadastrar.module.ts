/*
 * Makes the apiary registration a lazily loadable screen: the empty child path shows the page
 * declared here, with the header, the shared form fields and the Ionic elements its template can
 * use. The icon is registered as this code loads, before the page can be shown.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { CamposComponent } from '../../shared/campos.component';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { CadastrarPage } from './cadastrar.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ location });

@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    CamposComponent,
    RouterModule.forChild([{ path: '', component: CadastrarPage }]),
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [CadastrarPage],
})
export class CadastrarPageModule {}
