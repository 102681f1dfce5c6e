import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { BalancoPage } from './balanco.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BalancoPage }])],
  declarations: [BalancoPage],
})
export class BalancoPageModule {}
