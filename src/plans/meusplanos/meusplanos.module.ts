import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../shared/shared.module';
import { FimListaComponent } from '../../shared/fim-lista.component';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { PesquisaComponent } from '../../shared/pesquisa.component';
import { MeusplanosPage } from './meusplanos.page';

@NgModule({
  imports: [
    SharedModule,
    FimListaComponent,
    CabecalhoComponent,
    PesquisaComponent,
    RouterModule.forChild([{ path: '', component: MeusplanosPage }]),
    IonCard,
    IonContent,
    IonList,
  ],
  declarations: [MeusplanosPage],
})
export class MeusplanosPageModule {}
