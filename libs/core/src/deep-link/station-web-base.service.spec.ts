/*
 * Checks where the web base comes from, using a config value the tests can change and a subject
 * that stands for finished imports. Fake timers let the ten-second wait pass at once.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { SystemConfigAccessService } from '../system-config/system-config-access.service';
import { SystemConfigImportService } from '../system-config/system-config-import.service';
import { STATION_WEB_BASE_WAIT_MS, StationWebBaseService } from './station-web-base.service';

describe('StationWebBaseService', () => {
  let stored: unknown;
  let updates: BehaviorSubject<number>;

  beforeEach(() => {
    vi.useFakeTimers();
    stored = undefined;
    updates = new BehaviorSubject(1);
    TestBed.configureTestingModule({
      providers: [
        { provide: SystemConfigImportService, useValue: { updateSubject: updates } },
        {
          provide: SystemConfigAccessService,
          useValue: {
            getSystemConfig: async () => (stored === undefined ? null : { id: 'websiteUrl', value: stored }),
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The starting value 1 does not count as an import, so the call keeps waiting. The later number
  // passes the filter, the config is read again, and the missing slash is added.
  it('waits on a first start for the imported system config', async () => {
    const base = TestBed.inject(StationWebBaseService).documentUrl('page12');
    await vi.advanceTimersByTimeAsync(100);
    stored = 'https://radio.example';
    updates.next(1798444800);
    expect(await base).toBe('https://radio.example/page12-app.json');
  });

  it('takes the built-in base when no import comes, or when the configured one is not https', async () => {
    const waiting = TestBed.inject(StationWebBaseService).get();
    await vi.advanceTimersByTimeAsync(STATION_WEB_BASE_WAIT_MS);
    expect(await waiting).toBe('https://www.zul-movan.de/');
    stored = 'http://radio.example/';
    // The subject keeps this value, so the next get() does not wait on a fake timer that nobody
    // advances.
    updates.next(1798444800);
    expect(await TestBed.inject(StationWebBaseService).get()).toBe('https://www.zul-movan.de/');
  });
});
