// The live programme: played titles, the running show and the programme guide, with times made
// relative to the request, in the classic and the unified layout; and live streams made of a
// short generated tone that loops for half an hour.

const TITLES = [
  {
    title: 'Sinfonie Nr. 5 c-Moll, 1. Satz',
    persons: [
      { name: 'Ludwig van Beethoven', role: 'COMPOSER' },
      { name: 'Wiener Philharmoniker', role: 'ORCHESTRA' },
      { name: 'Carlos Kleiber', role: 'CONDUCTOR' },
      { name: 'Tonmeister', role: 'PERFORMER' },
    ],
    album_name: 'Beethoven: Sinfonien 5 & 7',
    ean_number: '0028944740020',
    order_number: '447 400-2',
  },
  {
    title: 'Klavierkonzert Nr. 2, Adagio',
    persons: [
      { name: 'Sergei Rachmaninow', role: 'COMPOSER' },
      { name: 'Martha Argerich', role: 'SOLOIST' },
      { name: 'Orchestre Symphonique', role: 'ORCHESTRA' },
    ],
    album_name: '',
    ean_number: '',
    order_number: '',
  },
  {
    title: 'Die Moldau',
    persons: [
      { name: 'Bedřich Smetana', role: 'COMPOSER' },
      { name: 'Kammerensemble Movan', role: 'ENSEMBLE' },
    ],
    album_name: 'Mein Vaterland',
  },
  { title: 'Air aus der Orchestersuite Nr. 3', persons: [{ name: 'Johann Sebastian Bach', role: 'COMPOSER' }] },
  { title: 'Nocturne Es-Dur op. 9 Nr. 2', persons: [{ name: 'Frédéric Chopin', role: 'COMPOSER' }] },
];

const now = () => Math.floor(Date.now() / 1000);
const TITLE_LENGTH = 240;

function localDate(seconds) {
  const date = new Date(seconds * 1000);
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Newest first. The live list (`newest` undefined) leads with the next title (upcoming), then the
 * running one (started 60 s ago) and played ones. A day list holds only titles that have begun:
 * today's ends with the running title, another day's with a title started at `newest` (seconds).
 */
function titles(origin, count, unified, newest) {
  const live = newest === undefined;
  const start = live ? now() - 60 : newest;
  return Array.from({ length: count }, (_, index) => {
    const offset = live ? index - 1 : index;
    const starttime = start - offset * TITLE_LENGTH;
    const base = TITLES[(index + TITLES.length) % TITLES.length];
    const song = {
      ...base,
      title: index < TITLES.length ? base.title : `${base.title} (${index + 1})`,
      starttime,
      endtime: starttime + TITLE_LENGTH,
    };
    if (unified) {
      song.coverOriginal = `${origin}/covers/cover-${index % TITLES.length}.svg`;
    } else {
      song.time = starttime;
      song.cover = `cover-${index % TITLES.length}`;
    }
    return song;
  });
}

/** The newest start of a day list: 60 s ago for today, 22:00 local time for any other day. */
function dayNewest(day) {
  if (day === localDate(now()) || !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
    return now() - 60;
  }
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 22).getTime() / 1000;
}

const TRACKING = { piano: { page_chapter1: 'Titelliste', content_id: 'playlist-day' } };

function showDocument(origin, unified) {
  const start = now() - 1800 - (now() % 60);
  const end = start + 3600 + 300;
  const iso = (seconds) => new Date(seconds * 1000).toISOString();
  return {
    onair: {
      h1: 'Klassik am Vormittag',
      images: [{ u: `${origin}/img/klassik-am-vormittag_v-contentgross.jpg`, imagevariants: ['contentgross'] }],
      broadcastdates: [
        {
          start: unified ? iso(start) : start,
          end: unified ? iso(end) : end,
          sendername: 'Zul Movan Klassik',
        },
      ],
    },
  };
}

function programmeDocument(origin, day) {
  const [year, month, date] = day.split('-').map(Number);
  const midnight = new Date(year, month - 1, date).getTime() / 1000;
  const shows = ['Morgenmusik', 'Klassik am Vormittag', 'Mittagskonzert', 'Oper am Abend'];
  return {
    programs: shows.map((h1, index) => ({
      id: `epg-${day}-${index}`,
      h1,
      images: [{ u: `${origin}/img/epg-${index}_v-quadratmplus.jpg`, imagevariants: ['quadratmplus'] }],
      broadcastdates: [{ start: midnight + (6 + index * 4) * 3600, end: midnight + (10 + index * 4) * 3600 }],
    })),
  };
}

