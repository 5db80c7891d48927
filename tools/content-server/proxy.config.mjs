// The development server hands the content server's paths on to it, so the app and its documents
// share one origin and the browser asks about the self-signed certificate once, on the app's address.
// CONTENT_HTTPS_PORT names the content server to reach (npm start and the browser tests set it).
const target = `https://127.0.0.1:${process.env.CONTENT_HTTPS_PORT ?? 8443}`;

/** Everything the content server answers: its folders, its switches and the pages' "<id>-app.json". */
const CONTENT_PATHS =
  '^/(api|docs|live|img|covers|streams|media|collect)/' +
  '|^/__(faults|publish|requests|collected)(\\?|$)' +
  '|^/[A-Za-z0-9_-]+-app(_[A-Za-z0-9_-]+)?\\.json(\\?|$)';

export default {
  [CONTENT_PATHS]: {
    target,
    // The content server's certificate is the development one, self-signed.
    secure: false,
    // The documents name their own addresses; told the app's origin (x-forwarded-host and -proto),
    // they point back through here.
    xfwd: true,
  },
};
