/*
 * Routes the empty child path to the HomePage class borrowed from projects/blank, which this
 * lazily loaded module declares.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HomePage } from '../../../../blank/src/app/home/home.page';

/**
 * HomePage is not standalone, so its template knows only what is imported here: without IonButton,
 * ion-button is an unknown element.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonButton,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
