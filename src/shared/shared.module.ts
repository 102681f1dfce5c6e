import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OfflineIcon } from './offline-icon';
import { OnlineIcon } from './online-icon';

/** What every page module needs: the screen framework, forms and the pieces several screens show. */
@NgModule({
  imports: [IonicModule],
  declarations: [OnlineIcon, OfflineIcon],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, OnlineIcon, OfflineIcon],
})
export class SharedModule {}
