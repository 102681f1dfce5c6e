import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AllMuseumPage } from './all-museum.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AllMuseumPage }])],
  declarations: [AllMuseumPage],
})
export class AllMuseumPageModule {}
