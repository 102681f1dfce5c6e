import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ListaraudPage } from './listaraud.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ListaraudPage }])],
  declarations: [ListaraudPage],
})
export class ListaraudPageModule {}
