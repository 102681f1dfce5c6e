import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { FotosComponent } from './fotos.component';

/** The photo screen that the two photo pages show. */
@NgModule({
  imports: [SharedModule],
  declarations: [FotosComponent],
  exports: [FotosComponent],
})
export class FotosModule {}
