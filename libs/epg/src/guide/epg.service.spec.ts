/*
 * Checks that the service asks only with a configured URL, uses the local calendar day, and turns
 * bad answers and failed requests into undefined. Config and HTTP are stubs, and the qa mode shows
 * in the expected address.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, HttpHandlerService, SystemConfigAccessService } from '@zul/core';
import { EpgService } from './epg.service';

describe('EpgService', () => {
  let config: Record<string, unknown>;
  let httpGet: ReturnType<typeof vi.fn>;

  // The config stub reads the shared variable at call time, so each test sets config before it
  // calls getDay.
  function service(): EpgService {
    httpGet = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example', mode: 'qa' }) },
        {
          provide: SystemConfigAccessService,
          useValue: { get: async (id: string) => (id in config ? { id, value: config[id] } : undefined) },
        },
        { provide: HttpHandlerService, useValue: { get: httpGet } },
      ],
    });
    return TestBed.inject(EpgService);
  }

  it('asks for nothing without "epgUrl"', async () => {
    config = {};
    const epg = service();
    expect(await epg.getDay(1714546800)).toBeUndefined();
    expect(httpGet).not.toHaveBeenCalled();
  });

  it('loads the local day just after midnight, and answers the programmes or nothing', async () => {
    config = { epgUrl: 'https://cdn.example/programm.json' };
    const epg = service();
    httpGet.mockResolvedValueOnce({ programs: [] });
    // 00:30 in Berlin on 2 May is still 1 May in UTC.
    expect(await epg.getDay(Date.parse('2024-05-01T22:30:00Z') / 1000)).toEqual([]);
    // 22:30 UTC is 00:30 at two hours ahead, so the file name must carry 2 May and not the UTC
    // day.
    expect(httpGet).toHaveBeenCalledWith(
      'https://cdn.example/programm_date-2024-05-02_station-dozuvovo.json?appname=zul-movan&env=qa',
    );
    // A document without a programme list gives undefined, in contrast to the empty array for an
    // empty day above.
    httpGet.mockResolvedValueOnce({ other: 1 });
    expect(await epg.getDay(0)).toBeUndefined();
    // The rejection must not reach the caller, who sees the same undefined as for an unusable
    // document.
    httpGet.mockRejectedValueOnce('http');
    expect(await epg.getDay(0)).toBeUndefined();
  });

  it('update() stamps a reload for every shown list', () => {
    config = {};
    const epg = service();
    const values: number[] = [];
    epg.updateSubject.subscribe((value) => values.push(value));
    epg.update();
    // The initial 0 is replayed on subscribing; only the second value comes from update().
    expect(values[0]).toBe(0);
    expect(values[1]).toBeGreaterThan(0);
  });
});
