import { provideBrowserGlobalErrorListeners } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BarePage } from './bare.page';

bootstrapApplication(BarePage, {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ useSetInputAPI: true, animated: false, swipeBackEnabled: false }),
  ],
}).catch((err: unknown) => console.error(err));
