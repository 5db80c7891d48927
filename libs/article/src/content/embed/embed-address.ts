import { STATION_APP_SCHEMES } from '@zul/core';

/**
 * Schemes under which the app and its local files are served on a device, and those of the
 * station's sister apps. Editors paste addresses copied from inside an app; they are meant for the web.
 */
export const LOCAL_PROTOCOLS: readonly string[] = [
  'capacitor:',
  'file:',
  'content:',
  'localhost:',
  ...STATION_APP_SCHEMES,
];

export const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';
const YOUTUBE_SHORT_HOST = 'youtu.be/';
export const INSTAGRAM_SCRIPT = 'https://www.instagram.com/embed.js';
export const TIKTOK_SCRIPT = 'https://www.tiktok.com/embed.js';

/** The app's own location, against which a relative or scheme-less address resolves. */
function appBase(): string {
  return typeof document !== 'undefined' ? document.baseURI : 'https://localhost/';
}

/** The entry of `LOCAL_PROTOCOLS` the resolved address begins with, or "". */
export function getLocalProtocol(resolved: string): string {
  const lower = resolved.toLowerCase();
  return LOCAL_PROTOCOLS.find((scheme) => lower.startsWith(scheme)) ?? '';
}

/**
 * An address as an embed may load it: resolved against the app, a local scheme or plain http turned
 * into https. Anything that is not then a web address with a host (javascript:, data:, blob:, a
 * mistyped scheme) gives undefined.
 */
export function embedSource(raw: unknown, base: string = appBase()): string | undefined {
  if (typeof raw !== 'string' || !raw.trim()) {
    return undefined;
  }
  let resolved: URL;
  try {
    resolved = new URL(raw.trim(), base);
  } catch {
    return undefined;
  }
  let text = resolved.href;
  const local = getLocalProtocol(text);
  if (local) {
    text = `https:${text.slice(local.length)}`;
  } else if (text.startsWith('http:')) {
    text = `https:${text.slice('http:'.length)}`;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !url.hostname) {
    return undefined;
  }
  return url.href;
}

/**
 * The address of a frame that keeps its own origin. The app's own origin is refused: a page of it
 * would run with the app's rights inside the frame.
 */
export function addressFrameSource(raw: unknown, base: string = appBase()): string | undefined {
  const source = embedSource(raw, base);
  return source && new URL(source).origin !== new URL(base).origin ? source : undefined;
}

/**
 * Schemes the browser acts on without a "//" after them. Framed ones load; the others are refused,
 * never shown as text.
 */
const SCHEMES_WITHOUT_AUTHORITY: readonly string[] = [
  'https:',
  'http:',
  ...LOCAL_PROTOCOLS,
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'about:',
  'mailto:',
  'tel:',
];

/**
 * Whether the part's text is an absolute address rather than a piece of HTML or text. Anything before
 * a colon parses as a scheme, so editors' words such as "Quelle:dpa" or "Hinweis:" count only when
 * the scheme is one the browser knows or the text goes on with "//".
 */
export function isAbsoluteAddress(text: unknown): text is string {
  if (typeof text !== 'string') {
    return false;
  }
  const trimmed = text.trim();
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return false;
  }
  return SCHEMES_WITHOUT_AUTHORITY.includes(url.protocol) || trimmed.slice(url.protocol.length).startsWith('//');
}

/** A watch page or short link of the video platform as its embed address; anything else unchanged. */
export function youtubeEmbedUrl(url: string): string {
  if (url.includes('embed')) {
    return url;
  }
  const watch = url.lastIndexOf('watch?v=');
  if (watch >= 0) {
    return YOUTUBE_EMBED + url.slice(watch + 'watch?v='.length);
  }
  const short = url.lastIndexOf(YOUTUBE_SHORT_HOST);
  if (short >= 0) {
    return YOUTUBE_EMBED + url.slice(short + YOUTUBE_SHORT_HOST.length);
  }
  return url;
}

/** A short-video id goes into the provider's markup, so it must be digits and nothing else. */
export function tiktokVideoId(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,32}$/.test(text) ? text : undefined;
}
