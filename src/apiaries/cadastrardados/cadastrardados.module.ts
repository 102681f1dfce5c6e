import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CamposComponent } from '../../shared/campos.component';
import { SharedModule } from '../../shared/shared.module';
import { CadastrardadosPage } from './cadastrardados.page';

@NgModule({
  imports: [
    SharedModule,
    CamposComponent,
    RouterModule.forChild([{ path: '', component: CadastrardadosPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
  ],
  declarations: [CadastrardadosPage],
})
export class CadastrardadosPageModule {}
