import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { EditarprodutorPage } from './editarprodutor.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EditarprodutorPage }])],
  declarations: [EditarprodutorPage],
})
export class EditarprodutorPageModule {}
