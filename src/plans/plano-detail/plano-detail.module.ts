import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { PlanoDetailPage } from './plano-detail.page';

@NgModule({
  imports: [SharedModule, CamposModule, RouterModule.forChild([{ path: '', component: PlanoDetailPage }])],
  declarations: [PlanoDetailPage],
})
export class PlanoDetailPageModule {}
