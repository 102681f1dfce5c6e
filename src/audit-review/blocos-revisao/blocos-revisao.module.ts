import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ItensRevisaoComponent, RelatoriosRevisaoComponent, ResumoRevisaoComponent } from './blocos-revisao';

/** The sections both review pages show alike. */
@NgModule({
  imports: [SharedModule],
  declarations: [RelatoriosRevisaoComponent, ItensRevisaoComponent, ResumoRevisaoComponent],
  exports: [RelatoriosRevisaoComponent, ItensRevisaoComponent, ResumoRevisaoComponent],
})
export class BlocosRevisaoModule {}
