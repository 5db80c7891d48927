/*
 * Checks when timed jobs run: an import job that takes its address from the manifest, and a post
 * job that calls its own `post`. Fake platform plugins supply pause, resume and network changes, a
 * fake manifest import supplies publications, and the fake clock drives the intervals. Requests
 * are claimed and answered by hand; `expectOne` fails when two are open, which is how a second,
 * parallel chain of runs is caught. Each test must call `setUp` before it injects a job.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ManifestImportService } from '../manifest/manifest-import.service';
import type { Manifest } from '../manifest/manifest.model';
import { FakeAppLifecyclePlugin, FakeNetworkPlugin, provideFakePlatform } from '../platform/testing';
import { valueView } from '../state/value-observable';
import { ImportService } from './import.service';
import { PostService } from './post.service';

const PLAYLIST = 'https://content.example/docs/playlist-app.json';

/**
 * Import job with an interval of 13, which the tests treat as seconds by waiting 13,000 ms. Its
 * URL starts empty, and the tests expect requests only after a manifest names one.
 */
@Injectable({ providedIn: 'root' })
class PlaylistImport extends ImportService<{ id: string }> {
  override readonly TAG = 'PlaylistImport';

  constructor() {
    super();
    this.jobConfig = { type: 'playlist', every: 13, url: '' };
    this.baseInit();
    void this.initDbData();
  }
}

/**
 * Post job whose `post` is a mock that resolves to true, so the tests count calls instead of
 * requests. Its URL is empty until a test sets it.
 */
@Injectable({ providedIn: 'root' })
class QueuePost extends PostService {
  override readonly post = vi.fn(async () => true);

  constructor() {
    super();
    this.jobConfig = { type: 'messagePost', every: 37, url: '' };
    this.baseInit();
  }
}

/** The manifest import as the jobs see it: a publication and the entry of a type. */
class FakeManifestImport {
  private readonly source = new BehaviorSubject<Manifest | undefined>(undefined);
  readonly subject = valueView(this.source);

  publish(manifest: Manifest): void {
    this.source.next(manifest);
  }

  /**
   * Rejects both before the first publication and when the manifest lacks the type, since the
   * optional chain gives undefined either way.
   */
  async getByType(type: string) {
    const entry = this.source.value?.[type];
    if (!entry) {
      throw 'ManifestImportService type not found';
    }
    return entry;
  }
}

const manifest = (playlist?: string): Manifest => ({
  systemconfig: { u: 'https://content.example/docs/systemconfig-app.json' },
  menu: { u: 'https://content.example/docs/menu-app.json' },
  ...(playlist ? { playlist: { u: playlist } } : {}),
});

