import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { json, readRaw } from './http-util.mjs';

// The messenger back end: its page, the user's history, the post address and the profile address.
// Posted forms are kept (GET /__messages reads them, DELETE clears them; GET /__profiles the profile
// posts); the fault switch applies to these paths as well. Every posted text is answered by the
// station: the answer joins that user's history a moment after the post, so a conversation shows the
// typing dots first and then the reply.
const FIXTURE = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'messenger.json');
const HISTORY = /^\/messenger\/history\/([A-Za-z0-9_-]+)\.json$/;
const posts = [];
const profiles = [];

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

/** The station's answers to the user's posted texts, once each is due. */
function replies(userId, reply, origin) {
  const now = Date.now();
  return Object.fromEntries(
    posts
      .map((post, index) => ({ post, index }))
      .filter(
        ({ post }) =>
          String(post.fields.userIdString) === userId && post.fields.text && now >= post.time + reply.afterMs,
      )
      .map(({ post, index }) => {
        const seconds = Math.ceil(post.time / 1000) + 1;
        const entry = { id: 9500 + index, text: reply.text, messageType: 'text', avatarName: reply.avatarName };
        return [
          `reply-${index}`,
          { ...entry, timestamp: seconds, posted: seconds, avatar: `${origin}${reply.avatar}` },
        ];
      }),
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

/** Answers the messenger's paths and "/__messages"; false for every other path. */
export async function handleMessenger(req, res, url, headers, origin) {
  if (url.pathname === '/__messages') {
    if (req.method === 'DELETE') {
      posts.length = 0;
    }
    json(res, headers, 200, posts);
    return true;
  }
  if (url.pathname === '/__profiles') {
    if (req.method === 'DELETE') {
      profiles.length = 0;
    }
    json(res, headers, 200, profiles);
    return true;
  }
  if (req.method === 'POST' && url.pathname === '/messenger/profile') {
    profiles.push({ fields: parseMultipart(await readRaw(req), req.headers['content-type']), time: Date.now() });
    json(res, headers, 200, { status: 'ok' });
    return true;
  }
  if (req.method === 'GET' && url.pathname === '/docs/messenger-app.json') {
    json(res, headers, 200, (await fixture(origin)).page);
    return true;
  }
  const history = req.method === 'GET' ? HISTORY.exec(url.pathname) : null;
  if (history) {
    const { history: stored, reply } = await fixture(origin);
    json(res, headers, 200, {
      history: { data: { ...entries(stored, origin), ...replies(history[1], reply, origin) } },
    });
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
