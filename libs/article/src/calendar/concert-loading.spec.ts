import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import {
  createEnvironment,
  Environment,
  HttpHandlerService,
  ModalService,
  NetworkService,
  RouterService,
} from '@zul/core';
import { AudioPlayer } from '@zul/audio-player';
import { BehaviorSubject } from 'rxjs';
import { ConcertsComponent } from './concerts.component';
import { followableNext, loadUnifiedEvents, MAX_EVENT_PAGES, monthAddress } from './concert-loading';

const base = 'https://api.zul.example/konzerte';
const page = (items: string[], next?: string) => ({ events: { items: items.map((h1) => ({ h1 })), next } });

describe('concert month loading', () => {
  it.each([
    ['May 2024', new Date(2024, 4, 12), '-app_startDate-2024-05-01_endDate-2024-05-31.json'],
    ['a leap February', new Date(2024, 1, 3), '-app_startDate-2024-02-01_endDate-2024-02-29.json'],
  ])('builds the classic address of %s', (_name, date, tail) => {
    expect(monthAddress({ url: 'https://www.zul.example/konzerte/kalender100.json' }, false, date)).toBe(
      `https://www.zul.example/konzerte/kalender100${tail}`,
    );
  });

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
      return page(['x'], url.endsWith('p=1') ? `${base}?p=0` : `${base}?p=1`);
    });
    expect(asked).toEqual([`${base}?p=0`, `${base}?p=1`]);
    expect(looping.events).toHaveLength(2);

    let count = 0;
    const endless = await loadUnifiedEvents(`${base}?p=0`, async () => page(['x'], `${base}?p=${++count}`));
    expect(endless.events).toHaveLength(MAX_EVENT_PAGES);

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

describe('ConcertsComponent', () => {
  let network: BehaviorSubject<{ connected: boolean } | undefined>;
  let playerState: BehaviorSubject<{ state: string } | undefined>;
  let failing: boolean;
  let asked: string[];

  beforeEach(() => {
    network = new BehaviorSubject<{ connected: boolean } | undefined>({ connected: true });
    playerState = new BehaviorSubject<{ state: string } | undefined>(undefined);
    failing = true;
    asked = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
        { provide: RouterService, useValue: { openRoute: async () => undefined, goBack: () => undefined } },
        { provide: ModalService, useValue: { getTop: async () => undefined } },
        { provide: NetworkService, useValue: { $networkStatusSubject: network } },
        { provide: AudioPlayer, useValue: { stateSubject: playerState } },
        {
          provide: HttpHandlerService,
          useValue: {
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
    fixture.componentInstance.article = { id: 'k', apiVersion: 4, route: base };
    fixture.detectChanges();
    const calendar = fixture.componentInstance;
    await vi.waitFor(() => expect(calendar.loading()).toBe(false));
    expect(calendar.monthData()).toHaveLength(21);
    expect(asked).toHaveLength(21);
    const now = new Date();
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    expect(asked[2]).toContain(
      `startDate-${previous.getFullYear()}-${String(previous.getMonth() + 1).padStart(2, '0')}-01`,
    );
    expect(calendar.monthData()[1].failed).toBe(true);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('konnten nicht geladen werden');

    failing = false;
    network.next({ connected: false });
    network.next({ connected: true });
    await vi.waitFor(() =>
      expect(calendar.monthData()[1].events.map((event) => event.h1)).toEqual(['Neujahrskonzert']),
    );
    expect(calendar.monthData()[1].highlightedDates.at(-1)?.textColor).toBe('#ffffff');
  });

  it('stops loading when the screen closes', async () => {
    const fixture = TestBed.createComponent(ConcertsComponent);
    fixture.componentInstance.article = { id: 'k', apiVersion: 4, route: base };
    fixture.detectChanges();
    fixture.destroy();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked.length).toBeLessThanOrEqual(2);
  });

  it('shows the mini player with every "PLAY", also for audio already playing, until it is closed', () => {
    playerState.next({ state: 'PLAY' });
    const calendar = TestBed.createComponent(ConcertsComponent).componentInstance;
    expect(calendar.showPlayer()).toBe(true);
    calendar.showPlayer.set(false);
    playerState.next({ state: 'PAUSED' });
    expect(calendar.showPlayer()).toBe(false);
    playerState.next({ state: 'PLAY' });
    expect(calendar.showPlayer()).toBe(true);
  });
});
