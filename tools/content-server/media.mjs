// Streams the committed tones under /media/audio/ and the video clips under /media/video/ with byte
// ranges, as a media server does, so the web view's media elements can load, seek and play them.
// A tone lasts as long as the sample documents say its piece lasts: the short committed tone is
// repeated up to that length while it is sent, so no long file is stored.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

const MEDIA = new URL('./fixtures/media/', import.meta.url).pathname;
const FIXTURES = new URL('./fixtures/', import.meta.url).pathname;
const WAV_HEADER = 44;
/** Longer pieces are sent as long as this, at most: enough for any sample, bounded for the machine. */
const MAX_SECONDS = 4 * 3600;
const CHUNK = 64 * 1024;
const TONES = new Set(['klassik.wav', 'jazz.wav', 'pop.wav', 'live.wav', 'beitrag.wav', 'interview.wav']);
const PREFIX = '/media/audio/';
const NAME = /^[a-z0-9-]+\.wav$/;
// Pieces as the audio template builds their addresses: year, month and day, file name.
const EPISODE = /^\d{4}\/\d{4}\/[a-z0-9-]+\.(mp3|wav)$/;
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

/** Seconds of a length text as the documents write it ("42:10", "01:02:03", "00:05"); 0 when unreadable. */
export function lengthSeconds(text) {
  if (typeof text !== 'string' || !/^\d+(:\d{1,2}){1,2}$/.test(text.trim())) {
    return 0;
  }
  return text
    .trim()
    .split(':')
    .reduce((seconds, part) => seconds * 60 + Number(part), 0);
}

/**
 * The lengths the sample documents list: by `filename` (pieces whose address the app builds from the
 * audio template) and by the audio address beside the length. A name or address listed with
 * different lengths is left out; it keeps the length of its stored tone.
 */
async function listedLengths() {
  const byName = new Map();
  const byPath = new Map();
  const note = (map, key, seconds) => map.set(key, map.has(key) && map.get(key) !== seconds ? -1 : seconds);
  const visit = (node) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node && typeof node === 'object') {
      const seconds = lengthSeconds(node.duration);
      if (seconds > 0 && typeof node.filename === 'string') {
        note(byName, node.filename, seconds);
      }
      const urls = node.urls ?? node.media?.urls;
      if (seconds > 0 && urls && typeof urls === 'object') {
        for (const address of Object.values(urls)) {
          const at = typeof address === 'string' ? address.indexOf(PREFIX) : -1;
          if (at >= 0) {
            note(byPath, address.slice(at + PREFIX.length), seconds);
          }
        }
      }
      Object.values(node).forEach(visit);
    }
  };
  for (const file of (await readdir(FIXTURES)).filter((name) => name.endsWith('.json'))) {
    try {
      visit(JSON.parse(await readFile(join(FIXTURES, file), 'utf8')));
    } catch {
      // A fixture being rewritten while it is read names no lengths this time.
    }
  }
  return { byName, byPath };
}

/** How long the piece at this path lasts: `?dauer=` seconds, else the length its documents list. */
async function wantedSeconds(url, name) {
  const asked = Number(url.searchParams.get('dauer'));
  if (Number.isFinite(asked) && asked > 0) {
    return Math.min(Math.round(asked), MAX_SECONDS);
  }
  const { byName, byPath } = await listedLengths();
  const listed = (EPISODE.test(name) ? byName.get(name.split('/').pop()) : undefined) ?? byPath.get(name) ?? 0;
  return Math.min(Math.max(listed, 0), MAX_SECONDS);
}

/**
 * A WAV tone of `seconds`, made of the committed tone repeated: its bytes are worked out for the
 * asked range only, so a 40-minute piece costs no more memory than the 6-second tone.
 */
function repeatedTone(tone, seconds) {
  const bytesPerSecond = tone.readUInt32LE(28);
  const blockAlign = tone.readUInt16LE(32);
  const pattern = tone.subarray(WAV_HEADER);
  const data = Math.floor((seconds * bytesPerSecond) / blockAlign) * blockAlign;
  const header = Buffer.from(tone.subarray(0, WAV_HEADER));
  header.writeUInt32LE(36 + data, 4);
  header.writeUInt32LE(data, 40);
  return {
    length: WAV_HEADER + data,
    slice(start, end) {
      const out = Buffer.alloc(end - start);
      let at = start;
      if (at < WAV_HEADER) {
        at += header.copy(out, 0, at, Math.min(WAV_HEADER, end));
      }
      while (at < end) {
        const offset = (at - WAV_HEADER) % pattern.length;
        at += pattern.copy(out, at - start, offset, Math.min(pattern.length, offset + end - at));
      }
      return out;
    },
  };
}

/** A stored file as the same kind of body as a repeated tone. */
function storedBody(buffer) {
  return { length: buffer.length, slice: (start, end) => buffer.subarray(start, end) };
}

/** Sends bytes start..end (inclusive) of a body in chunks, waiting whenever the socket is full. */
async function sendBody(res, body, start, end) {
  for (let at = start; at <= end && !res.destroyed; at += CHUNK) {
    const chunk = body.slice(at, Math.min(at + CHUNK, end + 1));
    if (!res.write(chunk)) {
      // Both listeners go once either fires: a long piece waits many times on one response.
      await new Promise((resolve) => {
        const done = () => {
          res.off('drain', done);
          res.off('close', done);
          resolve();
        };
        res.once('drain', done);
        res.once('close', done);
      });
    }
  }
  res.end();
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
      body = clip ? storedBody(await readFile(clip.file)) : undefined;
    } else {
      const last = name.split('/').pop() ?? '';
      const file = EPISODE.test(name) ? (TONES.has(last) ? last : 'beitrag.wav') : NAME.test(name) ? name : undefined;
      const tone = file ? await readFile(join(MEDIA, file)) : undefined;
      const seconds = tone ? await wantedSeconds(url, name) : 0;
      body = tone && seconds > 0 ? repeatedTone(tone, seconds) : tone ? storedBody(tone) : undefined;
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
    if (req.method === 'HEAD') {
      res.end();
    } else {
      await sendBody(res, body, start, end);
    }
    return true;
  }
  res.writeHead(200, { ...common, 'Content-Length': String(body.length) });
  if (req.method === 'HEAD') {
    res.end();
  } else {
    await sendBody(res, body, 0, body.length - 1);
  }
  return true;
}
