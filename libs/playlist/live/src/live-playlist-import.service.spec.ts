/*
 * Drives the live import job against fakes for manifest, HTTP and system config, and checks which
 * URL it requests and which lists it publishes. `start` builds the test bed, records the published
 * values and sends the first positive config update; a test then changes `config` and sends
 * another update to switch the layout. `config` has to be set before `start`, because the job
 * reads it while `start` is waiting. Each test stops the scheduler at its end so that the
 * repeating job does not outlive it.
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
import { LivePlaylistImportService } from './live-playlist-import.service';
import type { PlaylistSong } from './playlist-song.model';

/**
 * Ten turns of the real timer queue let the chain of config read, manifest lookup, GET and import
 * settle, while staying far below the job's 13 s interval.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};
/**
 * Zero times are enough here, because the job's health check counts entries and does not look at
 * their times.
 */
const titles = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `T${i}`, starttime: 0, endtime: 0 }));

describe('LivePlaylistImportService', () => {
  let config: Record<string, unknown>;
  let systemConfigUpdate: BehaviorSubject<number>;
  let httpGet: ReturnType<typeof vi.fn>;
  let published: (PlaylistSong[] | undefined)[];

  async function start(document: unknown, afterFirstScreen?: () => Promise<void>): Promise<LivePlaylistImportService> {
    // The job skips the value 0 that it receives on subscribing, so nothing starts before the
    // `next(1)` below.
    systemConfigUpdate = new BehaviorSubject(0);
    httpGet = vi.fn(async () => document);
    const manifest = { playlist: { u: 'https://cdn.example/live/playlist.json?station=x' } };
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        {
          provide: ManifestImportService,
          useValue: {
            subject: new BehaviorSubject(manifest),
            getByType: async (type: keyof typeof manifest) => manifest[type],
          },
        },
        { provide: HttpHandlerService, useValue: { get: httpGet } },
        {
          provide: SystemConfigAccessService,
          useValue: { get: async (id: string) => (id in config ? { id, value: config[id] } : undefined) },
        },
        { provide: SystemConfigImportService, useValue: { updateSubject: systemConfigUpdate } },
        ...(afterFirstScreen ? [{ provide: AFTER_FIRST_SCREEN, useValue: afterFirstScreen }] : []),
      ],
    });
    const job = TestBed.inject(LivePlaylistImportService);
    published = [];
    // Subscribed before the first update, so `published` begins with the initial undefined.
    job.dataSubject.subscribe((list) => published.push(list));
    systemConfigUpdate.next(1);
    await flush();
    return job;
  }

  it('starts with the first system config, in the classic layout, and publishes a list of three', async () => {
    config = { apiVersion: 2 };
    const job = await start({ content: titles(3) });
    expect(job.isUnified).toBe(false);
    expect(httpGet).toHaveBeenCalledWith('https://cdn.example/live/playlist_station-dozuvovo.json?station=x');
    expect(published.at(-1)?.map((song) => song.title)).toEqual(['T0', 'T1', 'T2']);
    job.stopScheduler();
  });

  // Two titles fail because the length must exceed 2; five titles would pass, but the truthy
  // `error` rejects them first.
  it.each([
    ['two titles', { content: titles(2) }],
    ['an error marker', { content: titles(5), error: true }],
  ])('drops a document with %s', async (_name, document) => {
    config = {};
    const job = await start(document);
    expect(httpGet).toHaveBeenCalled();
    // The GET did happen, yet the import returned before publishing, so just the initial undefined
    // is recorded.
    expect(published).toEqual([undefined]);
    job.stopScheduler();
  });

  it('makes one first load when the layout changes before the first screen shows, in the new layout', async () => {
    // The promise executor runs synchronously, so `show` already holds the real resolver when
    // `start` is called.
    let show = () => undefined as unknown;
    const firstScreen = new Promise<void>((resolve) => (show = resolve));
    // The stored system config is of the classic layout; the fresh one, imported at start, is unified.
    config = { apiVersion: 3 };
    const job = await start({ playlist: titles(4) }, () => firstScreen);
    config = { apiVersion: 4 };
    systemConfigUpdate.next(2);
    await flush();
    // Both config updates have been handled by now, but the unresolved first screen still holds
    // back the request.
    expect(httpGet).not.toHaveBeenCalled();
    show();
    await flush();
    // Comparing the whole call list proves that there was one request and none in the classic
    // layout; the manifest's `station=x` is replaced, not doubled.
    expect(httpGet.mock.calls).toEqual([['https://cdn.example/live/playlist.json?station=dozuvovo']]);
    job.stopScheduler();
  });

  it('a change to the unified layout restarts the job with the station parameter', async () => {
    config = { apiVersion: 3 };
    const job = await start({ playlist: titles(4) });
    config = { apiVersion: 4 };
    systemConfigUpdate.next(2);
    await flush();
    expect(job.isUnified).toBe(true);
    expect(httpGet).toHaveBeenLastCalledWith('https://cdn.example/live/playlist.json?station=dozuvovo');
    expect(published.at(-1)).toHaveLength(4);
    job.stopScheduler();
  });
});
