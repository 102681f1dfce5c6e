import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { BlocosRevisaoModule } from '../blocos-revisao/blocos-revisao.module';
import { AuditoriaDetailPage } from './auditoria-detail.page';

@NgModule({
  imports: [
    SharedModule,
    BlocosRevisaoModule,
    CamposModule,
    RouterModule.forChild([{ path: '', component: AuditoriaDetailPage }]),
  ],
  declarations: [AuditoriaDetailPage],
})
export class AuditoriaDetailPageModule {}
