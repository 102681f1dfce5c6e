import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { CadastrarprodutorPage } from './cadastrarprodutor.page';

@NgModule({
  imports: [
    SharedModule,
    CamposModule,
    RouterModule.forChild([{ path: '', component: CadastrarprodutorPage }]),
  ],
  declarations: [CadastrarprodutorPage],
})
export class CadastrarprodutorPageModule {}
