import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { MuseumDetailPage } from './museum-detail.page';

@NgModule({
  imports: [SharedModule, CamposModule, RouterModule.forChild([{ path: '', component: MuseumDetailPage }])],
  declarations: [MuseumDetailPage],
})
export class MuseumDetailPageModule {}
