import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { Exemplo4Page } from './exemplo4.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Exemplo4Page }])],
  declarations: [Exemplo4Page],
})
export class Exemplo4PageModule {}
