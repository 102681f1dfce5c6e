import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CamposBalancoModule } from '../campos-balanco/campos-balanco.module';
import { BalancoDetailPage } from './balanco-detail.page';

@NgModule({
  imports: [
    SharedModule,
    CamposBalancoModule,
    RouterModule.forChild([{ path: '', component: BalancoDetailPage }]),
  ],
  declarations: [BalancoDetailPage],
})
export class BalancoDetailPageModule {}
