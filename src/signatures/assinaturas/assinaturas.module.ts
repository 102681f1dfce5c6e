import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AssinaturasPage } from './assinaturas.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AssinaturasPage }])],
  declarations: [AssinaturasPage],
})
export class AssinaturasPageModule {}
