import { HttpBackend } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { providePlatform } from '../platform/platform.providers';
import { BackendCentral } from '../core/backend-central';
import { AppComponent } from './app.component';
import { routes } from './app.routes';
import { abrirInicioSeAPrimeiraFalhar, provideNavegacao } from './navegacao';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { provideServiceWorker } from './service-worker';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Texts given to alerts, toasts and overlays are shown as text, never parsed as HTML.
    IonicModule.forRoot({ mode: 'md', innerHTMLTemplatesEnabled: false }),
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAfterFirstScreen,
      errorHandler: abrirInicioSeAPrimeiraFalhar,
    }),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HttpBackend, useClass: BackendCentral },
    providePlatform(),
    provideNavegacao(),
    provideServiceWorker(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
