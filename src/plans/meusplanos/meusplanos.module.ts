import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { MeusplanosPage } from './meusplanos.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MeusplanosPage }])],
  declarations: [MeusplanosPage],
})
export class MeusplanosPageModule {}
