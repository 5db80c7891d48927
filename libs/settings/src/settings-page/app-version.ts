import { inject, InjectionToken } from '@angular/core';
import { appInfo, PlatformService } from '@zul/core';

/** The app's build number; a browser has none and rejects. Tests provide their own. */
export const APP_VERSION_CODE = new InjectionToken<() => Promise<string>>('AppVersionCode', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(PlatformService);
    return async () => {
      if (!platform.isHybrid()) {
        throw new Error('no app version in a browser');
      }
      return (await appInfo()).build;
    };
  },
});
