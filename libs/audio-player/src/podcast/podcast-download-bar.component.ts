import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import type { DownloadStatus } from '@zul/core';
import type { MediaItem } from '../player/media-item.model';
import { PodcastService } from './podcast.service';

export interface DownloadBarState {
  isDownloading: boolean;
  downloadProgress: number;
}

/**
 * What one download status means for the bar of the episode `id`: a failure (or cancel) hides it, a
 * status with both byte counts moves it, anything else (another episode, no counts) leaves it.
 */
export function nextDownloadBarState(
  current: DownloadBarState,
  status: DownloadStatus | undefined,
  id: string | undefined,
): DownloadBarState {
  if (!status || id === undefined || status.options?.id !== id) {
    return current;
  }
  if (status.failed) {
    return { isDownloading: false, downloadProgress: 0 };
  }
  const received = status.progress?.bytesReceived;
  const total = status.progress?.totalBytesToReceive;
  if (!received || !total) {
    return current;
  }
  return { isDownloading: received !== total, downloadProgress: received / total };
}

/** The thin bar under an episode that shows its running download; hidden while nothing downloads. */
@Component({
  selector: 'zul-podcast-download-bar',
  // Most episodes are never downloaded while shown: the bar's control loads with the first download.
  template: `
    @defer (when isDownloading()) {
      <ion-progress-bar
        class="download-progress"
        [class.invisible]="!isDownloading()"
        [value]="downloadProgress()"
        aria-label="Downloadfortschritt"
      ></ion-progress-bar>
    } @placeholder {
      <div class="download-progress bar-space"></div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .invisible {
      visibility: hidden;
    }
    .bar-space {
      height: 4px;
    }
  `,
  imports: [IonProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastDownloadBarComponent implements OnInit {
  readonly TAG = 'PodcastDownloadBarComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();

  readonly isDownloading = signal(false);
  readonly downloadProgress = signal(0);

  private readonly podcastService = inject(PodcastService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The subject replays the last status at once, so a download already running shows straight away.
    this.podcastService.downloadProgressSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      const next = nextDownloadBarState(
        { isDownloading: this.isDownloading(), downloadProgress: this.downloadProgress() },
        status,
        this.mediaItem()?.id,
      );
      this.isDownloading.set(next.isDownloading);
      this.downloadProgress.set(next.downloadProgress);
    });
  }
}
