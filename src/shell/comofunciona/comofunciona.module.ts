/*
 * Declares the help page and binds it to the empty child path, so the page opens at the address of
 * whichever route loads this module. The icons are registered as the file is evaluated, before the
 * page can render.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBackSharp, folderOutline, settingsOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { ComofuncionaPage } from './comofunciona.page';

// The icons shown here come with the code, so none is fetched.
addIcons({ arrowBackSharp, folderOutline, settingsOutline });

/**
 * The page is not standalone, so it has to be declared here; its header and Ionic elements come in
 * through the imports.
 */
@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    RouterModule.forChild([{ path: '', component: ComofuncionaPage }]),
    IonButton,
    IonContent,
    IonIcon,
  ],
  declarations: [ComofuncionaPage],
})
export class ComofuncionaPageModule {}
