import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ChatPage } from './chat.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ChatPage }])],
  declarations: [ChatPage],
})
export class ChatPageModule {}
