import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ProdutoresPage } from './produtores.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ProdutoresPage }])],
  declarations: [ProdutoresPage],
})
export class ProdutoresPageModule {}
