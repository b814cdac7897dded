import { provideBrowserGlobalErrorListeners } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
// The bare page sets Ionic up the ordinary way: it is what the app is measured against.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { provideIonicAngular } from '@ionic/angular/provide';
import { BarePage } from './bare.page';

bootstrapApplication(BarePage, {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ useSetInputAPI: true, animated: false, swipeBackEnabled: false }),
  ],
}).catch((err: unknown) => console.error(err));
