import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { CamposBalancoComponent } from './campos-balanco.component';

/** The inputs both mass-balance forms draw from their tables. */
@NgModule({
  imports: [SharedModule],
  declarations: [CamposBalancoComponent],
  exports: [CamposBalancoComponent],
})
export class CamposBalancoModule {}
