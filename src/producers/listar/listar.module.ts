/*
 * Declares the offline producers page and serves it at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ListarPage } from './listar.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ListarPage }])],
  declarations: [ListarPage],
})
export class ListarPageModule {}
