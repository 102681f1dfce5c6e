/*
 * Makes the offline review page the component at this module's empty child path, and imports the
 * shared, field and review-block modules so the page's template can use what they export.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { BlocosRevisaoModule } from '../blocos-revisao/blocos-revisao.module';
import { AuditoriaDetailoffPage } from './auditoria-detailoff.page';

@NgModule({
  imports: [
    SharedModule,
    BlocosRevisaoModule,
    CamposModule,
    RouterModule.forChild([{ path: '', component: AuditoriaDetailoffPage }]),
  ],
  declarations: [AuditoriaDetailoffPage],
})
export class AuditoriaDetailoffPageModule {}
