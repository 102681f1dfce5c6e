/*
 * Serves the activation screen at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { SharedModule } from '../../shared/shared.module';
import { CadastroPage } from './cadastro.page';

/**
 * CadastroPage is not standalone, so it is declared here and its template can use only what these
 * imports bring.
 */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: CadastroPage }]),
    IonButton,
    IonContent,
    IonInput,
    IonItem,
  ],
  declarations: [CadastroPage],
})
export class CadastroPageModule {}
