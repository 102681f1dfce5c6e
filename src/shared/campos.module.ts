import { NgModule } from '@angular/core';
import { SharedModule } from './shared.module';
import { CamposComponent } from './campos.component';

/** The field block of the form screens, kept apart so that screens without forms do not load it. */
@NgModule({
  imports: [SharedModule],
  declarations: [CamposComponent],
  exports: [CamposComponent],
})
export class CamposModule {}
