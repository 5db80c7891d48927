// The concert calendar's month documents in the classic layout: the page's web address without its
// ".html", then "-app_startDate-<first day>_endDate-<last day>.json". Each month holds three events,
// dated within that month, so every slide of the calendar has something to show.
const MONTH = /^\/([a-z0-9-]+)-app_startDate-(\d{4})-(\d{2})-01_endDate-\d{4}-\d{2}-\d{2}\.json$/;

const EVENTS = [
  { h1: 'Kammermusik am Abend', location: 'Kleiner Saal', day: 4, hour: 19, category: 'Kammermusik' },
  { h1: 'Sinfoniekonzert', location: 'Großer Sendesaal', day: 12, hour: 20, category: 'Orchester' },
  { h1: 'Chorwerkstatt', location: 'Studio 3', day: 23, hour: 18, category: 'Chor' },
];

/** The month document for a path, or undefined when the path names no month. */
export function findConcertMonth(path, origin) {
  const match = MONTH.exec(path);
  if (!match) {
    return undefined;
  }
  const [, page, year, month] = match;
  const items = EVENTS.map((event, index) => {
    const start = new Date(Number(year), Number(month) - 1, event.day, event.hour).getTime() / 1000;
    const id = `${page}-${year}${month}-${index + 1}`;
    return {
      id,
      type: 'event',
      h1: event.h1,
      u: `/get/article/${origin.replace(/^https?:\/\//, '')}|docs|road100-app.json`,
      images: [
        {
          u: `${origin}/img/konzert-${index + 1}_v-contentgross.jpg`,
          imagevariants: ['contentgross', 'quadratmplus'],
          alttext: event.h1,
          copyright: 'Zul Movan',
        },
      ],
      event: { category: event.category, dates: [start], location: event.location, street: 'Am Funkhaus 1' },
    };
  });
  // The calendar reads the first group's items in reverse order: the latest event stands first.
  return { id: `${page}-${year}-${month}`, type: 'page', indexgroups: [{ type: 'list', items: items.reverse() }] };
}
