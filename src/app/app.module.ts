/*
 * Puts the root of the app together: routes, Ionic, HTTP over fetch, and 'vi' as the default
 * locale of pipes such as `date`.
 */
import { LOCALE_ID, NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './provide-ionic';

/**
 * With Ionic's reuse strategy, going to the same route with other parameters opens a new page
 * instead of reusing the current one.
 */
@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withFetch()),
    { provide: LOCALE_ID, useValue: 'vi' },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
