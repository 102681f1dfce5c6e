import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { LogadoPage } from './logado.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: LogadoPage }])],
  declarations: [LogadoPage],
})
export class LogadoPageModule {}
