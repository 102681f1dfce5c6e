/*
 * Declares the plot registration page and routes it at the empty child path, so the address comes
 * from whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { CadastrarapiarioPage } from './cadastrarapiario.page';

@NgModule({
  imports: [
    SharedModule,
    CamposModule,
    RouterModule.forChild([{ path: '', component: CadastrarapiarioPage }]),
  ],
  declarations: [CadastrarapiarioPage],
})
export class CadastrarapiarioPageModule {}
