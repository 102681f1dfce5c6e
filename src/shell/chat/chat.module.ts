/*
 * Serves the message screen at the empty child path of the route that loads this module, and
 * registers the screen's icon as the module is evaluated, before the page can be drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { arrowRedoOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { ChatPage } from './chat.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ arrowRedoOutline });

/**
 * ChatPage is declared rather than imported, so its template resolves elements only against this
 * list, the standalone header included.
 */
@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    RouterModule.forChild([{ path: '', component: ChatPage }]),
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonTextarea,
  ],
  declarations: [ChatPage],
})
export class ChatPageModule {}
