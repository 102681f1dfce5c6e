import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  addCircle,
  bookmarksOutline,
  checkbox,
  earthOutline,
  settingsOutline,
  todayOutline,
} from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { MinhasauditoriasPage } from './minhasauditorias.page';
import { OnlineIcon } from '../../shared/online-icon';
import { OfflineIcon } from '../../shared/offline-icon';
import { RolagemPaginadaComponent } from '../../shared/rolagem-paginada.component';

// The icons shown here come with the code, so none is fetched.
addIcons({ addCircle, bookmarksOutline, checkbox, earthOutline, settingsOutline, todayOutline });

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: MinhasauditoriasPage }]),
    OfflineIcon,
    OnlineIcon,
    RolagemPaginadaComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
  ],
  declarations: [MinhasauditoriasPage],
})
export class MinhasauditoriasPageModule {}
