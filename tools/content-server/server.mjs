#!/usr/bin/env node
// Local stand-in for the broadcaster's content servers: HTTPS (self-signed) and plain HTTP, CORS open,
// German sample documents, and a fault switch that tests use to make single paths misbehave.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { handleCollect } from './collect.mjs';
import { findConcertMonth } from './concerts.mjs';
import { findCalendarDocument } from './concert-calendar.mjs';
import { findDocument } from './documents.mjs';
import { coverSvg, findLiveDocument, streamLive } from './live.mjs';
import { handleDownload } from './downloads.mjs';
import { handleMedia } from './media.mjs';
import { handleRegistration, withRegistrationConfig } from './registration.mjs';
import { handleMessenger } from './messenger.mjs';
import { documentText } from './hostile.mjs';
import { handleForms } from './forms.mjs';
import { handleParticipation } from './participation.mjs';
import { isContentPath } from './routes.mjs';

/**
 * Paths start from this module's own folder, so the working directory does not matter.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const CERT_DIR = join(HERE, '.cert');
/**
 * Names accepted by "/__faults" and by the "fault" query parameter. A name added here also needs
 * its branch in handle, or it is accepted and changes nothing. "none" stays out because it removes
 * a rule.
 */
const FAULTS = new Set(['404', '500', 'slow', 'nonjson', 'noid', 'nolastmodified']);

/**
 * Makes a new pair only when one of the two files cannot be read, so a certificate the browser has
 * accepted survives restarts. Both files are then rewritten together, because a key and a
 * certificate work only as a pair.
 */
async function loadOrMakeCertificate() {
  const keyFile = join(CERT_DIR, 'key.pem');
  const certFile = join(CERT_DIR, 'cert.pem');
  try {
    return { key: await readFile(keyFile, 'utf8'), cert: await readFile(certFile, 'utf8') };
  } catch {
    const { generate } = await import('selfsigned');
    const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
      days: 825,
      keySize: 2048,
      algorithm: 'sha256',
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
        { name: 'extKeyUsage', serverAuth: true },
        {
          name: 'subjectAltName',
          altNames: [
            { type: 2, value: 'localhost' },
            { type: 7, ip: '127.0.0.1' },
          ],
        },
      ],
    });
    await mkdir(CERT_DIR, { recursive: true });
    await writeFile(keyFile, pems.private, { mode: 0o600 });
    await writeFile(certFile, pems.cert);
    return { key: pems.private, cert: pems.cert };
  }
}

/**
 * Repeats the caller's origin and requested headers, because browsers do not accept "*" as a
 * wildcard on requests with credentials, which are allowed here. Vary keeps a cache from handing
 * one origin's answer to another.
 */
function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
}

