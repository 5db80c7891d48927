import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The messenger back end: its page, the user's history and the post address. Posted forms are kept
// (GET /__messages reads them, DELETE clears them); the fault switch applies to these paths as well.
const FIXTURE = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'messenger.json');
const HISTORY = /^\/messenger\/history\/([A-Za-z0-9_-]+)\.json$/;
const posts = [];

async function fixture(origin) {
  const text = await readFile(FIXTURE, 'utf8');
  return JSON.parse(text.replaceAll('{{host}}', origin.replace(/^https?:\/\//, '')));
}

/** History entries carry their age in seconds; the times are made at the request, so nothing is ever too old. */
function entries(history, origin) {
  const now = Math.floor(Date.now() / 1000);
  return Object.fromEntries(
    Object.entries(history).map(([key, { ago, avatar, ...entry }]) => [
      key,
      { ...entry, timestamp: now - ago, posted: now - ago, avatar: `${origin}${avatar}` },
    ]),
  );
}

/** The parts of a multipart body: text fields by value, files by name, type and size. */
export function parseMultipart(body, contentType) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  if (!boundary) {
    return {};
  }
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const fields = {};
  for (const part of body.toString('latin1').split(marker).slice(1, -1)) {
    const end = part.indexOf('\r\n\r\n');
    const head = part.slice(0, end);
    const value = part.slice(end + 4, part.length - 2);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) {
      continue;
    }
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    fields[name] =
      fileName === undefined
        ? Buffer.from(value, 'latin1').toString('utf8')
        : { fileName, type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '', size: value.length };
  }
  return fields;
}

async function readRaw(req) {
  const chunks = [];
  for await (const chunk of req) {
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

function json(res, headers, status, value) {
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}

/** Answers the messenger's paths and "/__messages"; false for every other path. */
export async function handleMessenger(req, res, url, headers, origin) {
  if (url.pathname === '/__messages') {
    if (req.method === 'DELETE') {
      posts.length = 0;
    }
    json(res, headers, 200, posts);
    return true;
  }
  if (req.method === 'GET' && url.pathname === '/docs/messenger-app.json') {
    json(res, headers, 200, (await fixture(origin)).page);
    return true;
  }
  const history = req.method === 'GET' ? HISTORY.exec(url.pathname) : null;
  if (history) {
    json(res, headers, 200, { history: { data: entries((await fixture(origin)).history, origin) } });
    return true;
  }
  // The notification data of the entry that also arrives by push, as the push service hands it on.
  if (req.method === 'GET' && url.pathname === '/messenger/push.json') {
    const { history: all, pushEntry } = await fixture(origin);
    const entry = entries({ [pushEntry]: all[pushEntry] }, origin)[pushEntry];
    json(res, headers, 200, { ...entry, route: '/get/messenger', message: entry.text });
    return true;
  }
  if (req.method === 'POST' && url.pathname === '/messenger/post') {
    const fields = parseMultipart(await readRaw(req), req.headers['content-type']);
    posts.push({ fields, time: Date.now() });
    json(res, headers, 200, { status: 'ok', autoresponder: url.searchParams.get('autoresponder') !== 'false' });
    return true;
  }
  return false;
}
