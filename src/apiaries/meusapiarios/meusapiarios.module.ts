import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { MeusapiariosPage } from './meusapiarios.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MeusapiariosPage }])],
  declarations: [MeusapiariosPage],
})
export class MeusapiariosPageModule {}
