// Which paths the content server answers. The server refuses every other path, and the development
// server's proxy hands exactly these on to it, so a new address of the server reaches the app through
// the proxy the day it is added.

/** First path segments the server's back ends live under. */
export const CONTENT_FOLDERS = [
  'api',
  'docs',
  'live',
  'img',
  'covers',
  'streams',
  'media',
  'collect',
  'registration',
  'push',
  'messenger',
  'konzerte',
];

/** The check and switch pages tests and developers read ("/__registration" …). */
export const CHECK_PAGES = [
  'faults',
  'publish',
  'requests',
  'collected',
  'registration',
  'messages',
  'profiles',
  'forms',
  'throws',
];

/**
 * A path, with or without its query, that the content server answers: a folder above, a check page, or
 * a document on the station's web base ("<id>-app.json", a concert month "<page>-app_startDate-….json").
 */
export const CONTENT_PATH = new RegExp(
  `^/(?:(?:${CONTENT_FOLDERS.join('|')})/` +
    `|__(?:${CHECK_PAGES.join('|')})(?:$|\\?)` +
    '|[A-Za-z0-9_-]+-app(?:_[A-Za-z0-9_-]+)?\\.json(?:$|\\?))',
);

export const isContentPath = (path) => CONTENT_PATH.test(path);
