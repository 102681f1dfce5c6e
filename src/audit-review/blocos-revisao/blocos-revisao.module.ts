import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { archiveOutline, calendar } from 'ionicons/icons';
import { ChecklistItemComponent } from '../../shared/checklist-item.component';
import { SharedModule } from '../../shared/shared.module';
import { ItensRevisaoComponent, RelatoriosRevisaoComponent, ResumoRevisaoComponent } from './blocos-revisao';

// The icons shown here come with the code, so none is fetched.
addIcons({ archiveOutline, calendar });

/** The sections both review pages show alike. */
@NgModule({
  imports: [
    SharedModule,
    ChecklistItemComponent,
    IonIcon,
    IonItem,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [RelatoriosRevisaoComponent, ItensRevisaoComponent, ResumoRevisaoComponent],
  exports: [RelatoriosRevisaoComponent, ItensRevisaoComponent, ResumoRevisaoComponent],
})
export class BlocosRevisaoModule {}
