import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SignaturePage } from './signature.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SignaturePage }])],
  declarations: [SignaturePage],
})
export class SignaturePageModule {}
