/*
 * Puts FotoPage at the empty child path, so the address and its parameters come from the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { FotosModule } from '../fotos/fotos.module';
import { FotoPage } from './foto.page';

@NgModule({
  imports: [SharedModule, FotosModule, RouterModule.forChild([{ path: '', component: FotoPage }])],
  declarations: [FotoPage],
})
export class FotoPageModule {}
