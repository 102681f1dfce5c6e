import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { Assinaturas2Page } from './assinaturas2.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: Assinaturas2Page }])],
  declarations: [Assinaturas2Page],
})
export class Assinaturas2PageModule {}
