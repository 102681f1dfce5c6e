/*
 * Opens the new-audit page at the empty path, so the route that loads this module leads straight
 * to it, with the shared fields available.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { TecnicoauditoriaPage } from './tecnicoauditoria.page';

@NgModule({
  imports: [
    SharedModule,
    CamposModule,
    RouterModule.forChild([{ path: '', component: TecnicoauditoriaPage }]),
  ],
  declarations: [TecnicoauditoriaPage],
})
export class TecnicoauditoriaPageModule {}
