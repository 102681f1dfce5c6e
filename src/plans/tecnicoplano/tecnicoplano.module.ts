import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CamposModule } from '../../shared/campos.module';
import { SharedModule } from '../../shared/shared.module';
import { TecnicoplanoPage } from './tecnicoplano.page';

@NgModule({
  imports: [SharedModule, CamposModule, RouterModule.forChild([{ path: '', component: TecnicoplanoPage }])],
  declarations: [TecnicoplanoPage],
})
export class TecnicoplanoPageModule {}
