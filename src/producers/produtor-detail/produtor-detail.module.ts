import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { ProdutorDetailPage } from './produtor-detail.page';

@NgModule({
  imports: [SharedModule, CamposModule, RouterModule.forChild([{ path: '', component: ProdutorDetailPage }])],
  declarations: [ProdutorDetailPage],
})
export class ProdutorDetailPageModule {}
