import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AuditoriaDetailPage } from './auditoria-detail.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AuditoriaDetailPage }])],
  declarations: [AuditoriaDetailPage],
})
export class AuditoriaDetailPageModule {}
