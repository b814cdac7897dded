import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/** No animations or page transitions, no swipe back; a sheet's component may take signal inputs. */
const IONIC_SETTINGS = { useSetInputAPI: true, animated: false, swipeBackEnabled: false };

/**
 * Ionic's setup as `provideIonicAngular` makes it, less its root modal and popover controllers:
 * those would put both overlays' code on the path of the first screen. A sheet opened from code
 * brings its own controller (`ImageViewerService`).
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: IONIC_SETTINGS },
    provideAppInitializer(() => {
      // Ionic hides its elements until this class says they are defined.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(IONIC_SETTINGS);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
