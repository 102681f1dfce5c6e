/*
 * Puts the registration page on the empty child path and imports CamposBalancoModule, which
 * exports the form inputs to templates declared here, the page being non-standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CamposBalancoModule } from '../campos-balanco/campos-balanco.module';
import { CadastrarbalancoPage } from './cadastrarbalanco.page';

@NgModule({
  imports: [
    SharedModule,
    CamposBalancoModule,
    RouterModule.forChild([{ path: '', component: CadastrarbalancoPage }]),
  ],
  declarations: [CadastrarbalancoPage],
})
export class CadastrarbalancoPageModule {}
