import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';

registerLocaleData(localeDe, 'de-DE');

// Shown dates use the device's zone; the suite is written for the station's own.
if (Intl.DateTimeFormat().resolvedOptions().timeZone !== 'Europe/Berlin') {
  throw new Error('Run the unit tests with TZ=Europe/Berlin (npm run test:unit does).');
}
