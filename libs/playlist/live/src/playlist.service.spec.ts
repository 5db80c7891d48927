/*
 * Feeds live lists to the service through a faked import job and checks the running title, the
 * previous titles, the timer between changes, the day list and the covers. `setUp` creates fresh
 * fakes and records what the streams emit from the moment of subscribing, so the recorded arrays
 * begin with the initial values. The evaluation tests run on a fake clock, the day list and cover
 * tests on the real one.
 */
import { TestBed } from '@angular/core/testing';
import {
  createEnvironment,
  Environment,
  HttpHandlerService,
  SystemConfigAccessService,
  SystemConfigImportService,
} from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { LivePlaylistImportService } from './live-playlist-import.service';
import { PlaylistService } from './playlist.service';
import type { PlaylistSong } from './playlist-song.model';

/**
 * Unix seconds on 2024-05-01, the date that the day URLs below expect; the evaluation tests place
 * their titles relative to it.
 */
const T = 1_714_546_800;
const song = (title: string, starttime: number, endtime: number): PlaylistSong => ({ title, starttime, endtime });

describe('PlaylistService', () => {
  // Just the members that the service reads from the import job; tests change them directly.
  let live: {
    dataSubject: BehaviorSubject<PlaylistSong[] | undefined>;
    jobConfig: { url: string };
    isUnified?: boolean;
  };
  let config: Record<string, unknown>;
  let httpGet: ReturnType<typeof vi.fn>;
  let service: PlaylistService;
  let running: boolean[];
  let current: string[];
  let previous: string[][];

  function setUp(): void {
    live = { dataSubject: new BehaviorSubject<PlaylistSong[] | undefined>(undefined), jobConfig: { url: '' } };
    config = { playlistImageTemplate: 'https://img.example/{image}.jpg' };
    httpGet = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        { provide: LivePlaylistImportService, useValue: live },
        {
          provide: SystemConfigAccessService,
          useValue: { get: async (id: string) => (id in config ? { id, value: config[id] } : undefined) },
        },
        { provide: SystemConfigImportService, useValue: { updateSubject: new BehaviorSubject(0) } },
        { provide: HttpHandlerService, useValue: { get: httpGet } },
      ],
    });
    service = TestBed.inject(PlaylistService);
    // Reset before subscribing, because each subject delivers its current value at once.
    running = [];
    current = [];
    previous = [];
    service.isRunningSubject.subscribe((value) => running.push(value));
    service.currentSongSubject.subscribe((value) => current.push(value.title));
    service.prevSongsSubject.subscribe((value) => previous.push(value.map((entry) => entry.title)));
  }

  describe('evaluation of a live list', () => {
    beforeEach(() => {
      // The fake clock must be in place before `setUp`, so that the service's timers and time
      // stamps both follow it. The clock takes milliseconds, hence the factor 1000.
      vi.useFakeTimers();
      vi.setSystemTime(T * 1000);
      setUp();
    });
    afterEach(() => vi.useRealTimers());

    it('picks the running title, keeps played and untimed ones as previous, stamps the update', () => {
      const updates: number[] = [];
      service.updateSubject.subscribe((value) => updates.push(value));
      // One title per case. The one starting at T fails `starttime < now` and the one ending at T
      // fails `now < endtime`; neither is upcoming, so both land in the previous titles, as does
      // the untimed one. List order is kept.
      live.dataSubject.next([
        song('next', T + 100, T + 300),
        song('now', T - 50, T + 100),
        song('starts this second', T, T + 50),
        song('ended this second', T - 90, T),
        song('untimed', 0, 0),
      ]);
      expect(service.currentSong.title).toBe('now');
      expect(running.at(-1)).toBe(true);
      expect(previous.at(-1)).toEqual(['starts this second', 'ended this second', 'untimed']);
      expect(updates).toEqual([0, T]);
    });

    // At T + 100 the running title ends and the next one starts, but a title does not run at its
    // own start second. So false is sent, a one-second timer is set, and `next` becomes current at
    // T + 101.
    it('keeps one timer: false at the end, then the next title as soon as it runs', () => {
      live.dataSubject.next([
        song('next', T + 100, T + 300),
        song('now', T - 50, T + 100),
        song('old', T - 90, T - 50),
      ]);
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(99_000);
      expect(running.at(-1)).toBe(true);
      vi.advanceTimersByTime(1_000);
      expect(running.at(-1)).toBe(false);
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(1_000);
      expect(service.currentSong.title).toBe('next');
      expect(running.at(-1)).toBe(true);
      expect(vi.getTimerCount()).toBe(1);
    });

    // The count of one shows that the first list's 100 s timer was cleared. `other` runs until T +
    // 500, so it is still current after 100 s.
    it('a new list replaces the pending timer', () => {
      live.dataSubject.next([song('now', T - 50, T + 100), song('old', T - 90, T - 50)]);
      live.dataSubject.next([song('other', T - 10, T + 500), song('old', T - 90, T - 50)]);
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(100_000);
      expect(running.at(-1)).toBe(true);
      expect(service.currentSong.title).toBe('other');
    });

    // The later title stands first, so the timer must take the smallest start and not the first
    // entry: 60 s until `soon` starts plus one second makes 61 s.
    it('without a running title: false and a timer to the earliest future start', () => {
      live.dataSubject.next([
        song('later', T + 500, T + 700),
        song('soon', T + 60, T + 500),
        song('old', T - 90, T - 50),
      ]);
      expect(running.at(-1)).toBe(false);
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(61_000);
      expect(service.currentSong.title).toBe('soon');
      expect(running.at(-1)).toBe(true);
    });

    // The untimed title must not produce a timer either; its start of 0 excludes it from the
    // future starts.
    it('without running and upcoming titles: false and no timer', () => {
      live.dataSubject.next([song('a', T - 300, T - 200), song('b', T - 400, T - 300), song('c', 0, 0)]);
      expect(running.at(-1)).toBe(false);
      expect(vi.getTimerCount()).toBe(0);
    });

    // The second list has no played title, so nothing is emitted for it and `old` from the first
    // list stays.
    it('a list of only running and upcoming titles leaves the previous titles in place', () => {
      live.dataSubject.next([song('now', T - 50, T + 100), song('old', T - 90, T - 50)]);
      live.dataSubject.next([song('next', T + 100, T + 300), song('now', T - 50, T + 100)]);
      expect(previous).toEqual([[], ['old']]);
    });

    // The undefined from the job is skipped; what is recorded are the service's own initial
    // values.
    it('ignores the empty first value of the job', () => {
      expect(current).toEqual(['']);
      expect(running).toEqual([false]);
    });
  });

  describe('day list and covers', () => {
    beforeEach(setUp);

    // The rejections are plain strings, hence `toBe`. An empty `content` array resolves, because
    // the day check asks whether a list is there and not how long it is.
    it('rejects without a live URL, and after a failed GET or a reply without titles', async () => {
      await expect(service.getDay(T)).rejects.toBe('no valid url');
      live.jobConfig.url = 'https://cdn.example/playlist_station-dozuvovo.json';
      httpGet.mockRejectedValueOnce('http');
      await expect(service.getDay(T)).rejects.toBe('no data');
      httpGet.mockResolvedValueOnce({ foo: 1 });
      await expect(service.getDay(T)).rejects.toBe('no data');
      httpGet.mockResolvedValueOnce({ content: [] });
      await expect(service.getDay(T)).resolves.toEqual({ content: [] });
      expect(httpGet).toHaveBeenLastCalledWith(
        'https://cdn.example/playlist_station-dozuvovo_date-2024-05-01.json?appname=zul-movan',
      );
    });

    // The request goes to a form of the live URL in both cases; the value of `playlistUrl` is not
    // requested, its presence alone adds the date.
    it('asks for the live list in the unified layout without "playlistUrl", else for the day', async () => {
      live.isUnified = true;
      live.jobConfig.url = 'https://api.example/live?station=dozuvovo';
      httpGet.mockResolvedValue({ playlist: [] });
      await service.getDay(T);
      expect(httpGet).toHaveBeenLastCalledWith('https://api.example/live?station=dozuvovo');
      config['playlistUrl'] = 'https://api.example/day';
      await service.getDay(T);
      expect(httpGet).toHaveBeenLastCalledWith('https://api.example/live?station=dozuvovo&date=2024-05-01');
    });

    // The changed template goes unnoticed because config is read just while `coverUrlTemplate` is
    // undefined, and no config update is sent here. Clearing the field forces a new read, which
    // finds nothing and gives an empty URL.
    it('fills the cover template from system config and keeps it', async () => {
      expect(await service.getCoverUrl('abc')).toBe('https://img.example/abc.jpg');
      config['playlistImageTemplate'] = 'https://other.example/{image}';
      expect(await service.getCoverUrl('abc')).toBe('https://img.example/abc.jpg');
      delete config['playlistImageTemplate'];
      service.coverUrlTemplate = undefined;
      expect(await service.getCoverUrl('abc')).toBe('');
    });
  });
});
