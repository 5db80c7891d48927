import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { HttpHandlerService, ModalService, NetworkService } from '@zul/core';
import { AudioPlayer } from '@zul/audio-player';
import { BehaviorSubject } from 'rxjs';
import { ConcertsComponent } from './concerts.component';
import { followableNext, inStartOrder, loadUnifiedEvents, MAX_EVENT_PAGES, monthAddress } from './concert-loading';
import type { ConcertTeaser } from './concert-item.component';
import { pageViewProviders } from '../views/testing';

const base = 'https://api.zul.example/konzerte';
/**
 * Builds one unified document whose items have only a title. Leaving out `next` makes it the last
 * page of its chain.
 */
const page = (items: string[], next?: string) => ({ events: { items: items.map((h1) => ({ h1 })), next } });

describe('concert month loading', () => {
  // The classic address is the page's own with its last five characters, ".json", cut off and the
  // month's range put in their place. February 2024 must end on the 29th.
  it.each([
    ['May 2024', new Date(2024, 4, 12), '-app_startDate-2024-05-01_endDate-2024-05-31.json'],
    ['a leap February', new Date(2024, 1, 3), '-app_startDate-2024-02-01_endDate-2024-02-29.json'],
  ])('builds the classic address of %s', (_name, date, tail) => {
    expect(monthAddress({ url: 'https://www.zul.example/konzerte/kalender100.json' }, false, date)).toBe(
      `https://www.zul.example/konzerte/kalender100${tail}`,
    );
  });

  // Any day stands for its whole month: 31 January still gives a range starting on the 1st.
  it('builds the unified address from the route', () => {
    expect(monthAddress({ route: base }, true, new Date(2027, 0, 31))).toBe(
      `${base}?startDate-2027-01-01_endDate-2027-01-31`,
    );
  });

  it('shows the items of a three-page chain in order', async () => {
    const documents: Record<string, unknown> = {
      [`${base}?m=1`]: page(['A', 'B'], `${base}?m=1&p=2`),
      [`${base}?m=1&p=2`]: page(['C'], `${base}?m=1&p=3`),
      [`${base}?m=1&p=3`]: page(['D']),
    };
    const result = await loadUnifiedEvents(`${base}?m=1`, async (url) => documents[url]);
    expect(result.events.map((event) => event.h1)).toEqual(['A', 'B', 'C', 'D']);
  });

  // Each refused case breaks one rule: already visited, other host, other protocol, not a text.
  // The last row differs from the visited address only in its query and is followed.
  it.each([
    ['an address already seen', `${base}?m=1`, undefined],
    ['another host', 'https://elsewhere.example/konzerte?p=2', undefined],
    ['plain http', 'http://api.zul.example/konzerte?p=2', undefined],
    ['no text', 42, undefined],
    ['a new page on the same host', `${base}?p=2`, `${base}?p=2`],
  ])('follows %s: %s', (_name, next, followed) => {
    expect(followableNext(next, 'api.zul.example', new Set([`${base}?m=1`]))).toBe(followed);
  });

  it('stops a chain that loops or never ends, and keeps what it gathered when a page fails', async () => {
    const asked: string[] = [];
    const looping = await loadUnifiedEvents(`${base}?p=0`, async (url) => {
      asked.push(url);
      // Page 0 points to page 1 and page 1 back to page 0. The first address counts as visited
      // from the start, so the chain ends after two requests.
      return page(['x'], url.endsWith('p=1') ? `${base}?p=0` : `${base}?p=1`);
    });
    expect(asked).toEqual([`${base}?p=0`, `${base}?p=1`]);
    expect(looping.events).toHaveLength(2);

    let count = 0;
    // Every page names a new address, so the visited set never stops this chain; only the cap
    // does, at one item per page.
    const endless = await loadUnifiedEvents(`${base}?p=0`, async () => page(['x'], `${base}?p=${++count}`));
    expect(endless.events).toHaveLength(MAX_EVENT_PAGES);

    // A failure on a later page ends the chain but does not mark the month as failed. Only a
    // failing first document does that, as the last expectation shows.
    const broken = await loadUnifiedEvents(`${base}?p=0`, async (url) => {
      if (url.endsWith('p=1')) {
        throw 'http';
      }
      return page(['erste'], `${base}?p=1`);
    });
    expect(broken).toEqual({ events: [{ h1: 'erste' }], failed: false });
    expect(await loadUnifiedEvents(base, async () => Promise.reject('http'))).toEqual({ events: [], failed: true });
  });
});

