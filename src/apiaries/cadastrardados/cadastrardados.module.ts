/*
 * Declares the harvest page and routes it at the empty child path. The page is not standalone, so
 * its template finds the header, the field list and the Ionic elements only through the imports
 * here; a tag added there needs its component in this list.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { CamposComponent } from '../../shared/campos.component';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { CadastrardadosPage } from './cadastrardados.page';

@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    CamposComponent,
    RouterModule.forChild([{ path: '', component: CadastrardadosPage }]),
    IonButton,
    IonContent,
    IonInput,
    IonItem,
  ],
  declarations: [CadastrardadosPage],
})
export class CadastrardadosPageModule {}
