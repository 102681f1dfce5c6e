import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CadastroPage } from './cadastro.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CadastroPage }])],
  declarations: [CadastroPage],
})
export class CadastroPageModule {}
