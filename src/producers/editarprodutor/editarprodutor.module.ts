/*
 * Declares the page under the empty child path. The Ionic components are imported one by one
 * because a page that is not standalone can use in its template only what its module declares or
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shared/shared.module';
import { EditarprodutorPage } from './editarprodutor.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: EditarprodutorPage }]),
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [EditarprodutorPage],
})
export class EditarprodutorPageModule {}
