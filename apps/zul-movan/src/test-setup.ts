import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import type { DetachedWindowAPI, IFetchInterceptor } from 'happy-dom';
import { appendFileSync } from 'node:fs';
import { loadDocumentSanitizer } from '../../../libs/article/src/html/document-html';

registerLocaleData(localeDe, 'de-DE');

// Shown dates use the device's zone; the suite is written for the station's own.
if (Intl.DateTimeFormat().resolvedOptions().timeZone !== 'Europe/Berlin') {
  throw new Error('Run the unit tests with TZ=Europe/Berlin (npm run test:unit does).');
}

// Unit tests never reach the network: a request to a real host makes the suite depend on DNS and on
// servers we do not run, and can hang until a timeout. Only the loopback (a server a test starts
// itself) and in-memory data:/blob: URLs go through; everything else fails at once, naming the URL.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const IN_MEMORY_PROTOCOLS = new Set(['data:', 'blob:', 'about:']);
// Set on what is already wrapped: the set-up runs once per spec file, in a shared global scope.
const GUARDED = Symbol.for('zul.networkGuard');

/** The URL as resolved against the page when it would leave the device, otherwise undefined. */
function outsideUrl(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url, globalThis.location?.href);
  } catch {
    // Not a URL at all: the request fails by itself without reaching anything.
    return undefined;
  }
  return IN_MEMORY_PROTOCOLS.has(parsed.protocol) || LOOPBACK_HOST.test(parsed.hostname) ? undefined : parsed.href;
}

function refusal(url: string, via: string): Error {
  const error = new Error(
    `Unit tests do not reach the network: ${via} to ${url} was refused. Stub it or use a loopback URL.`,
  );
  // Also said on its own: the code under test may catch the error and retry or fall back silently.
  console.error(error.message);
  // ZUL_NETWORK_GUARD_LOG=<file> lists every refusal of a run, also those of specs that silence the console.
  if (process.env['ZUL_NETWORK_GUARD_LOG']) {
    appendFileSync(process.env['ZUL_NETWORK_GUARD_LOG'], `${via} ${url}\n`);
  }
  return error;
}

function isGuarded(target: object): boolean {
  return GUARDED in target;
}

function markGuarded<T extends object>(target: T): T {
  return Object.defineProperty(target, GUARDED, { value: true });
}

function urlOf(input: RequestInfo | URL): string {
  return typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
}

if (!isGuarded(globalThis.fetch)) {
  const domFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = markGuarded((input: RequestInfo | URL, init?: RequestInit) => {
    const url = urlOf(input);
    // Icons load their SVG files by fetch; no server answers in unit tests, so answer with an empty drawing.
    if (/\.svg(\?|$)/.test(url)) {
      return Promise.resolve(
        new Response('<svg xmlns="http://www.w3.org/2000/svg"></svg>', {
          headers: { 'Content-Type': 'image/svg+xml' },
        }),
      );
    }
    const outside = outsideUrl(url);
    if (outside) {
      return Promise.reject(refusal(outside, 'fetch'));
    }
    return domFetch(input, init);
  });
}

if (!isGuarded(XMLHttpRequest.prototype.open)) {
  const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
  // Thrown from open(), so Angular's XHR backend reports it as the request's error at once.
  XMLHttpRequest.prototype.open = markGuarded(function guardedOpen(this: XMLHttpRequest, ...args: unknown[]): void {
    const outside = outsideUrl(String(args[1]));
    if (outside) {
      throw refusal(outside, `XMLHttpRequest ${String(args[0])}`);
    }
    open.apply(this, args);
  });
}

if (typeof globalThis.WebSocket === 'function' && !isGuarded(globalThis.WebSocket)) {
  const DomWebSocket = globalThis.WebSocket;
  globalThis.WebSocket = markGuarded(
    class GuardedWebSocket extends DomWebSocket {
      constructor(url: string | URL, protocols?: string | string[]) {
        const outside = outsideUrl(String(url));
        if (outside) {
          throw refusal(outside, 'WebSocket');
        }
        super(url, protocols);
      }
    },
  );
}

// Whatever the test DOM loads by itself (scripts, style sheets, frames, beacons, and its own fetch and
// XMLHttpRequest below the wrappers above) passes its fetch interceptor. jsdom, which a few specs
// ask for, loads no subresources with the suite's default options, so the wrappers are all it needs.
const testDom = globalThis as { happyDOM?: DetachedWindowAPI; jsdom?: unknown };
if (testDom.happyDOM) {
  const interceptor: IFetchInterceptor = {
    beforeAsyncRequest: async ({ request }) => {
      const outside = outsideUrl(request.url);
      if (outside) {
        throw refusal(outside, `the test DOM's ${request.method} request`);
      }
    },
    beforeSyncRequest: ({ request }) => {
      const outside = outsideUrl(request.url);
      if (outside) {
        throw refusal(outside, `the test DOM's synchronous ${request.method} request`);
      }
    },
  };
  testDom.happyDOM.settings.fetch.interceptor = interceptor;
} else if (!testDom.jsdom) {
  throw new Error('The unit tests run in happy-dom or jsdom; the network guard knows no other test DOM.');
}

// The document sanitizer's library comes with the first markup a screen shows. Specs draw their markup
// at once, as a screen does once the library is there, so every spec file starts with it loaded; the
// sanitizer's own spec covers markup that comes before it.
await loadDocumentSanitizer();
