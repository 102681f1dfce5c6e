import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TecnicologadoPage } from './tecnicologado.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TecnicologadoPage }])],
  declarations: [TecnicologadoPage],
})
export class TecnicologadoPageModule {}
