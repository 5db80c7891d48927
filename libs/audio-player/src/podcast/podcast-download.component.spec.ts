/*
 * Drives the download button through scripted taps, download statuses and loss of network, then
 * checks the icon after each step and the order of the effects. The services are stubs: two
 * BehaviorSubjects feed statuses and connection into the component, `stored` plays the file on
 * disk, and the stub methods log into `calls`. A test decides `stored` first, then calls setUp,
 * then run, and compares the returned icons and the log.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertService, NetworkService, type DownloadStatus } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { BookmarkService } from '../bookmark/bookmark.service';
import type { MediaItem } from '../player/media-item.model';
import { PodcastDownloadComponent } from './podcast-download.component';
import { PodcastService } from './podcast.service';
import { provideScreenTest } from '@zul/audio-player/testing';

const EPISODE: MediaItem = {
  id: 'ep1',
  jsonUrl: '',
  type: 'podcast',
  player: 'podcast',
  station: '',
  url: 'https://media.example/ep1.mp3',
  duration: 750,
  isUnified: false,
};
/**
 * Shared by the statuses below. Its id equals that of EPISODE, which is what gets them past the
 * component's id check.
 */
const options = { id: 'ep1', directory: 'podcast', filename: 'ep1.mp3' };
/**
 * A download still running. A total of 0 plays a server that names no length, as in chunk(50, 0).
 */
const chunk = (received: number, total: number): DownloadStatus => ({
  options,
  downloaded: false,
  writtenToFilesystem: false,
  progress: { bytesReceived: received, totalBytesToReceive: total },
});
const complete: DownloadStatus = { ...chunk(100, 100), downloaded: true };
/**
 * Comes after `complete` in the scripts: downloaded but still not written, with a progress of 1 of
 * 1 instead of 100 of 100.
 */
const whole: DownloadStatus = {
  options,
  downloaded: true,
  writtenToFilesystem: false,
  progress: { bytesReceived: 1, totalBytesToReceive: 1 },
};
const written: DownloadStatus = { ...whole, writtenToFilesystem: true };
const failed: DownloadStatus = { options, downloaded: false, writtenToFilesystem: false, failed: true };
/**
 * Half done, but under the id 'ep2', so the button of 'ep1' has to ignore it.
 */
const other: DownloadStatus = { ...chunk(5, 10), options: { ...options, id: 'ep2' } };

/**
 * A status is published as it is, 'tap' calls toggle with a click event, and 'offline' reports a
 * lost connection. No step brings the connection back.
 */
type Step = DownloadStatus | 'tap' | 'offline';

