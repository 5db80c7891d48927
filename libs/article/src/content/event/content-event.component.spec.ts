// @vitest-environment jsdom
// The note goes through the sanitizer, which needs a standard DOM.
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { TestBed } from '@angular/core/testing';
import { toPageView } from '@zul/core';
import type { ContentItem, PageDocument } from '../../document.model';
import { ContentEventComponent } from './content-event.component';
import { drawPart, partEnvironment, withoutChildren } from '../testing';

// formatDate throws for a locale whose data are not registered, and the part turns that into an
// empty text. The date checks below would then fail with blanks instead of an error.
registerLocaleData(localeDe);

// 05.03.2025 19:30 UTC, 20:30 in Berlin.
const START = 1741203000;

describe('event part', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: partEnvironment() });
    withoutChildren(ContentEventComponent);
  });

  async function draw(event: Record<string, unknown> | undefined, article: PageDocument = { apiVersion: 2 }) {
    // Without an event the key is left out altogether instead of being set to undefined. The
    // default article has apiVersion 2, the classic layout, so dates count as seconds unless a
    // test says otherwise.
    const item: ContentItem = { type: 'event', ...(event ? { event } : {}) };
    return { ...(await drawPart(ContentEventComponent, { item, article: toPageView(article) })), item };
  }

  it.each([
    ['classic seconds', { apiVersion: 2 }, START],
    ['a unified date text', { apiVersion: 4 }, '2025-03-05T19:30:00.000Z'],
    ['unified milliseconds', { apiVersion: 4 }, START * 1000],
  ])('shows a date given as %s in local time', async (_name, article, date) => {
    const { root } = await draw({ category: 'Konzert', location: 'Großer Saal', dates: [date] }, article);
    // All three values name the same moment. The component passes no time zone to formatDate, so
    // 20:30 holds where the tests run in Berlin time.
    expect(root.querySelector('.date')?.textContent).toBe('Großer Saal | 05.03.2025, 20:30:00');
    // The template spreads place and start over several lines, so runs of whitespace are folded
    // into one blank before comparing.
    expect(root.querySelector('.address')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Großer Saal Beginn 20:30');
  });

  it('gives every date its own block and calendar button, and the phone line below', async () => {
    const { root } = await draw({
      category: 'Konzert',
      misc: '<p>Einlass <strong>19 Uhr</strong></p>',
      dates: [START, START + 86400, START + 2 * 86400],
      phone: '0123 456',
      calendar: { link: 'x.example/k.ics' },
    });
    expect(root.querySelectorAll('.dates')).toHaveLength(3);
    expect(root.querySelectorAll('zul-button[label="In den Kalender"]')).toHaveLength(3);
    // Without a location the separator " | " has to disappear along with the place.
    expect(root.querySelector('.date')?.textContent).toBe('05.03.2025, 20:30:00');
    expect(root.querySelector('.misc strong')?.textContent).toBe('19 Uhr');
    expect(root.querySelector('.phone')?.textContent).toBe('0123 456');
  });

  it('shows no calendar button without a link and only the timestamp without an event', async () => {
    expect((await draw({ category: 'Lesung', dates: [START] })).root.querySelector('zul-button')).toBeNull();
    expect((await draw(undefined)).root.querySelector('.event')).toBeNull();
  });

  it.each([
    ['x.example/k.ics', 'https://x.example/k.ics'],
    ['http://x.example/k.ics', 'https://x.example/k.ics'],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('hands the calendar link %s on as %s', async (link, url) => {
    // The replaced window.open records its calls and opens nothing.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { part, item } = await draw({ dates: [START], calendar: { link } });
    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    // The method is called directly because the template draws no button when the link is missing,
    // yet that case has to be covered too.
    part.addEvent(tap, item);
    expect(stop).toHaveBeenCalled();
    // For a refused link the list must be empty, so window.open is not called at all, not even
    // with an empty address.
    expect(open.mock.calls).toEqual(url ? [[url, '_blank', 'noopener']] : []);
    open.mockRestore();
  });
});
