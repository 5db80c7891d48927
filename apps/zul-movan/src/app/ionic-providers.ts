import { DOCUMENT } from '@angular/common';
import { type EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { afterFirstPaint, OverlayLoaderService } from '@zul/core';

/**
 * The control kit's set-up as its own `provideIonicAngular` does it, except that the modal and popover
 * controllers are not provided up front: they would put both overlay elements into the start script.
 * The app loads them on first use (`OverlayLoaderService`).
 * With `useSetInputAPI` the modal and navigation parameters fill the opened page's inputs, so
 * every key a caller hands over must be an input of the page it opens.
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean } = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // The custom-elements build has no hydration, and the kit hides elements until hydrated without it.
      doc.documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/**
 * The overlay controllers load in the quiet moment after the first screen rather than with the first
 * overlay: a browser fetches them from the server, and one that has gone offline by then must still be
 * able to show the offline alert.
 */
export function provideOverlayPreloading(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const overlays = inject(OverlayLoaderService);
      void afterFirstPaint().then(() => overlays.preloadAll());
    }),
  ]);
}
