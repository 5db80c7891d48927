// Streams the committed tones under /media/audio/ with byte ranges, as a media server does, so the
// web view's audio element can load, seek and play them.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const MEDIA = new URL('./fixtures/media/', import.meta.url).pathname;
const PREFIX = '/media/audio/';
const NAME = /^[a-z0-9-]+\.wav$/;

/** Answers the audio paths; false for every other path. */
export async function handleMedia(req, res, url, headers) {
  if (!url.pathname.startsWith(PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD')) {
    return false;
  }
  const name = url.pathname.slice(PREFIX.length);
  let body;
  try {
    body = NAME.test(name) ? await readFile(join(MEDIA, name)) : undefined;
  } catch {
    body = undefined;
  }
  if (!body) {
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Nicht gefunden');
    return true;
  }
  const common = { ...headers, 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range) {
    const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start >= body.length || start > end) {
      res.writeHead(416, { ...common, 'Content-Range': `bytes */${body.length}` });
      res.end();
      return true;
    }
    res.writeHead(206, {
      ...common,
      'Content-Range': `bytes ${start}-${end}/${body.length}`,
      'Content-Length': String(end - start + 1),
    });
    res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
    return true;
  }
  res.writeHead(200, { ...common, 'Content-Length': String(body.length) });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
