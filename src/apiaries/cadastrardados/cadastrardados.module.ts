import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { CadastrardadosPage } from './cadastrardados.page';

@NgModule({
  imports: [SharedModule, CamposModule, RouterModule.forChild([{ path: '', component: CadastrardadosPage }])],
  declarations: [CadastrardadosPage],
})
export class CadastrardadosPageModule {}
