/*
 * Checks the download bar in two layers. The pure state function is tested with a table of
 * statuses against one running state, and the component with a subject standing in for the podcast
 * service, through which a download is played from another episode's status to its own end.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import type { DownloadStatus } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import type { MediaItem } from '../player/media-item.model';
import {
  nextDownloadBarState,
  PodcastDownloadBarComponent,
  type DownloadBarState,
} from './podcast-download-bar.component';
import { PodcastService } from './podcast.service';

/**
 * The pair is bytes received, then total bytes. Without it the progress key is left out entirely,
 * as opposed to being present with zeros.
 */
const status = (id: string, progress?: [number, number], failed?: boolean): DownloadStatus => ({
  options: { id, directory: 'podcast', filename: `${id}.mp3` },
  downloaded: false,
  writtenToFilesystem: false,
  ...(progress ? { progress: { bytesReceived: progress[0], totalBytesToReceive: progress[1] } } : {}),
  ...(failed ? { failed } : {}),
});

describe('nextDownloadBarState', () => {
  // The progress of 0.5 matches none of the computed results, so a row that expects this state
  // proves that nothing was changed.
  const running: DownloadBarState = { isDownloading: true, downloadProgress: 0.5 };

  // 25 of 100 bytes gives 0.25 and keeps running; 100 of 100 gives 1 and ends the download because
  // both counts are equal. Zero counts are treated like missing ones.
  it.each([
    ['a running download of the episode', status('ep', [25, 100]), { isDownloading: true, downloadProgress: 0.25 }],
    ['a finished one', status('ep', [100, 100]), { isDownloading: false, downloadProgress: 1 }],
    ['a failed one', status('ep', undefined, true), { isDownloading: false, downloadProgress: 0 }],
    ['another episode', status('other', [10, 100]), running],
    ['a status without byte counts', status('ep', [0, 0]), running],
    ['no status', undefined, running],
  ])('%s', (_name, next, expected) => {
    expect(nextDownloadBarState(running, next, 'ep')).toEqual(expected);
  });

  it('changes nothing before the media item exists', () => {
    // Uses toBe, so the very same object must come back and not just an equal one.
    expect(nextDownloadBarState(running, status('ep', [1, 2]), undefined)).toBe(running);
  });
});

describe('PodcastDownloadBarComponent', () => {
  it('keeps a placeholder until a download of its episode runs, then shows and later hides the bar', async () => {
    // A BehaviorSubject hands its value to the component on subscribing, so the bar has to ignore
    // a foreign episode's status from the start.
    const progress = new BehaviorSubject<DownloadStatus | undefined>(status('other', [10, 100]));
    TestBed.configureTestingModule({
      imports: [PodcastDownloadBarComponent],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        { provide: PodcastService, useValue: { downloadProgressSubject: progress } },
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(PodcastDownloadBarComponent);
    // The input is set before the first change detection, because ngOnInit subscribes then and
    // compares the replayed status with this id.
    fixture.componentRef.setInput('mediaItem', {
      id: 'ep',
      url: 'https://x.example/ep.mp3',
      player: 'podcast',
    } as MediaItem);
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.bar-space')).not.toBeNull();
    expect(host.querySelector('ion-progress-bar')).toBeNull();

    progress.next(status('ep', [30, 100]));
    // The bar sits in a deferred block that loads asynchronously, so its element has to be polled
    // for.
    await vi.waitFor(() => expect(host.querySelector('ion-progress-bar')).not.toBeNull());
    const bar = host.querySelector('ion-progress-bar') as HTMLElement & { value?: number };
    expect(bar.classList.contains('invisible')).toBe(false);
    // 30 of 100 bytes, passed to the control as a fraction and not as a percentage.
    expect(bar.value).toBe(0.3);
    expect(host.querySelector('.bar-space')).toBeNull();

    progress.next(status('ep', [100, 100]));
    await fixture.whenStable();
    // A deferred block does not return to its placeholder once loaded, so the finished bar stays
    // in the page and is hidden by the class. It keeps its space, and the list does not jump.
    expect(host.querySelector('ion-progress-bar')?.classList.contains('invisible')).toBe(true);
  });
});
