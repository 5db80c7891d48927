/*
 * Checks the parts of PageScreen that work without a drawn page: the top-bar answer to a scroll,
 * the page-type class on the host and the calendar rule. A bare div serves as host, and a stub of
 * ArticleService writes positions into a plain object. Both are made anew by create(), so a test
 * must call it before reading them.
 */
import { ElementRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ArticleImportService, ArticleService, TrackerServiceService } from '@zul/core';
import { PageScreen } from './page-screen';

describe('PageScreen', () => {
  let host: HTMLElement;
  let stored: Record<string, unknown>;

  function create(): PageScreen {
    host = document.createElement('div');
    stored = {};
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: ElementRef, useValue: new ElementRef(host) },
        {
          provide: ArticleService,
          useValue: {
            updateMetaData: (id: string, route: string, values: Record<string, unknown>) =>
              (stored[`${id}${route}`] = values['scrollY']),
          },
        },
        { provide: ArticleImportService, useValue: { changeBlacklist: [] } },
        { provide: TrackerServiceService, useValue: {} },
      ],
    });
    return TestBed.runInInjectionContext(() => new PageScreen());
  }

  // The threshold is 0.2. Speed 0.5 at 120 hides the bar; the same speed at 0 fails scrollTop > 0
  // and shows it; 0.1 at 300 meets neither rule and gives undefined.
  it.each([
    [0.5, 120, 'slide-out'],
    [0.5, 0, 'slide-in'],
    [-0.5, 300, 'slide-in'],
    [0, 0, 'slide-in'],
    [0.1, 300, undefined],
  ])('a scroll at speed %d to %d gives the top bar %s and is remembered per route', (velocityY, scrollTop, status) => {
    const screen = create();
    expect(screen.followScroll('page10', { velocityY, scrollTop })).toBe(status);
    // Holds for the undefined row too, because the position is stored before the speed is looked
    // at.
    expect(stored[`page10${TestBed.inject(Router).url}`]).toBe(scrollTop);
  });

  it('marks the host with the page type, keeps the last type for a document without one, and swaps it', () => {
    const screen = create();
    screen.showPageType({ type: 'page', subType: 'podcastArea' });
    // An empty subtype is neither truthy nor undefined, so pageType keeps "podcastArea" and the
    // class is removed and added again.
    screen.showPageType({ type: 'page', subType: '' });
    expect([...host.classList]).toEqual(['page-podcastArea']);
    screen.showPageType({ type: 'index', subType: {} });
    expect([...host.classList]).toEqual(['page-index']);
    screen.showPageType(undefined);
    expect([...host.classList]).toEqual([]);
  });

  it.each([
    [{ subType: 'calendar' }, true],
    [{ type: 'eventkalender' }, true],
    [{ type: 'page', subType: 'stories' }, false],
    [undefined, false],
  ])('takes %o for a calendar: %s', (entry, calendar) => {
    expect(PageScreen.isCalendar(entry)).toBe(calendar);
  });
});
