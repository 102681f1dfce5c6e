/*
 * Puts the mass-balance list on the empty child path, so the route that loads this module shows
 * BalancoPage directly. The icon is registered while the module file is evaluated, before the page
 * can be drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { FimListaComponent } from '../../shared/fim-lista.component';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { PesquisaComponent } from '../../shared/pesquisa.component';
import { BalancoPage } from './balanco.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ person });

/**
 * BalancoPage is not standalone, so the Ionic elements and shared components its template uses
 * must be imported here; without its import a tag is not bound to its component.
 */
@NgModule({
  imports: [
    SharedModule,
    FimListaComponent,
    CabecalhoComponent,
    PesquisaComponent,
    RouterModule.forChild([{ path: '', component: BalancoPage }]),
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonList,
  ],
  declarations: [BalancoPage],
})
export class BalancoPageModule {}
