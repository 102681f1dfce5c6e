/*
 * Declares the honey-house page and gives it the empty child path, so it opens wherever the parent
 * route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { CasademelPage } from './casademel.page';

@NgModule({
  imports: [SharedModule, CamposModule, RouterModule.forChild([{ path: '', component: CasademelPage }])],
  declarations: [CasademelPage],
})
export class CasademelPageModule {}
