import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { BlocosRevisaoModule } from '../blocos-revisao/blocos-revisao.module';
import { AuditoriaDetailPage } from './auditoria-detail.page';

@NgModule({
  imports: [
    SharedModule,
    BlocosRevisaoModule,
    RouterModule.forChild([{ path: '', component: AuditoriaDetailPage }]),
  ],
  declarations: [AuditoriaDetailPage],
})
export class AuditoriaDetailPageModule {}