function send(res, req, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { ...corsHeaders(req), 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/**
 * Joins the chunks before decoding, since a character such as "ü" may be split between two of
 * them. The stream can be read once, so a handler running later finds no body.
 */
async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) {
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Any path under "/img/" is a picture: a calm gradient with a few soft shapes, its colours taken from
 * the file's name, so one picture always looks the same and neighbours differ. The shape follows the
 * ratio in the name ("1x1-480", "album-1x1", "_v-contentgross"); anything else is 16:9.
 */
const PICTURE_RATIOS = {
  quadratmplus: [1, 1],
  contentgross: [16, 9],
  socialcontent: [4, 5],
  gallery: [4, 3],
  portraitm: [9, 16],
};

/**
 * FNV-1a style 32-bit hash: Math.imul keeps the low 32 bits and ">>> 0" makes them unsigned, so
 * the remainders taken from it are never negative.
 */
function nameHash(text) {
  let hash = 2166136261;
  for (const char of text) {
    hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  }
  return hash;
}

export function samplePicture(path) {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const named = /(\d+)x(\d+)(?:-(\d+))?/.exec(file);
  // A ratio written in the name wins over the "_v-" variant. "a_v-socialcontent.jpg" has none, so
  // the table gives 4:5, drawn 960 wide and 1200 high.
  const [ratioWidth, ratioHeight] = named
    ? [Number(named[1]), Number(named[2])]
    : (PICTURE_RATIOS[/_v-([a-z]+)/.exec(file)?.[1]] ?? [16, 9]);
  // A missing or zero size becomes 960 and a large one is capped: "16x9-4000" is drawn as 1920 by
  // 1080.
  const width = Math.min(Number(named?.[3] ?? 0) || 960, 1920);
  const height = Math.round((width * ratioHeight) / ratioWidth);
  // The whole path counts, so the same file name in two folders still gives two pictures.
  const hash = nameHash(path);
  const hue = hash % 360;
  // Taken from higher bits than the low ones alone, and kept between 20 and 59 degrees, so the
  // second colour is always visibly apart from the first.
  const shift = 20 + ((hash >>> 9) % 40);
  const colour = (h, s, l) => `hsl(${(h + 360) % 360} ${s}% ${l}%)`;
  const circles = [0, 1, 2]
    .map((index) => {
      // Each circle reads the hash from another bit offset (0, 7, 14), so the three differ without
      // random numbers and a path keeps its picture.
      const bits = hash >>> (index * 7);
      const cx = ((bits % 100) / 100) * width;
      const cy = (((bits >>> 3) % 100) / 100) * height;
      const r = (0.18 + ((bits >>> 5) % 20) / 100) * Math.min(width, height);
      return `<circle cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" r="${r.toFixed(0)}" fill="${colour(hue + shift * (index + 1), 45, 75)}" opacity="0.35"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour(hue, 40, 42)}"/><stop offset="1" stop-color="${colour(hue + shift, 45, 28)}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>${circles}</svg>`;
}

/**
 * The origin the documents name: the app's own when the development server's proxy asked (so every
 * address in them goes back through it), else this server's HTTPS address under the asked host name.
 * Only a loopback host is taken from the proxy's header.
 */
function requestOrigin(req, httpsPort) {
  const forwarded = String(req.headers['x-forwarded-host'] ?? '');
  if (/^(localhost|127\.0\.0\.1)(:\d+)?$/.test(forwarded)) {
    const proto = req.headers['x-forwarded-proto'] === 'http' ? 'http' : 'https';
    return `${proto}://${forwarded}`;
  }
  const hostname = (req.headers.host ?? 'localhost').replace(/:\d+$/, '');
  return `https://${hostname}:${httpsPort}`;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens both listeners on one handler and resolves once both accept connections. Options win over
 * environment variables, and those over the defaults. Faults, published changes and the request
 * log belong to this call, while the records in registration.mjs and participation.mjs are
 * module-level and shared by all servers in the process.
 */
export async function startContentServer(options = {}) {
  // Port 0 asks the system for free ports (unit tests run their own server); the real ones are read back after listening.
  let httpsPort = Number(options.httpsPort ?? process.env.CONTENT_HTTPS_PORT ?? 8443);
  let httpPort = Number(options.httpPort ?? process.env.CONTENT_HTTP_PORT ?? 8080);
  const host = options.host ?? process.env.CONTENT_HOST ?? '127.0.0.1';
  /** path -> { fault, ms } */
  const faults = new Map();
  /** content id -> fields that replace the fixture's on every later GET (a newer version of the page) */
  const published = new Map();
  // The latest 1000 requests, oldest first. Requests answered before the push in handle, such as
  // the fault and publish pages, do not appear.
  const requests = [];

  // The order of the steps is the contract: path check, preflight, control pages, collect and
  // registration, log and faults, the other back ends, then documents. A back end that returns
  // true has taken the request, so nothing after it may write to the response.
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://placeholder');
    const origin = requestOrigin(req, httpsPort);

    // Only the paths the development server's proxy hands on are answered, so nothing works here that
    // the app could not reach under npm start.
    if (!isContentPath(url.pathname)) {
      send(res, req, 404, '{"error":"not found"}');
      return;
    }
    // Preflights are answered before any fault applies, so a test's 500 reaches the app as a 500
    // and not as a CORS failure.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    if (url.pathname === '/__faults') {
      if (req.method === 'DELETE') {
        faults.clear();
        send(res, req, 200, '{"ok":true}');
        return;
      }
      // Body fields win over the query, so a plain GET can set a rule too:
      // "/__faults?path=/docs/a.json&fault=slow&ms=500". A GET without a path just lists the
      // rules.
      const body = req.method === 'POST' ? JSON.parse((await readBody(req)) || '{}') : {};
      const path = body.path ?? url.searchParams.get('path');
      const fault = body.fault ?? url.searchParams.get('fault');
      if (path && fault === 'none') {
        faults.delete(path);
      } else if (path && FAULTS.has(fault)) {
        faults.set(path, { fault, ms: Number(body.ms ?? url.searchParams.get('ms') ?? 3000) });
      } else if (req.method === 'POST' || path) {
        send(res, req, 400, JSON.stringify({ error: `fault must be one of ${[...FAULTS].join(', ')}, none` }));
        return;
      }
      send(res, req, 200, JSON.stringify(Object.fromEntries(faults)));
      return;
    }
    if (url.pathname === '/__publish') {
      if (req.method === 'DELETE') {
        // Withdraws one id only; unlike DELETE on "/__faults", a call without an id clears
        // nothing.
        published.delete(url.searchParams.get('id'));
      } else if (req.method === 'POST') {
        const body = JSON.parse((await readBody(req)) || '{}');
        if (typeof body.id !== 'string' || !body.changes || typeof body.changes !== 'object') {
          send(res, req, 400, '{"error":"id and changes are required"}');
          return;
        }
        published.set(body.id, body.changes);
      }
      send(res, req, 200, JSON.stringify(Object.fromEntries(published)));
      return;
    }
    if (url.pathname === '/__requests') {
      if (req.method === 'DELETE') {
        requests.length = 0;
      }
      send(res, req, 200, JSON.stringify(requests));
      return;
    }

    // These two run before the log and the fault rules, so a rule for a path they answer has no
    // effect.
    if (await handleCollect(req, res, url, corsHeaders(req), readBody)) {
      return;
    }
    if (await handleRegistration(req, res, url, corsHeaders(req), readBody, origin)) {
      return;
    }
    requests.push({ method: req.method, path: url.pathname, query: url.search, time: Date.now() });
    if (requests.length > 1000) {
      requests.shift();
    }
    const queryFault = url.searchParams.get('fault');
    // A stored rule wins over the query and lasts until removed; a query fault affects its own
    // request alone, and an unknown name there is ignored.
    const rule =
      faults.get(url.pathname) ??
      (FAULTS.has(queryFault) ? { fault: queryFault, ms: Number(url.searchParams.get('ms') ?? 3000) } : undefined);
    if (rule?.fault === '404') {
      send(res, req, 404, '{"error":"not found"}');
      return;
    }
    if (rule?.fault === '500') {
      send(res, req, 500, '{"error":"server error"}');
      return;
    }
    if (rule?.fault === 'slow') {
      // Only delays: the request then goes on to its normal answer.
      await sleep(rule.ms);
    }
    if (rule?.fault === 'nonjson') {
      send(res, req, 200, '<html><body>Wartungsarbeiten</body></html>', 'text/html; charset=utf-8');
      return;
    }

    if (await handleMessenger(req, res, url, corsHeaders(req), origin)) {
      return;
    }
    if (await handleForms(req, res, url, corsHeaders(req))) {
      return;
    }
    if (await handleParticipation(req, res, url, corsHeaders(req))) {
      return;
    }
    if (await handleDownload(req, res, url, corsHeaders(req))) {
      return;
    }
    if (await handleMedia(req, res, url, corsHeaders(req))) {
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith('/img/')) {
      send(res, req, 200, samplePicture(url.pathname), 'image/svg+xml');
      return;
    }

    // Not awaited: the return value alone tells whether the stream took the request.
    if (req.method === 'GET' && streamLive(url.pathname, req, res, corsHeaders(req))) {
      return;
    }
    const cover = req.method === 'GET' ? coverSvg(url.pathname) : undefined;
    if (cover) {
      send(res, req, 200, cover, 'image/svg+xml');
      return;
    }
    const live =
      req.method === 'GET'
        ? (findLiveDocument(url, origin) ?? findConcertMonth(url.pathname, origin) ?? findCalendarDocument(url, origin))
        : undefined;
    // A truthy status marks an answer code to send instead of a document, so a live document must
    // not carry a top-level field of that name.
    if (live?.status) {
      send(res, req, live.status, '{"error":"server error"}');
      return;
    }
    const document = live ?? (req.method === 'GET' ? await findDocument(url.pathname, origin) : undefined);
    // Requests other than GET that no back end took end here too. Null is not undefined and
    // passes, hence the object checks below.
    if (document === undefined) {
      send(res, req, 404, '{"error":"not found"}');
      return;
    }
    await withRegistrationConfig(document, origin);
    if (document && typeof document === 'object' && published.has(document.id)) {
      // A shallow merge: publishing a "config" for the system config replaces the whole object,
      // including the registration addresses filled in just above.
      Object.assign(document, published.get(document.id));
    }
    // The field faults come after the published changes, which could otherwise put the removed
    // field back.
    if (rule?.fault === 'noid' && document && typeof document === 'object') {
      delete document.id;
    }
    if (rule?.fault === 'nolastmodified' && document && typeof document === 'object') {
      delete document.last_modified;
    }
    send(res, req, 200, documentText(document));
  }

  const listener = (req, res) => {
    // Without this catch a failing handler would leave the client waiting. Malformed JSON sent to
    // a control page also ends here, as a 500.
    handle(req, res).catch((error) => send(res, req, 500, JSON.stringify({ error: String(error) })));
  };
  const tls = await loadOrMakeCertificate();
  const httpsServer = createHttpsServer(tls, listener);
  const httpServer = createHttpServer(listener);
  await Promise.all([
    new Promise((resolve) => httpsServer.listen(httpsPort, host, resolve)),
    new Promise((resolve) => httpServer.listen(httpPort, host, resolve)),
  ]);
  // handle reads this variable on each request, so the addresses in documents carry the real port
  // even when 0 was asked for.
  httpsPort = httpsServer.address().port;
  httpPort = httpServer.address().port;
  return {
    httpsUrl: `https://localhost:${httpsPort}`,
    httpUrl: `http://localhost:${httpPort}`,
    close: () => {
      const closed = Promise.all([
        new Promise((resolve) => httpsServer.close(resolve)),
        new Promise((resolve) => httpServer.close(resolve)),
      ]);
      // Open keep-alive connections (the development server's proxy holds some) would keep it waiting.
      httpsServer.closeAllConnections();
      httpServer.closeAllConnections();
      return closed;
    },
  };
}

// Holds only when node was started with this file, so a test that imports startContentServer does
// not open the default ports as well.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const server = await startContentServer();
  console.log(`Content server: ${server.httpsUrl} (HTTPS, self-signed) and ${server.httpUrl}`);
}
