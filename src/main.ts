import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { routes } from './app/app.routes';
import { buscarPrimeiraTela } from './app/primeira-tela';
import { environment } from './environments/environment';
import { loadMapsScript } from './platform/maps';

buscarPrimeiraTela(routes, location.pathname);

// The maps library comes first when a key is configured; the app starts whether or not it arrived.
loadMapsScript(environment.mapsScript, environment.mapsKey)
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
