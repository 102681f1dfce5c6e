import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AllAuditoriaPage } from './all-auditoria.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AllAuditoriaPage }])],
  declarations: [AllAuditoriaPage],
})
export class AllAuditoriaPageModule {}
