// @vitest-environment jsdom
// The description goes through the document sanitizer, which needs a standard DOM.
import { TestBed } from '@angular/core/testing';
import type { PageDocument } from '../document.model';
import { EventComponent } from './event.component';
import { documentAnchors, pageViewProviders } from './testing';
import { webLink } from './view-links';

describe('EventComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [documentAnchors, ...pageViewProviders({ changeBlacklist: ['t', 'last_modified'] })],
    });
  });

  // The input is set before the first `whenStable`, so the component's first drawing already sees
  // the article.
  async function view(record: PageDocument) {
    const fixture = TestBed.createComponent(EventComponent);
    fixture.componentRef.setInput('article', record);
    await fixture.whenStable();
    return fixture;
  }

  // `fields` is spread last, so a test can replace a default such as `dates` or add a field; the
  // place, `location`, has no default and is missing unless a test gives it.
  const event = (fields: Record<string, unknown>): PageDocument => ({
    id: 'e1',
    type: 'event',
    h1: 'Liederabend',
    event: { category: 'Konzert', street: 'Am Funkhaus 1', dates: [1719835200], ...fields },
  });

  it('shows place, date and start of each date in German time', async () => {
    const fixture = await view(event({ location: 'Konzertsaal', dates: [1719835200, 1719921600] }));
    const text: string = fixture.nativeElement.textContent;
    // 1719835200 is 12:00 UTC on 1 July 2024, which is 14:00 in German summer time. The second
    // date lies 86400 seconds later, so it falls on 2 July at the same hour.
    expect(fixture.componentInstance.getLocationDate(1719835200)).toBe('Konzertsaal | 01.07.2024');
    expect(text).toContain('Beginn 14:00');
    expect(text).toContain('Konzertsaal | 02.07.2024');
    expect(fixture.nativeElement.querySelectorAll('.event-date zul-divider')).toHaveLength(2);
  });

  it('shows the date alone without a place, and reads unified dates as they come', async () => {
    // `apiVersion` sits on the page, beside `event`, and the date is now an ISO string with its
    // own offset: 16:30 at +02:00 is shown as 16:30.
    const fixture = await view({ ...event({ dates: ['2024-07-01T16:30:00+02:00'] }), apiVersion: 2 });
    expect(fixture.componentInstance.getLocationDate('2024-07-01T16:30:00+02:00')).toBe('01.07.2024');
    expect(fixture.nativeElement.textContent).toContain('Beginn 16:30');
  });

  it('keeps script out of the description and shows no calendar button without a link', async () => {
    // Both halves matter: the script element must be gone while the bold markup survives, so
    // stripping all tags would fail the test too.
    const fixture = await view(event({ misc: '<p>Mit <b>Pause</b></p><script>window.hacked = true</script>' }));
    const misc: HTMLElement = fixture.nativeElement.querySelector('.misc');
    expect(misc.innerHTML).toContain('<b>Pause</b>');
    expect(misc.querySelector('script')).toBeNull();
    expect(fixture.nativeElement.textContent).not.toContain('In den Kalender');
  });

  it('opens the calendar link in a new window, with https in front of a bare one', async () => {
    // The spy replaces `window.open`, so no window is needed and the arguments can be checked. It
    // is restored at the end to keep the replacement out of later tests.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fixture = await view(event({ calendar: { link: 'kalender.example/e1.ics' } }));
    await fixture.whenStable();
    const button: HTMLElement = fixture.nativeElement.querySelector('.event-box zul-button');
    expect(button.textContent).toContain('In den Kalender');
    button.click();
    expect(open).toHaveBeenCalledWith('https://kalender.example/e1.ics', '_blank');
    open.mockRestore();
  });

  // The two refused schemes contain "http" further along in the text, so a mere search for those
  // letters would let them through. A bare host gets https in front, a link that already starts
  // with http keeps its scheme, and an empty text gives no link.
  it.each([
    ['kalender.example/a.ics', 'https://kalender.example/a.ics'],
    ['http://kalender.example/a.ics', 'http://kalender.example/a.ics'],
    ['javascript:alert("http")', undefined],
    ['data:text/html,http', undefined],
    ['', undefined],
  ])('takes %s as the link %s', (text, link) => {
    expect(webLink(text)).toBe(link);
  });
});
