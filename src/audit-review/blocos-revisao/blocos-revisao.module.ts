import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import {
  ProdutorRevisaoComponent,
  RelatoriosRevisaoComponent,
  ResumoRevisaoComponent,
} from './blocos-revisao';

@NgModule({
  imports: [SharedModule],
  declarations: [RelatoriosRevisaoComponent, ProdutorRevisaoComponent, ResumoRevisaoComponent],
  exports: [RelatoriosRevisaoComponent, ProdutorRevisaoComponent, ResumoRevisaoComponent],
})
export class BlocosRevisaoModule {}
