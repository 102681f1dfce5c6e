/*
 * Puts the plan page on the empty child path, so the address that leads here is decided by
 * whichever route loads this module. The page is declared rather than imported, because it is not
 * standalone, and its template can therefore use just what the module imports. The icon is
 * registered while the module is being evaluated, before the page can be drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { CamposComponent } from '../../shared/campos.component';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { TecnicoplanoPage } from './tecnicoplano.page';
import { ChecklistItemComponent } from '../../shared/checklist-item.component';

// The icons shown here come with the code, so none is fetched.
addIcons({ location });

/**
 * An element newly used in the page's template needs its component added to these imports as well;
 * declaring the page alone does not make it known.
 */
@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    CamposComponent,
    RouterModule.forChild([{ path: '', component: TecnicoplanoPage }]),
    ChecklistItemComponent,
    IonButton,
    IonContent,
    IonDatetime,
    IonDatetimeButton,
    IonIcon,
    IonInput,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonModal,
  ],
  declarations: [TecnicoplanoPage],
})
export class TecnicoplanoPageModule {}
