import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SignatureTermoPage } from './signature-termo.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SignatureTermoPage }])],
  declarations: [SignatureTermoPage],
})
export class SignatureTermoPageModule {}
