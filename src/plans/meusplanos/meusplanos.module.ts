import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { globe } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { PesquisaComponent } from '../../shared/pesquisa.component';
import { MeusplanosPage } from './meusplanos.page';
import { RolagemPaginadaComponent } from '../../shared/rolagem-paginada.component';

// The icons shown here come with the code, so none is fetched.
addIcons({ globe });

@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    PesquisaComponent,
    RouterModule.forChild([{ path: '', component: MeusplanosPage }]),
    RolagemPaginadaComponent,
    IonButton,
    IonCard,
    IonContent,
    IonList,
  ],
  declarations: [MeusplanosPage],
})
export class MeusplanosPageModule {}