describe('inStartOrder', () => {
  // Milliseconds at 20:00 local time unless another hour is given, the number form that the
  // unified layout uses.
  const at = (day: number, hour = 20) => new Date(2027, 0, day, hour).getTime();
  const event = (h1: string, dates?: (number | string)[]): ConcertTeaser => ({ h1, event: dates && { dates } });
  const titles = (events: ConcertTeaser[]) => events.map((item) => item.h1);

  // An event is placed by the smallest of its dates: 12 and 3 January count as 3, ahead of the
  // 9th. Events without a readable date all get infinity as their start, so they compare as equal
  // and keep the order sent, "ohne" before "kaputt".
  it.each([
    [
      'a chain whose first page holds a later event',
      [event('4.1', [at(4)]), event('1.1', [at(1)]), event('20.1', [at(20)])],
      ['1.1', '4.1', '20.1'],
    ],
    ['an event with several dates, by its earliest', [event('B', [at(9)]), event('A', [at(12), at(3)])], ['A', 'B']],
    ['events that start together, in the order sent', [event('X', [at(5)]), event('Y', [at(5)])], ['X', 'Y']],
    [
      'events without a readable date, last',
      [event('ohne'), event('kaputt', ['morgen']), event('mit', [at(7)])],
      ['mit', 'ohne', 'kaputt'],
    ],
    [
      'date texts of the unified layout',
      [event('spät', ['2027-01-20T20:00:00+01:00']), event('früh', ['2027-01-02T11:00:00+01:00'])],
      ['früh', 'spät'],
    ],
  ])('orders %s', (_name, events, expected) => {
    expect(titles(inStartOrder(events, true))).toEqual(expected);
  });

  it('reads classic dates as seconds', () => {
    // The same instants divided by 1000, read with `unified` false.
    const seconds = (day: number) => at(day) / 1000;
    expect(titles(inStartOrder([event('23.', [seconds(23)]), event('4.', [seconds(4)])], false))).toEqual([
      '4.',
      '23.',
    ]);
  });
});

