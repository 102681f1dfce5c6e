/*
 * Bundles the audit list page with the components its template draws on and gives it a route. The
 * icons are registered when this code is first loaded, before a page can be created, so their
 * names resolve at the first drawing.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  addCircle,
  bookmarksOutline,
  checkbox,
  earthOutline,
  settingsOutline,
  todayOutline,
} from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { PesquisaComponent } from '../../shared/pesquisa.component';
import { MinhasauditoriasPage } from './minhasauditorias.page';
import { OnlineIcon } from '../../shared/online-icon';
import { OfflineIcon } from '../../shared/offline-icon';
import { RolagemPaginadaComponent } from '../../shared/rolagem-paginada.component';

// The icons shown here come with the code, so none is fetched.
addIcons({ addCircle, bookmarksOutline, checkbox, earthOutline, settingsOutline, todayOutline });

/**
 * The empty child path puts the page at whatever address the parent route loads this module under.
 * The page is declared here because it is not standalone, while the icon, search and scroll
 * components are imported directly.
 */
@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    PesquisaComponent,
    RouterModule.forChild([{ path: '', component: MinhasauditoriasPage }]),
    OfflineIcon,
    OnlineIcon,
    RolagemPaginadaComponent,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonIcon,
  ],
  declarations: [MinhasauditoriasPage],
})
export class MinhasauditoriasPageModule {}
