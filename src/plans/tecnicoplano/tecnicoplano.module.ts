import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { CamposComponent } from '../../shared/campos.component';
import { SharedModule } from '../../shared/shared.module';
import { TecnicoplanoPage } from './tecnicoplano.page';
import { ChecklistItemComponent } from '../../shared/checklist-item.component';

// The icons shown here come with the code, so none is fetched.
addIcons({ location });

@NgModule({
  imports: [
    SharedModule,
    CamposComponent,
    RouterModule.forChild([{ path: '', component: TecnicoplanoPage }]),
    ChecklistItemComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonDatetimeButton,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonModal,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TecnicoplanoPage],
})
export class TecnicoplanoPageModule {}
