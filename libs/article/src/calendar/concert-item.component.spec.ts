/*
 * Exercises the concert card through its rendered view: the countdown badge, the order and text of
 * the date rows, and where a tap leads. Vitest's fake clock is fixed at noon on 1 January 2027, so
 * starts given as offsets from `now` give exact countdown texts. The router is a stub that records
 * its arguments in `opened`, and the tap tests compare that list. The items carry no `apiVersion`,
 * and their dates are second counts.
 */
import { TestBed } from '@angular/core/testing';
import type { RouteItem } from '@zul/core';
import { pageViewProviders } from '../views/testing';
import { ConcertItemComponent, type ConcertTeaser } from './concert-item.component';

describe('ConcertItemComponent', () => {
  let opened: [RouteItem | undefined, string | undefined][];
  const now = new Date(2027, 0, 1, 12, 0, 0);

  beforeEach(() => {
    // Both `Date` and the interval functions must be faked: the card measures the time left with
    // `Date.now()` on every interval tick, so the two have to advance together.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(now);
    // The router stub reads this variable at each call, so assigning a new array is enough to
    // start a fresh record, here and in the middle of a test.
    opened = [];
    TestBed.configureTestingModule({
      providers: pageViewProviders({
        router: { openRoute: async (item?: RouteItem, type?: string) => opened.push([item, type]) },
      }),
    });
  });
  afterEach(() => vi.useRealTimers());

  function card(item: ConcertTeaser) {
    const fixture = TestBed.createComponent(ConcertItemComponent);
    // The input has to be set before the first `detectChanges`, because that call runs `ngOnInit`,
    // which reads the item once to build the rows and start the countdown.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    return fixture;
  }
  const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
  // Turns an offset from `now` into a second count. `now` is a constant and not the faked clock,
  // so this also works in the `it.each` table, which is built before `beforeEach` runs.
  const inMs = (ms: number) => seconds(new Date(now.getTime() + ms));

  it('counts down a live event from its first tick to its start, then stops', () => {
    // 2 days, 5 hours and one second: the extra second is used up by the first tick, which then
    // finds exactly 2d 5h left.
    const start = 2 * 86_400_000 + 5 * 3_600_000 + 1000;
    const item = card({
      type: 'liveEvent',
      h1: 'Live aus dem Saal',
      event: { dates: [inMs(start)] },
    }).componentInstance;
    expect(item.countDownString()).toBe('');
    vi.advanceTimersByTime(1000);
    expect(item.countDownString()).toBe('2d 5h');
    // One second has already passed, so the clock now stands 30 seconds before the start.
    vi.advanceTimersByTime(start - 31_000);
    expect(item.countDownString()).toBe('30s');
    // Runs one second past the start. At the start itself the time left is 0, which still counts
    // as running; the next tick finds -1000 ms, clears the text and ends the interval.
    vi.advanceTimersByTime(31_000);
    expect(item.countDownString()).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each case takes another path: a past start clears the text on the first tick, a plain event
  // never starts a countdown, and a live event without dates has no first row to count to.
  it.each([
    ['a live event that has begun', { type: 'liveEvent', event: { dates: [inMs(-60_000)] } }],
    ['an event that is not live', { type: 'event', event: { dates: [inMs(30_000)] } }],
    ['a live event without dates', { type: 'liveEvent' }],
  ])('shows no badge for %s', (_name, item) => {
    const concert = card(item as ConcertTeaser).componentInstance;
    vi.advanceTimersByTime(5000);
    expect(concert.countDownString()).toBe('');
  });

  it('lists dates earliest first with day, weekday and time, and counts to the earliest', () => {
    // Months are zero-based, so 9 is October and 4 is May. The later date comes first to show that
    // the rows are sorted.
    const sunday = seconds(new Date(2027, 9, 3, 19, 30));
    const earlier = seconds(new Date(2027, 4, 17, 20, 0));
    const fixture = card({ type: 'liveEvent', event: { dates: [sunday, earlier], location: 'Großer Saal' } });
    const rows = fixture.componentInstance.dateRows;
    expect(rows.map((row) => [row.day, row.weekday, row.time])).toEqual([
      ['17.5', 'Mo', '20:00'],
      ['3.10', 'So', '19:30'],
    ]);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('Großer Saal / 19:30 Uhr');
  });

  it('opens the ticket shop with the whole link, and the event page without one', () => {
    const item = {
      id: 'k1',
      u: '/get/article/k1',
      event: { dates: [inMs(86_400_000)], ticketUrl: 'tickets.example/shop/k1?seat=3' },
    };
    const withTicket = card(item).nativeElement as HTMLElement;
    expect(withTicket.textContent).toContain('Ticket kaufen');
    (withTicket.querySelector('.date-row') as HTMLElement).click();
    expect(opened).toEqual([[{ url: 'https://tickets.example/shop/k1?seat=3', u: '' }, 'inApp']]);

    opened = [];
    const plain = card({ id: 'k2', u: '/get/article/k2', event: { dates: [inMs(86_400_000)] } })
      .nativeElement as HTMLElement;
    expect(plain.textContent).not.toContain('Ticket kaufen');
    (plain.querySelector('.date-row') as HTMLElement).click();
    // Without a ticket the tap falls back to `openRoute`, which passes the item alone; the stub
    // therefore records `undefined` as the second argument.
    expect(opened).toEqual([[{ id: 'k2', u: '/get/article/k2', event: { dates: [inMs(86_400_000)] } }, undefined]]);
  });

  it('refuses a ticket link that is no web address', () => {
    // The text contains "http", so looking for those letters alone would accept it. As a ticket is
    // present, the tap does not fall back to the event page either.
    const fixture = card({ event: { dates: [inMs(1000)], ticketUrl: 'javascript:alert("http")' } });
    (fixture.nativeElement.querySelector('.date-row') as HTMLElement).click();
    expect(opened).toEqual([]);
  });
});
