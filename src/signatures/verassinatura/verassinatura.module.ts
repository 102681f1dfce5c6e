import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { VerassinaturaPage } from './verassinatura.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: VerassinaturaPage }])],
  declarations: [VerassinaturaPage],
})
export class VerassinaturaPageModule {}
