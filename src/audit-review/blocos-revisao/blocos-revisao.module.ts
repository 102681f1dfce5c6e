import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { archiveOutline, calendar } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import {
  ProdutorRevisaoComponent,
  RelatoriosRevisaoComponent,
  ResumoRevisaoComponent,
} from './blocos-revisao';

// The icons shown here come with the code, so none is fetched.
addIcons({ archiveOutline, calendar });

@NgModule({
  imports: [SharedModule, IonIcon, IonInput, IonItem, IonProgressBar, IonSelect, IonSelectOption],
  declarations: [RelatoriosRevisaoComponent, ProdutorRevisaoComponent, ResumoRevisaoComponent],
  exports: [RelatoriosRevisaoComponent, ProdutorRevisaoComponent, ResumoRevisaoComponent],
})
export class BlocosRevisaoModule {}
