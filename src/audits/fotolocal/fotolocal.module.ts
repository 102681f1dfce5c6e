/*
 * Puts FotolocalPage at the empty child path, so the address and its parameters come from the
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { FotosModule } from '../fotos/fotos.module';
import { FotolocalPage } from './fotolocal.page';

@NgModule({
  imports: [SharedModule, FotosModule, RouterModule.forChild([{ path: '', component: FotolocalPage }])],
  declarations: [FotolocalPage],
})
export class FotolocalPageModule {}
