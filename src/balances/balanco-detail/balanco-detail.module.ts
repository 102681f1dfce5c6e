import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { BalancoDetailPage } from './balanco-detail.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BalancoDetailPage }])],
  declarations: [BalancoDetailPage],
})
export class BalancoDetailPageModule {}
