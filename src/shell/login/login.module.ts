/*
 * Puts the e-mail and password form on the empty child path and declares its page, which is not
 * standalone and so draws only with what is imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { SharedModule } from '../../shared/shared.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    IonContent,
    IonInput,
    IonItem,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
