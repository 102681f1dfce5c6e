import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from '../../../blank/src/app/app.component';

/**
 * The blank app of projects/blank set up the standalone way: the screen framework provided with
 * `provideIonicAngular`, and each module importing the framework components its templates use. The second
 * yardstick of the start-up benchmark: the same start page, root component, page and styles as the blank
 * app (taken from projects/blank), so the two differ in the set-up alone.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot(
      [
        { path: '', redirectTo: 'home', pathMatch: 'full' },
        { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      ],
      { preloadingStrategy: PreloadAllModules },
    ),
    IonApp,
    IonRouterOutlet,
  ],
  providers: [
    provideIonicAngular({ mode: 'md' }),
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