describe('PodcastDownloadComponent', () => {
  let fixture: ComponentFixture<PodcastDownloadComponent>;
  let statuses: BehaviorSubject<DownloadStatus>;
  let network: BehaviorSubject<{ connected: boolean } | undefined>;
  // The stub reads this at call time, so a test must set it before setUp for the first lookup to
  // find a file.
  let stored: boolean;
  let calls: string[];

  async function setUp(): Promise<PodcastDownloadComponent> {
    // This first status carries no id, so the component drops it and the flags keep their starting
    // value.
    statuses = new BehaviorSubject<DownloadStatus>({
      options: { directory: '', filename: '' },
      downloaded: false,
      writtenToFilesystem: false,
    });
    network = new BehaviorSubject<{ connected: boolean } | undefined>({ connected: true });
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenTest(),
        { provide: NetworkService, useValue: { $networkStatusSubject: network } },
        { provide: AlertService, useValue: { openOfflineAlert: async () => calls.push('offlineAlert') } },
        {
          provide: PodcastService,
          useValue: {
            downloadProgressSubject: statuses,
            isPodcastDownloaded: async () => stored,
            download: async () => calls.push('download'),
            cancelDownload: () => calls.push('cancel'),
            // Clears `stored` along with the log entry, so the lookup the component makes after
            // removing finds no file and the icon returns to 'download'.
            removePodcast: async () => {
              stored = false;
              calls.push('removeFile');
            },
          },
        },
        {
          provide: BookmarkService,
          useValue: {
            addBookmark: async (entry: { type: string }) => calls.push(`add ${entry.type}`),
            removeBookmark: async (_id: string, type: string) => calls.push(`remove ${type}`),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(PodcastDownloadComponent);
    // Must come before the first change detection: ngOnInit looks up the file of the item it finds
    // then and does not repeat the lookup.
    fixture.componentRef.setInput('mediaItem', EPISODE);
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  async function run(steps: Step[]): Promise<string[]> {
    const button = fixture.componentInstance;
    // The icon before the first step counts too, so the result is one longer than the steps: one
    // tap on a stored episode gives ['delete', 'download'].
    const icons = [button.icon()];
    for (const step of steps) {
      if (step === 'tap') {
        await button.toggle(new Event('click'));
      } else if (step === 'offline') {
        network.next({ connected: false });
      } else {
        statuses.next(step);
      }
      // The component handles a status in an async method that nobody awaits, so its work has to
      // settle before the icon is read.
      await fixture.whenStable();
      icons.push(button.icon());
    }
    return icons;
  }

  beforeEach(() => {
    stored = false;
  });

  // A row holds its name, the steps, the expected icons and the expected calls in order. After a
  // cancelling tap the icon stays 'close' until the failed status arrives. A tap after `complete`
  // shows 'download' at once but removes nothing by itself: in the withdrawn row a second tap
  // takes the wish back, and 'removeFile' is never logged.
  it.each<[string, Step[], string[], string[]]>([
    [
      'a complete download',
      ['tap', chunk(0, 100), chunk(40, 100), complete, whole, written],
      ['download', 'close', 'close', 'close', 'delete', 'delete', 'delete'],
      ['add podcastDownload', 'download'],
    ],
    [
      'a cancelled download',
      ['tap', chunk(40, 100), 'tap', failed],
      ['download', 'close', 'close', 'close', 'download'],
      ['add podcastDownload', 'download', 'cancel', 'remove podcastDownload'],
    ],
    [
      'a failed download',
      ['tap', chunk(40, 100), failed],
      ['download', 'close', 'close', 'download'],
      ['add podcastDownload', 'download'],
    ],
    [
      'a download without a length',
      ['tap', chunk(0, 0), chunk(50, 0), complete, whole, written],
      ['download', 'close', 'close', 'close', 'delete', 'delete', 'delete'],
      ['add podcastDownload', 'download'],
    ],
    [
      'an offline tap while downloading',
      ['tap', chunk(40, 100), 'offline', 'tap', complete, written],
      ['download', 'close', 'close', 'close', 'close', 'delete', 'delete'],
      ['add podcastDownload', 'download', 'offlineAlert'],
    ],
    [
      'deletion asked while the file is written',
      ['tap', complete, 'tap', whole, written],
      ['download', 'close', 'delete', 'download', 'download', 'download'],
      ['add podcastDownload', 'download', 'removeFile', 'remove podcastDownload'],
    ],
    [
      'a deletion asked and withdrawn',
      ['tap', complete, 'tap', 'tap', written],
      ['download', 'close', 'delete', 'download', 'delete', 'delete'],
      ['add podcastDownload', 'download'],
    ],
    ['statuses of another episode', [other, other], ['download', 'download', 'download'], []],
  ])('%s', async (_case, steps, icons, effects) => {
    await setUp();
    expect(await run(steps)).toEqual(icons);
    expect(calls).toEqual(effects);
  });

  it('deletes a stored episode with its bookmark, and opens the offline alert only without a file', async () => {
    stored = true;
    await setUp();
    await fixture.whenStable();
    // The connection is gone before the first tap, which still deletes, since a stored file can be
    // removed offline. The second tap finds no file and ends in the alert.
    network.next({ connected: false });
    expect(await run(['tap'])).toEqual(['delete', 'download']);
    expect(calls).toEqual(['removeFile', 'remove podcastDownload']);
    await run(['tap']);
    // `calls` is not emptied between the two runs, so the newest entry is the one to look at.
    expect(calls.at(-1)).toBe('offlineAlert');
  });
});
