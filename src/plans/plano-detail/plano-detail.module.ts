/*
 * Bundles the plan review screen as an Angular module with one route of its own. The empty path
 * makes `PlanoDetailPage` appear at whatever address the parent route loads this module under. The
 * Ionic parts are imported one by one, so a new Ionic tag in the page's template needs its
 * component added here too. Icon registration runs once, when the module file is first evaluated,
 * before the page can draw.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calendar, camera, location } from 'ionicons/icons';
import { CamposComponent } from '../../shared/campos.component';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { PlanoDetailPage } from './plano-detail.page';
import { ChecklistItemComponent } from '../../shared/checklist-item.component';

// The icons shown here come with the code, so none is fetched.
addIcons({ calendar, camera, location });

/**
 * `PlanoDetailPage` is not standalone, so it is declared here; the components under `imports` are
 * standalone and cannot be declared.
 */
@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    CamposComponent,
    RouterModule.forChild([{ path: '', component: PlanoDetailPage }]),
    ChecklistItemComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [PlanoDetailPage],
})
export class PlanoDetailPageModule {}
