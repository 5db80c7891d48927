/*
 * Runs the import job against stubbed config, manifest and HTTP, and checks which URL it asks for
 * and which shows it publishes. The tests go through start(), which builds the providers, collects
 * what dataSubject emits and sends the config update that makes the job pick its layout. The
 * config stub looks into the object given to start() on each read, so a test can change the stored
 * values later and send another update.
 */
import { TestBed } from '@angular/core/testing';
import {
  AFTER_FIRST_SCREEN,
  createEnvironment,
  Environment,
  HttpHandlerService,
  ManifestImportService,
  SystemConfigAccessService,
  SystemConfigImportService,
} from '@zul/core';
import { provideFakePlatform } from '@zul/core/testing';
import { BehaviorSubject } from 'rxjs';
import { LiveShowImportService } from './live-show-import.service';
import type { LiveShow } from './live-show.model';

/**
 * Each timer turn lets the promise callbacks queued before it run, so ten turns carry the job
 * through its chained awaits: config reads, layout, request and import.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

describe('LiveShowImportService', () => {
  let httpGet: ReturnType<typeof vi.fn>;
  let published: (LiveShow | undefined)[];

  let systemConfigUpdate: BehaviorSubject<number>;

  // Without its own get, the HTTP stub answers the same document for any URL. The firstScreen
  // promise is provided only when given; otherwise the job runs with the token's default.
  async function start(
    config: Record<string, unknown>,
    document: unknown,
    get: (url: string) => Promise<unknown> = async () => document,
    firstScreen?: Promise<void>,
  ): Promise<LiveShowImportService> {
    httpGet = vi.fn(get);
    const manifest = { show: { u: 'https://api.example/show.json' } };
    systemConfigUpdate = new BehaviorSubject(0);
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        {
          provide: ManifestImportService,
          useValue: { subject: new BehaviorSubject(manifest), getByType: async () => manifest.show },
        },
        { provide: HttpHandlerService, useValue: { get: httpGet } },
        {
          provide: SystemConfigAccessService,
          useValue: { get: async (id: string) => (id in config ? { id, value: config[id] } : undefined) },
        },
        { provide: SystemConfigImportService, useValue: { updateSubject: systemConfigUpdate } },
        ...(firstScreen ? [{ provide: AFTER_FIRST_SCREEN, useValue: () => firstScreen }] : []),
      ],
    });
    const job = TestBed.inject(LiveShowImportService);
    job.debug = false;
    published = [];
    // Subscribing before the update makes the subject's initial undefined the first entry of
    // published.
    job.dataSubject.subscribe((show) => published.push(show));
    // The job ignores the initial 0; a value above 0 makes it read the config and choose the
    // layout.
    systemConfigUpdate.next(1);
    await flush();
    job.stopScheduler();
    return job;
  }

  it('leaves its first load until the first screen has its content', async () => {
    // The promise executor runs at once, so shown already holds the real resolver when start() is
    // called.
    let shown: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => (shown = resolve));
    // Passing undefined for get brings in its default, which answers the document.
    const job = await start({}, { onair: { h1: 'Morgen', images: [], broadcastdates: [] } }, undefined, firstScreen);
    expect(httpGet).not.toHaveBeenCalled();
    shown();
    await flush();
    job.stopScheduler();
    expect(httpGet).toHaveBeenCalledWith('https://api.example/show_station-dozuvovo.json');
  });

  it('classic: the app station in the file name, times from seconds', async () => {
    // 1714546800 is 07:00 UTC on 1 May 2024, so 9:00 at two hours ahead; the end is 3600 s later,
    // 10:00.
    await start({}, { onair: { h1: 'Morgen', images: [], broadcastdates: [{ start: 1714546800, end: 1714550400 }] } });
    expect(httpGet).toHaveBeenCalledWith('https://api.example/show_station-dozuvovo.json');
    expect(published.at(-1)).toMatchObject({ title: 'Morgen', planin_time: '9:00', planout_time: '10:00' });
  });

  it('unified: the system config station as parameter, times from date texts', async () => {
    await start(
      { apiVersion: 4, station: 'zulmovan' },
      {
        onair: {
          h1: 'Abend',
          images: [],
          broadcastdates: [{ start: '2024-05-01T17:05:00Z', end: '2024-05-01T18:00:00Z' }],
        },
      },
    );
    expect(httpGet).toHaveBeenCalledWith('https://api.example/show.json?station=zulmovan');
    expect(published.at(-1)).toMatchObject({ planin_time: '19:05', planout_time: '20:00' });
  });

  it('never reads an answer requested in the classic layout with the unified one after a switch', async () => {
    const classic = { onair: { h1: 'Morgen', images: [], broadcastdates: [{ start: 1714546800, end: 1714550400 }] } };
    const unified = {
      onair: {
        h1: 'Abend',
        images: [],
        broadcastdates: [{ start: '2024-05-01T17:05:00Z', end: '2024-05-01T18:00:00Z' }],
      },
    };
    // Replaced by the real resolver once the classic URL is requested; until then that request
    // stays open.
    let answerClassic: (document: unknown) => void = () => undefined;
    const config: Record<string, unknown> = {};
    // First start: nothing stored, so the job starts classic; the slow answer comes after the switch.
    await start(config, undefined, (url) =>
      url.includes('?station=') ? Promise.resolve(unified) : new Promise((resolve) => (answerClassic = resolve)),
    );
    // Changes the same object the config stub reads, so the next update finds the unified values.
    Object.assign(config, { apiVersion: 4, station: 'zulmovan' });
    systemConfigUpdate.next(1_798_444_800);
    await flush();
    expect(published.at(-1)).toMatchObject({ title: 'Abend', planin_time: '19:05' });

    // The classic answer arrives only now, after the unified show is out, and must not replace it
    // as the latest one.
    answerClassic(classic);
    await flush();
    expect(published.at(-1)).toMatchObject({ title: 'Abend', planin_time: '19:05' });
    // A classic show may appear in the list, but only with its seconds read as seconds, which
    // gives 9:00.
    expect(published.filter((show) => show?.title === 'Morgen' && show.planin_time !== '9:00')).toEqual([]);
  });

  it('drops a document with an error or without a show on air', async () => {
    await start({}, { error: 'x', onair: { h1: 'x', images: [], broadcastdates: [] } });
    // The single undefined is the subject's initial value; the rejected document added nothing.
    expect(published).toEqual([undefined]);
  });
});
