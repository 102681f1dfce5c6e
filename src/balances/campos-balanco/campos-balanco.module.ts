import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SharedModule } from '../../shared/shared.module';
import { CamposBalancoComponent } from './campos-balanco.component';

/** The inputs both mass-balance forms draw from their tables. */
@NgModule({
  imports: [SharedModule, IonInput, IonItem, IonItemDivider, IonLabel, IonSelect, IonSelectOption],
  declarations: [CamposBalancoComponent],
  exports: [CamposBalancoComponent],
})
export class CamposBalancoModule {}
