import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { EnviarauditoriaPage } from './enviarauditoria.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EnviarauditoriaPage }])],
  declarations: [EnviarauditoriaPage],
})
export class EnviarauditoriaPageModule {}