/**
 * Lets chained promises and zero-delay timers run without moving the clock; several rounds are
 * needed because one step can start the next.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await vi.advanceTimersByTimeAsync(0);
  }
}

describe('timed jobs', () => {
  let backend: HttpTestingController;
  let manifests: FakeManifestImport;
  let lifecycle: FakeAppLifecyclePlugin;
  let network: FakeNetworkPlugin;

  function setUp(hybrid = false) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakePlatform({ hybrid, lifecycle, network }),
        { provide: ManifestImportService, useValue: manifests },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  }

  // Looking also claims: requests counted here are off the backend's list and can't be answered
  // through `answer` afterwards.
  const requests = () => backend.match(PLAYLIST);
  const answer = (body: object = { id: 'playlist' }) => backend.expectOne(PLAYLIST).flush(body);
  const fail = () => backend.expectOne(PLAYLIST).flush('Fehler', { status: 500, statusText: 'Server Error' });
  /** The handler's four tries, 5,005 ms apart. */
  async function failFourTimes(): Promise<void> {
    for (let attempt = 0; attempt < 4; attempt++) {
      fail();
      // The last failure is followed by no pause, only by a zero-length step that lets the
      // rejection reach the job, so the job's own wait is measured from here.
      await vi.advanceTimersByTimeAsync(attempt < 3 ? 5005 : 0);
    }
  }

  /** No request goes out until the time has passed; then one does, and it is answered. */
  async function answerOnlyAfter(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(requests()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    answer();
  }

  /** The playlist job once a manifest names its address, with its first request open. */
  async function startPlaylistJob(): Promise<PlaylistImport> {
    setUp();
    const job = TestBed.inject(PlaylistImport);
    manifests.publish(manifest(PLAYLIST));
    await settle();
    return job;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    manifests = new FakeManifestImport();
    lifecycle = new FakeAppLifecyclePlugin();
    network = new FakeNetworkPlugin(true);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  describe('ImportService', () => {
    it('never fetches while the manifest does not name its type', async () => {
      setUp();
      const job = TestBed.inject(PlaylistImport);
      manifests.publish(manifest());
      await vi.advanceTimersByTimeAsync(60_000);
      expect(requests()).toHaveLength(0);
      expect(job.updateSubject.value).toBe(1);
      expect(job.subject.value).toBe(0);
    });

    it('runs at every manifest publication and then every interval, one chain only', async () => {
      const job = await startPlaylistJob();
      answer();
      await settle();
      expect(job.subject.value).toEqual({ id: 'playlist' });
      expect(job.lastImport).toBeGreaterThan(0);
      await vi.advanceTimersByTimeAsync(6_000);
      manifests.publish(manifest(PLAYLIST));
      await settle();
      answer();
      // Counted from the second publication: a run planned after the first answer would fall due 7
      // seconds from here, and must have been dropped.
      await answerOnlyAfter(13_000);
    });

    it('keeps retrying while online and plans its next run only after a success', async () => {
      setUp();
      const job = TestBed.inject(PlaylistImport);
      const errors: unknown[] = [];
      job.errorSubject.subscribe((error) => errors.push(error));
      manifests.publish(manifest(PLAYLIST));
      await settle();
      await failFourTimes();
      expect(errors).toContain(true);
      // The handler has given up, yet the job goes on: 5,005 ms later it starts four new tries.
      // The 40,040 ms up to the answer exceed three intervals, so a regular run planned meanwhile
      // would show as an extra request.
      await vi.advanceTimersByTimeAsync(5004);
      expect(requests()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      await failFourTimes();
      await vi.advanceTimersByTimeAsync(5005);
      answer();
      await settle();
      await answerOnlyAfter(13_000);
    });

    it('ends a failed run offline and waits for the next regular run', async () => {
      await startPlaylistJob();
      network.connected = false;
      await failFourTimes();
      // No new round follows after 5,005 ms this time; the next request is due 13 seconds after
      // the last failure.
      await answerOnlyAfter(13_000);
    });

    it('leaves one chain when restarted while a run retries', async () => {
      await startPlaylistJob();
      await failFourTimes();
      // The run now waits to load again; a manifest publication restarts the job meanwhile.
      manifests.publish(manifest(PLAYLIST));
      await settle();
      answer();
      await settle();
      // An old run still waiting would send a request 5,005 ms into this stretch, and `answer`
      // would then find two.
      await vi.advanceTimersByTimeAsync(13_000);
      answer();
      await vi.advanceTimersByTimeAsync(13_000);
      answer();
      expect(requests()).toHaveLength(0);
    });

    it('stops on pause and runs at once on resume', async () => {
      await startPlaylistJob();
      answer();
      await settle();
      lifecycle.emit('pause');
      await vi.advanceTimersByTimeAsync(60_000);
      expect(requests()).toHaveLength(0);
      lifecycle.emit('resume');
      await settle();
      answer();
    });

    it.each([
      ['on a device, after the interval', true, 20_000, 1],
      ['on a device, within the interval', true, 5_000, 0],
      ['in a browser', false, 20_000, 0],
    ])('restarts when the network returns %s', async (_label, hybrid, offlineFor, expected) => {
      setUp(hybrid);
      const job = TestBed.inject(PlaylistImport);
      // 600 keeps the regular run out of the offline stretch, so a request at the end can come
      // only from the network's return.
      job.jobConfig.every = 600;
      manifests.publish(manifest(PLAYLIST));
      await settle();
      answer();
      await settle();
      network.set(false);
      await vi.advanceTimersByTimeAsync(offlineFor);
      // Back to 13 before the network returns, so that 20,000 ms count as past the interval and
      // 5,000 ms as within it.
      job.jobConfig.every = 13;
      network.set(true);
      await settle();
      expect(requests()).toHaveLength(expected);
    });
  });

  describe('PostService', () => {
    it('ticks without posting while it has no URL', async () => {
      setUp();
      const job = TestBed.inject(QueuePost);
      await vi.advanceTimersByTimeAsync(37_000 * 3);
      expect(job.post).not.toHaveBeenCalled();
    });

    it('posts at once and every interval, stops on pause and restarts on resume', async () => {
      setUp();
      const job = TestBed.inject(QueuePost);
      job.jobConfig.url = 'https://messenger.example/messages';
      job.startScheduler();
      // No time has passed since the start, so the first post must happen within `startScheduler`
      // itself, not at the first tick.
      expect(job.post).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(37_000 * 2);
      expect(job.post).toHaveBeenCalledTimes(3);
      lifecycle.emit('pause');
      await vi.advanceTimersByTimeAsync(37_000 * 2);
      expect(job.post).toHaveBeenCalledTimes(3);
      lifecycle.emit('resume');
      expect(job.post).toHaveBeenCalledTimes(4);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('restarts on the network return only while something waits (%s)', async (needsPost, extra) => {
      setUp(true);
      const job = TestBed.inject(QueuePost);
      job.jobConfig.url = 'https://messenger.example/messages';
      job.startScheduler();
      await settle();
      network.set(false);
      // Set before the network returns, since the job must know it at that moment. The clock
      // stands still here, so a second post can come only from the reconnect.
      job.needsPost = needsPost;
      network.set(true);
      expect(job.post).toHaveBeenCalledTimes(1 + extra);
    });
  });
});
