// The development server hands the content server's paths on to it, so the app and its documents
// share one origin and the browser asks about the self-signed certificate once, on the app's address.
// CONTENT_HTTPS_PORT names the content server to reach (npm start and the browser tests set it).
import { CONTENT_PATH } from './routes.mjs';

const target = `https://127.0.0.1:${process.env.CONTENT_HTTPS_PORT ?? 8443}`;

export default {
  // The very rule by which the content server takes or refuses a path: whatever it answers comes
  // through, and nothing of the app's own (its pages, scripts, assets) goes to it.
  [CONTENT_PATH.source]: {
    target,
    // The content server's certificate is the development one, self-signed.
    secure: false,
    // The documents name their own addresses; told the app's origin (x-forwarded-host and -proto),
    // they point back through here.
    xfwd: true,
  },
};
