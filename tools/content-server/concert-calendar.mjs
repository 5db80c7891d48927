// The unified concert calendar's month documents: "/konzerte/kalender?startDate-<first>_endDate-<last>",
// dated around the month asked for, so the calendar always has its 21 months. The current month spreads
// its events over a chain of three pages and carries two live events (one has begun, one starts in two
// days); the second and fifth month after it are empty. A failing month is the fault switch's to make
// (POST /__faults with the path "/konzerte/kalender"): a calendar that fails on its own on a first visit
// would greet every new developer with an error.
const PATH = '/konzerte/kalender';
const QUERY = /^\?startDate-(\d{4})-(\d{2})-01_endDate-\d{4}-\d{2}-\d{2}(?:&seite=(\d))?$/;
const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

function event(origin, id, h1, start, extra = {}) {
  return {
    id,
    type: 'event',
    apiVersion: 4,
    h1,
    u: `/get/article/${origin.replace(/^https?:\/\//, '')}|docs|event100-app.json`,
    images: [
      {
        u: `${origin}/img/${id}_v-contentgross.jpg`,
        imagevariants: ['contentgross', 'quadratmplus'],
        alttext: h1,
        copyright: 'Zul Movan',
      },
    ],
    event: { dates: [start], location: 'Großer Sendesaal', ticketUrl: 'tickets.zul-movan.invalid/konzerte', ...extra },
    ...extra.teaser,
  };
}

/** The month page for a request, undefined for other paths. */
export function findCalendarDocument(url, origin) {
  if (url.pathname !== PATH) {
    return undefined;
  }
  const match = QUERY.exec(url.search);
  if (!match) {
    return undefined;
  }
  const [, year, month, seite = '1'] = match;
  const now = new Date();
  const offset = (Number(year) - now.getFullYear()) * 12 + (Number(month) - 1 - now.getMonth());
  const day = (d, hour) => new Date(Number(year), Number(month) - 1, d, hour).getTime();
  const base = `${origin}${PATH}${url.search.replace(/&seite=\d$/, '')}`;
  const id = `konzerte-${year}-${month}-${seite}`;
  if (offset === 2 || offset === 5) {
    return { id, events: { items: [] } };
  }
  if (offset === 0) {
    const pages = {
      1: [
        event(origin, 'live-nacht', 'Live: Nachtkonzert aus dem Sendesaal', Date.now() + (2 * 24 + 5) * 3600_000, {
          teaser: { type: 'liveEvent' },
        }),
        event(origin, 'live-matinee', 'Live: Matinee am Morgen', Date.now() - 3600_000, {
          teaser: { type: 'liveEvent' },
        }),
      ],
      2: [event(origin, 'neujahr', 'Festkonzert der Philharmonie', day(20, 20))],
      3: [event(origin, 'kammer', 'Kammermusik am Sonntag', day(24, 11))],
    };
    return { id, events: { items: pages[seite] ?? [], next: seite < '3' ? `${base}&seite=${Number(seite) + 1}` : '' } };
  }
  const name = MONTHS[Number(month) - 1];
  return {
    id,
    events: {
      items:
        seite === '1'
          ? [event(origin, `sinfonie-${year}${month}`, `Sinfoniekonzert im ${name}`, day(8, 20))]
          : [event(origin, `orgel-${year}${month}`, 'Orgelnacht', day(15, 22))],
      next: seite === '1' ? `${base}&seite=2` : undefined,
    },
  };
}
