/*
 * Puts the start screen on the empty child path and gathers the shared module and the Ionic
 * components beside it. The icon registration is a top-level statement, so it runs once, when this
 * code is first imported and before the module's screen can draw an icon.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { lockClosed, lockOpen } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { HomePage } from './home.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ lockClosed, lockOpen });

/**
 * The empty path adds no segment: the screen answers at whatever prefix the parent route gives.
 * `forChild` adds routes without setting up a second router.
 */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
