import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { BlocosRevisaoModule } from '../blocos-revisao/blocos-revisao.module';
import { AuditoriaDetailoffPage } from './auditoria-detailoff.page';

@NgModule({
  imports: [
    SharedModule,
    BlocosRevisaoModule,
    RouterModule.forChild([{ path: '', component: AuditoriaDetailoffPage }]),
  ],
  declarations: [AuditoriaDetailoffPage],
})
export class AuditoriaDetailoffPageModule {}
