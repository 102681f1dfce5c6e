import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AuditoriaDetailoffPage } from './auditoria-detailoff.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AuditoriaDetailoffPage }])],
  declarations: [AuditoriaDetailoffPage],
})
export class AuditoriaDetailoffPageModule {}