/** The live document for a path and query, or undefined when the path is not a live one. */
export function findLiveDocument(url, origin) {
  const path = url.pathname;
  const classicDay = /^\/live\/playlist_station-[a-z]+_date-(\d{4}-\d{2}-\d{2})\.json$/.exec(path);
  if (classicDay) {
    const today = classicDay[1] === localDate(now());
    return { content: titles(origin, today ? 45 : 12, false, dayNewest(classicDay[1])), tracking: TRACKING };
  }
  if (/^\/live\/playlist_station-[a-z]+\.json$/.test(path)) {
    return { content: titles(origin, 6, false) };
  }
  if (path === '/api/v4/playlist') {
    const date = url.searchParams.get('date');
    return date
      ? { playlist: titles(origin, 45, true, dayNewest(date)), tracking: TRACKING }
      : { playlist: titles(origin, 6, true) };
  }
  if (/^\/live\/show_station-[a-z]+\.json$/.test(path)) {
    return showDocument(origin, false);
  }
  if (path === '/api/v4/show') {
    return showDocument(origin, true);
  }
  const programme = /^\/live\/programm_date-(\d{4}-\d{2}-\d{2})_station-[a-z]+\.json$/.exec(path);
  if (programme) {
    return programmeDocument(origin, programme[1]);
  }
  return undefined;
}

/** A small square cover in one of five colours. */
export function coverSvg(path) {
  const match = /^\/covers\/cover-(\d)\.svg$/.exec(path);
  if (!match) {
    return undefined;
  }
  const colours = ['#8a1538', '#1f4e79', '#2e7d32', '#6a1b9a', '#ef6c00'];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${colours[Number(match[1])]}"/><circle cx="50" cy="50" r="18" fill="#fff" opacity=".6"/></svg>`;
}

const SAMPLE_RATE = 8000;
/** Half an hour: longer than any test listens, and a length lets the browser read the format at once. */
const STREAM_SECONDS = 1800;
const HEADER_BYTES = 44;
const TONES = { klassik: 440, jazz: 554.37, neue: 659.25 };

/** A second of a soft tone as 8-bit PCM, looped for the whole stream. */
function toneSecond(frequency) {
  const samples = Buffer.alloc(SAMPLE_RATE);
  for (let i = 0; i < SAMPLE_RATE; i++) {
    samples[i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE));
  }
  return samples;
}

function wavHeader(dataBytes) {
  const header = Buffer.alloc(HEADER_BYTES);
  header.write('RIFF', 0);
  header.writeUInt32LE(dataBytes + 36, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(dataBytes, 40);
  return header;
}

/** The bytes from `start` to `end` (inclusive) of the looped stream. */
function streamBytes(header, second, start, end) {
  const out = Buffer.alloc(end - start + 1);
  for (let position = start; position <= end; position++) {
    out[position - start] =
      position < HEADER_BYTES ? header[position] : second[(position - HEADER_BYTES) % second.length];
  }
  return out;
}

/** Streams /streams/<name>.wav, byte ranges included; false when the path names no stream. */
export function streamLive(path, req, res, headers) {
  const match = /^\/streams\/([a-z]+)\.wav$/.exec(path);
  if (!match || !TONES[match[1]]) {
    return false;
  }
  const second = toneSecond(TONES[match[1]]);
  const total = HEADER_BYTES + SAMPLE_RATE * STREAM_SECONDS;
  const header = wavHeader(total - HEADER_BYTES);
  const common = { ...headers, 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = total - 1;
  if (range && range[1]) {
    start = Number(range[1]);
    end = range[2] ? Math.min(Number(range[2]), total - 1) : total - 1;
  }
  if (start >= total || start > end) {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${total}` });
    res.end();
    return true;
  }
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Length': String(end - start + 1),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${total}` } : {}),
  });
  // In chunks and only as fast as the listener reads, so a long stream costs nothing up front.
  let position = start;
  const CHUNK = 64 * 1024;
  const pump = () => {
    while (position <= end) {
      const last = Math.min(position + CHUNK - 1, end);
      const ok = res.write(streamBytes(header, second, position, last));
      position = last + 1;
      if (!ok) {
        res.once('drain', pump);
        return;
      }
    }
    res.end();
  };
  res.on('close', () => res.removeAllListeners('drain'));
  pump();
  return true;
}
