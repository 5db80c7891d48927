import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';

registerLocaleData(localeDe, 'de-DE');

// Shown dates use the device's zone; the suite is written for the station's own.
if (Intl.DateTimeFormat().resolvedOptions().timeZone !== 'Europe/Berlin') {
  throw new Error('Run the unit tests with TZ=Europe/Berlin (npm run test:unit does).');
}

// Icons load their SVG files by fetch; no server answers in unit tests, so answer with an empty drawing.
const realFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (/\.svg(\?|$)/.test(url)) {
    return Promise.resolve(
      new Response('<svg xmlns="http://www.w3.org/2000/svg"></svg>', { headers: { 'Content-Type': 'image/svg+xml' } }),
    );
  }
  return realFetch(input, init);
};
