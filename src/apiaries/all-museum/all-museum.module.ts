/*
 * Makes the map of apiaries a lazily loadable screen: the empty child path shows the page declared
 * here, and the imports supply the header and content elements its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { CabecalhoComponent } from '../../shared/cabecalho.component';
import { AllMuseumPage } from './all-museum.page';

@NgModule({
  imports: [
    SharedModule,
    CabecalhoComponent,
    RouterModule.forChild([{ path: '', component: AllMuseumPage }]),
    IonContent,
  ],
  declarations: [AllMuseumPage],
})
export class AllMuseumPageModule {}
