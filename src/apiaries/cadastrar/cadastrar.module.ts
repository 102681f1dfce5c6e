import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { CadastrarPage } from './cadastrar.page';

@NgModule({
  imports: [SharedModule, CamposModule, RouterModule.forChild([{ path: '', component: CadastrarPage }])],
  declarations: [CadastrarPage],
})
export class CadastrarPageModule {}
