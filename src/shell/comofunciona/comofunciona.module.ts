import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ComofuncionaPage } from './comofunciona.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ComofuncionaPage }])],
  declarations: [ComofuncionaPage],
})
export class ComofuncionaPageModule {}
