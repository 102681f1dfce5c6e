/*
 * Packages the producer registration screen as a routed feature. The empty child path shows the
 * page, so the parent route decides its address. Icons are registered as the module's code is
 * evaluated, before the page is drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { location, save } from 'ionicons/icons';
import { CamposComponent } from '../../shared/campos.component';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { CadastrarprodutorPage } from './cadastrarprodutor.page';
import { VoltarHomeButton } from '../../shared/voltar-home-button';

// The icons shown here come with the code, so none is fetched.
addIcons({ location, save });

/**
 * The page is declared, not imported, because it is not standalone; components its template uses
 * must be imported here.
 */
@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    CamposComponent,
    RouterModule.forChild([{ path: '', component: CadastrarprodutorPage }]),
    VoltarHomeButton,
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [CadastrarprodutorPage],
})
export class CadastrarprodutorPageModule {}
