import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, camera, cloudUpload, trash } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { FotosComponent } from './fotos.component';

// The icons shown here come with the code, so none is fetched.
addIcons({ arrowBack, camera, cloudUpload, trash });

/** The photo screen that the two photo pages show. */
@NgModule({
  imports: [
    SharedModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [FotosComponent],
  exports: [FotosComponent],
})
export class FotosModule {}
