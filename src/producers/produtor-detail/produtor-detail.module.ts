/*
 * Puts together the producer detail page: its route at the empty child path, the shared header,
 * fields and home button, and the Ionic elements its template may use. The icons are registered as
 * a side effect of loading the module, which happens before the page can be created.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { home, location, save } from 'ionicons/icons';
import { CamposComponent } from '../../shared/campos.component';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { ProdutorDetailPage } from './produtor-detail.page';
import { VoltarHomeButton } from '../../shared/voltar-home-button';

// The icons shown here come with the code, so none is fetched.
addIcons({ home, location, save });

/**
 * Only the page is declared, as it is not standalone; everything else its template uses has to
 * come in through the imports.
 */
@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    CamposComponent,
    RouterModule.forChild([{ path: '', component: ProdutorDetailPage }]),
    VoltarHomeButton,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [ProdutorDetailPage],
})
export class ProdutorDetailPageModule {}
