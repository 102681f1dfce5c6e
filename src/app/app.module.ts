/*
 * Assembles the application: the root component, the router with its routes, and the providers
 * that put the app's own services behind Angular's. PreloadAfterFirstScreen serves as the router's
 * preloading strategy, and AppComponent waits on its ready promise before fetching the rest.
 * Navigation errors go to abrirInicioSeAPrimeiraFalhar.
 */
import { HttpBackend } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePlatform } from '../platform/platform.providers';
import { BackendCentral } from '../core/backend-central';
import { AppComponent } from './app.component';
import { routes } from './app.routes';
import { abrirInicioSeAPrimeiraFalhar, provideNavegacao } from './navegacao';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { provideLeituraDaPrimeiraTela } from './primeira-tela';
import { provideServiceWorker } from './service-worker';

/**
 * Replacing HttpBackend sends every HttpClient request through BackendCentral, after any
 * interceptors. IonicRouteStrategy lets the Ionic outlet keep pages alive in its stack, and event
 * coalescing runs one change detection for an event that bubbles through several listeners.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAfterFirstScreen,
      errorHandler: abrirInicioSeAPrimeiraFalhar,
    }),
    IonApp,
    IonRouterOutlet,
  ],
  providers: [
    // Texts given to alerts, toasts and overlays are shown as text, never parsed as HTML.
    provideIonicAngular({ mode: 'md', innerHTMLTemplatesEnabled: false }),
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HttpBackend, useClass: BackendCentral },
    providePlatform(),
    provideNavegacao(),
    provideServiceWorker(),
    provideLeituraDaPrimeiraTela(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
