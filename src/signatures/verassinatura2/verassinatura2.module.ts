/*
 * Serves the audit signature's view page at the empty path; the route that loads this module
 * supplies its `id`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { Verassinatura2Page } from './verassinatura2.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Verassinatura2Page }])],
  declarations: [Verassinatura2Page],
})
export class Verassinatura2PageModule {}
