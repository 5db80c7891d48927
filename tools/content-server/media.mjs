// Streams the committed tones under /media/audio/ and the video clips under /media/video/ with byte
// ranges, as a media server does, so the web view's media elements can load, seek and play them.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const MEDIA = new URL('./fixtures/media/', import.meta.url).pathname;
const PREFIX = '/media/audio/';
const NAME = /^[a-z0-9-]+\.wav$/;
// Episodes of the older layout, as the audio template builds them: year, month and day, file name.
const EPISODE = /^\d{4}\/\d{4}\/[a-z0-9-]+\.mp3$/;
const VIDEO_PREFIX = '/media/video/';
const VIDEO_TYPES = { mp4: 'video/mp4', webm: 'video/webm', mpd: 'application/dash+xml', m4s: 'video/iso.segment' };
const FOLDER = /^[A-Za-z0-9_-]+$/;
const VIDEO_NAME = /^[A-Za-z0-9_-]+\.(mp4|webm|mpd|m4s)$/;

/**
 * The file of a video path: the clip named by its last segment, whatever folders the address
 * template put in front (format, year, day); the DASH stream keeps its folder "dash".
 */
function videoFile(path) {
  const segments = path.slice(VIDEO_PREFIX.length).split('/');
  const name = segments.pop();
  if (!VIDEO_NAME.test(name ?? '') || !segments.every((segment) => FOLDER.test(segment))) {
    return undefined;
  }
  return {
    file: join(MEDIA, 'video', segments[0] === 'dash' ? 'dash' : '', name),
    type: VIDEO_TYPES[name.split('.').pop()],
  };
}

/** Answers the audio paths; false for every other path. */
export async function handleMedia(req, res, url, headers) {
  const video = url.pathname.startsWith(VIDEO_PREFIX);
  if ((!url.pathname.startsWith(PREFIX) && !video) || (req.method !== 'GET' && req.method !== 'HEAD')) {
    return false;
  }
  const name = url.pathname.slice(PREFIX.length);
  const clip = video ? videoFile(url.pathname) : undefined;
  let body;
  try {
    if (video) {
      body = clip ? await readFile(clip.file) : undefined;
    } else {
      const file = EPISODE.test(name) ? 'beitrag.wav' : NAME.test(name) ? name : undefined;
      body = file ? await readFile(join(MEDIA, file)) : undefined;
    }
  } catch {
    body = undefined;
  }
  if (!body) {
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Nicht gefunden');
    return true;
  }
  const common = {
    ...headers,
    'Content-Type': clip?.type ?? 'audio/wav',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-store',
  };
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
