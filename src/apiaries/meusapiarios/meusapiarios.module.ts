/*
 * Declares the apiaries list page, routes it at the empty child path and registers its five icons
 * as the module is evaluated. The non-standalone page gets its header, search box, end-of-list
 * part and Ionic elements through the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { ellipsisVertical, fileTrayFull, location, person, wallet } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { FimListaComponent } from '../../shared/fim-lista.component';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { PesquisaComponent } from '../../shared/pesquisa.component';
import { MeusapiariosPage } from './meusapiarios.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ ellipsisVertical, fileTrayFull, location, person, wallet });

/**
 * The list's tests mount the page through this module too, so a change to the imports affects the
 * cards and lines they read.
 */
@NgModule({
  imports: [
    SharedModule,
    FimListaComponent,
    CabecalhoComponent,
    PesquisaComponent,
    RouterModule.forChild([{ path: '', component: MeusapiariosPage }]),
    IonCard,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [MeusapiariosPage],
})
export class MeusapiariosPageModule {}
