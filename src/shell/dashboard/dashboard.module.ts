/*
 * Declares the older producer sync page and binds it to the empty child path of the route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DashboardPage }])],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
