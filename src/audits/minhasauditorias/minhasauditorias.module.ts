import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { MinhasauditoriasPage } from './minhasauditorias.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MinhasauditoriasPage }])],
  declarations: [MinhasauditoriasPage],
})
export class MinhasauditoriasPageModule {}
