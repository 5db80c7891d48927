// Audio files to download: with and without Content-Length, a slow one to cancel mid-way, a missing
// one and a redirect. The audio is a short tone made once, a few hundred KB of real WAV.
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const RATE = 22050;
const SECONDS = 7;
let tone;

function makeTone() {
  const samples = RATE * SECONDS;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / RATE, (samples - i) / RATE);
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / RATE) * 8000 * fade), 44 + i * 2);
  }
  return wav;
}

/** The tone's bytes, also for tests that compare what arrived. */
export function downloadTone() {
  tone ??= makeTone();
  return tone;
}

const PREFIX = '/media/download/';

/** Answers the download paths; false for every other path. */
export async function handleDownload(req, res, url, headers) {
  if (!url.pathname.startsWith(PREFIX) || req.method !== 'GET') {
    return false;
  }
  const name = url.pathname.slice(PREFIX.length);
  const body = downloadTone();
  const audio = { ...headers, 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store' };
  switch (name) {
    case 'klang.wav':
      res.writeHead(200, { ...audio, 'Content-Length': String(body.length) });
      res.end(body);
      return true;
    case 'klang-ohne-laenge.wav':
      // Without a length Node sends the body chunked.
      res.writeHead(200, audio);
      for (let offset = 0; offset < body.length; offset += 65536) {
        res.write(body.subarray(offset, offset + 65536));
      }
      res.end();
      return true;
    case 'langsam.wav': {
      const step = Number(url.searchParams.get('step') ?? 250);
      res.writeHead(200, { ...audio, 'Content-Length': String(body.length) });
      let closed = false;
      res.on('close', () => (closed = true));
      for (let offset = 0; offset < body.length && !closed; offset += 16384) {
        res.write(body.subarray(offset, offset + 16384));
        await sleep(step);
      }
      res.end();
      return true;
    }
    case 'umleitung.wav':
      res.writeHead(302, { ...headers, Location: `${PREFIX}klang.wav` });
      res.end();
      return true;
    default:
      res.writeHead(404, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body><h1>Nicht gefunden</h1></body></html>');
      return true;
  }
}
