/*
 * Declares the field-book page and routes it at the empty child path. The Ionic elements come one
 * by one from their own entry points, and the page, not being standalone, can use only those
 * listed in the imports. Evaluating the module also registers the location icon, which therefore
 * happens before the page can be drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CadernoPage } from './caderno.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ location });

/**
 * An Ionic element newly used in the page's template must be added to the imports as well, or
 * Angular does not know the tag.
 */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: CadernoPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [CadernoPage],
})
export class CadernoPageModule {}