describe('ConcertsComponent', () => {
  let network: BehaviorSubject<{ connected: boolean } | undefined>;
  let playerState: BehaviorSubject<{ state: string } | undefined>;
  let failing: boolean;
  let asked: string[];

  beforeEach(() => {
    network = new BehaviorSubject<{ connected: boolean } | undefined>({ connected: true });
    playerState = new BehaviorSubject<{ state: string } | undefined>(undefined);
    // Read at every request, so a test can let the same address fail first and succeed later.
    failing = true;
    asked = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...pageViewProviders({ router: { openRoute: async () => undefined, goBack: () => undefined } }),
        provideIonicAngular(),
        { provide: ModalService, useValue: { getTop: async () => undefined } },
        { provide: NetworkService, useValue: { $networkStatusSubject: network } },
        { provide: AudioPlayer, useValue: { stateSubject: playerState } },
        {
          provide: HttpHandlerService,
          useValue: {
            // Only the current month can fail or hold an event; every other month answers with an
            // empty page. No page has a `next`, so each month costs one request.
            get: async (url: string) => {
              asked.push(url);
              const current = new Date();
              const key = `${current.getFullYear()}-${String(current.getMonth() + 1).padStart(2, '0')}`;
              if (url.includes(`startDate-${key}`)) {
                if (failing) {
                  throw 'http';
                }
                return page(['Neujahrskonzert']);
              }
              return page([]);
            },
          },
        },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads 21 months, current, next and previous first, and reloads a failed month when the network returns', async () => {
    const fixture = TestBed.createComponent(ConcertsComponent);
    // Only `route` is given, which is the address the unified layout builds on; the classic one
    // would need `url`.
    fixture.componentRef.setInput('article', { id: 'k', apiVersion: 4, route: base });
    fixture.detectChanges();
    const calendar = fixture.componentInstance;
    await vi.waitFor(() => expect(calendar.loading()).toBe(false));
    expect(calendar.monthData()).toHaveLength(21);
    expect(asked).toHaveLength(21);
    const now = new Date();
    // A month index of -1 rolls over, so in January this is 1 December of the year before.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    expect(asked[2]).toContain(
      `startDate-${previous.getFullYear()}-${String(previous.getMonth() + 1).padStart(2, '0')}-01`,
    );
    // The request order differs from the list order: the previous month is asked for third but
    // stands first in `monthData`, which puts the current month, the only one that fails, at index
    // 1.
    expect(calendar.monthData()[1].failed).toBe(true);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('konnten nicht geladen werden');

    failing = false;
    // The subject already holds a connected state, so the loss has to be played before the return.
    network.next({ connected: false });
    network.next({ connected: true });
    await vi.waitFor(() =>
      expect(calendar.monthData()[1].events.map((event) => event.h1)).toEqual(['Neujahrskonzert']),
    );
    // The reloaded event has no dates and so adds no mark of its own; the white text of the last
    // entry is that of the mark for today.
    expect(calendar.monthData()[1].highlightedDates.at(-1)?.textColor).toBe('#ffffff');
  });

  it('lists a month chronologically and marks its days in that order', async () => {
    // The three events are sent as the 4th, 1st and 20th. `values` comes out as 1, 4, 20 because
    // the marks are taken from the sorted list.
    const at = (day: number) => new Date(2027, 0, day, 20).getTime();
    vi.spyOn(TestBed.inject(HttpHandlerService), 'get').mockResolvedValue({
      events: {
        items: [
          { h1: 'Nachtkonzert', event: { dates: [at(4)] } },
          { h1: 'Matinee', event: { dates: [at(1)] } },
          { h1: 'Festkonzert', event: { dates: [at(20)] } },
        ],
      },
    });
    const fixture = TestBed.createComponent(ConcertsComponent);
    fixture.componentRef.setInput('article', { id: 'k', apiVersion: 4, route: base });
    const month = await fixture.componentInstance.loadMonth(new Date(2027, 0, 1));
    expect(month.events.map((event) => event.h1)).toEqual(['Matinee', 'Nachtkonzert', 'Festkonzert']);
    expect(month.values).toEqual([1, 4, 20]);
  });

  it('stops loading when the screen closes', async () => {
    const fixture = TestBed.createComponent(ConcertsComponent);
    fixture.componentRef.setInput('article', { id: 'k', apiVersion: 4, route: base });
    fixture.detectChanges();
    fixture.destroy();
    // Real time, long enough for pending promise steps to run. Without a stop on destroy the
    // requests would go on towards all 21 months.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked.length).toBeLessThanOrEqual(2);
  });

  it('shows the mini player with every "PLAY", also for audio already playing, until it is closed', () => {
    // Sent before the component exists: a `BehaviorSubject` hands its current value to a late
    // subscriber, which is how audio already playing is noticed.
    playerState.next({ state: 'PLAY' });
    const calendar = TestBed.createComponent(ConcertsComponent).componentInstance;
    expect(calendar.showPlayer()).toBe(true);
    calendar.showPlayer.set(false);
    // A state other than "PLAY" must not bring a closed player back; the next "PLAY" does.
    playerState.next({ state: 'PAUSED' });
    expect(calendar.showPlayer()).toBe(false);
    playerState.next({ state: 'PLAY' });
    expect(calendar.showPlayer()).toBe(true);
  });
});
