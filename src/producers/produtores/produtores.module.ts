import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import {
  add,
  barcode,
  cloudOffline,
  colorFill,
  create,
  ellipsisVertical,
  fileTrayFull,
  person,
  ribbon,
} from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { PesquisaComponent } from '../../shared/pesquisa.component';
import { ProdutoresPage } from './produtores.page';
import { RolagemPaginadaComponent } from '../../shared/rolagem-paginada.component';

// The icons shown here come with the code, so none is fetched.
addIcons({ add, barcode, cloudOffline, colorFill, create, ellipsisVertical, fileTrayFull, person, ribbon });

@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    PesquisaComponent,
    RouterModule.forChild([{ path: '', component: ProdutoresPage }]),
    RolagemPaginadaComponent,
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonList,
  ],
  declarations: [ProdutoresPage],
})
export class ProdutoresPageModule {}
