/*
 * Starts the app: turns on Angular's production mode if the settings ask for it, registers
 * Vietnamese locale data before anything is drawn, then bootstraps AppModule and logs a failure.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { registerLocaleData } from '@angular/common';
import localeVi from '@angular/common/locales/vi';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}
registerLocaleData(localeVi);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
