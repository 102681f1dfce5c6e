/*
 * Makes the producers list the screen of this module's empty route and gathers what its template
 * draws with. Loading the module also registers the icons by name, before the page can be created.
 */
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
import { FimListaComponent } from '../../shared/fim-lista.component';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { PesquisaComponent } from '../../shared/pesquisa.component';
import { ProdutoresPage } from './produtores.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ add, barcode, cloudOffline, colorFill, create, ellipsisVertical, fileTrayFull, person, ribbon });

/**
 * The page is not standalone, so a new element in its template needs an import here, directly or
 * through SharedModule; a new icon also has to join the addIcons call above.
 */
@NgModule({
  imports: [
    SharedModule,
    FimListaComponent,
    CabecalhoComponent,
    PesquisaComponent,
    RouterModule.forChild([{ path: '', component: ProdutoresPage }]),
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonList,
  ],
  declarations: [ProdutoresPage],
})
export class ProdutoresPageModule {}
