import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ChecklistItemComponent } from './checklist-item.component';
import { OfflineIcon } from './offline-icon';
import { OnlineIcon } from './online-icon';
import { RolagemPaginadaComponent } from './rolagem-paginada.component';
import { VoltarHomeButton } from './voltar-home-button';

/** What every page module needs: the screen framework, forms and the pieces several screens show. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule],
  declarations: [OnlineIcon, OfflineIcon, VoltarHomeButton, RolagemPaginadaComponent, ChecklistItemComponent],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    OnlineIcon,
    OfflineIcon,
    VoltarHomeButton,
    RolagemPaginadaComponent,
    ChecklistItemComponent,
  ],
})
export class SharedModule {}
