/*
 * Turns taps and download statuses into changes of one `flags` signal, from which the icon and its
 * label are computed. The decisions come from imported rules: downloadTap picks the action for a
 * tap, applyDownloadStatus the outcome of a status, and the component carries them out through the
 * podcast, bookmark and alert services. A started download is not awaited; its progress and its
 * end come back through downloadProgressSubject.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertService, injectThemeClass, NetworkService, type DownloadStatus } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { BookmarkService } from '../bookmark/bookmark.service';
import type { MediaItem } from '../player/media-item.model';
import {
  applyDownloadStatus,
  downloadIcon,
  downloadTap,
  NOT_STORED,
  type DownloadFlags,
} from './download-button-rules';
import { PodcastService } from './podcast.service';

/**
 * Keyed by the icon name that downloadIcon returns. An icon without an entry here would leave the
 * button without a label.
 */
const LABELS: Readonly<Record<string, string>> = {
  close: 'Download abbrechen',
  delete: 'Download löschen',
  download: 'Herunterladen',
};

/**
 * Downloads an episode for offline listening, cancels a running download or deletes the stored file,
 * and keeps the "Downloads" list (bookmarks of type "podcastDownload") in step with the file.
 */
@Component({
  selector: 'zul-podcast-download',
  template: `
    <zul-button
      [variant]="buttonVariant()"
      [size]="size()"
      [iconSize]="iconSize()"
      [color]="color()"
      [icon]="icon()"
      [ariaLabel]="label()"
      (click)="toggle($event)"
    ></zul-button>
  `,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastDownloadComponent implements OnInit {
  readonly TAG = 'PodcastDownloadComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();
  readonly buttonVariant = input('default');
  readonly size = input('default');
  readonly iconSize = input('default');
  readonly color = input('primary');

  readonly flags = signal<DownloadFlags>(NOT_STORED);
  /**
   * A plain field and not a signal, because the template does not depend on it: toggle reads it at
   * the moment of the tap.
   */
  isOnline = true;
  readonly icon = computed(() => downloadIcon(this.flags()));
  readonly label = computed(() => LABELS[this.icon()]);

  protected readonly theme = injectThemeClass();
  private readonly podcastService = inject(PodcastService);
  private readonly bookmarks = inject(BookmarkService);
  private readonly network = inject(NetworkService);
  private readonly alerts = inject(AlertService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.podcastService.downloadProgressSubject
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => void this.onStatus(status));
    const item = this.mediaItem();
    if (item) {
      // A file found on disk counts as both downloaded and written. The update spreads the current
      // flags, so whatever a status changed during the lookup in the other flags survives.
      void this.podcastService
        .isPodcastDownloaded(item)
        .then((stored) =>
          this.flags.update((flags) => ({ ...flags, isDownloaded: stored, isWrittenToFilesystem: stored })),
        );
    }
    this.network.$networkStatusSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      // A status that is still undefined counts as online; an explicit `connected: false` is
      // needed to go offline.
      this.isOnline = status?.connected !== false;
    });
  }

  async toggle(event?: Event): Promise<void> {
    // Keeps the tap from also setting off click handlers on the elements around the button.
    event?.stopPropagation();
    const item = this.mediaItem();
    if (!item) {
      return;
    }
    switch (downloadTap(this.flags(), this.isOnline)) {
      case 'offline':
        await this.alerts.openOfflineAlert();
        return;
      case 'cancel':
        // The flags are left alone here: the icon leaves 'close' when the failed status of the
        // cancelled download reaches onStatus.
        this.podcastService.cancelDownload(item);
        await this.bookmarks.removeBookmark(item.id, 'podcastDownload');
        return;
      case 'keep':
        this.flags.update((flags) => ({ ...flags, deleteAfterWriting: false }));
        return;
      case 'deleteAfterWriting':
        this.flags.update((flags) => ({ ...flags, deleteAfterWriting: true }));
        return;
      case 'remove':
        await this.remove(item);
        return;
      case 'download':
        this.flags.update((flags) => ({ ...flags, deleteAfterWriting: false }));
        await this.download(item);
    }
  }

  private async download(item: MediaItem): Promise<void> {
    if (this.flags().isDownloading) {
      return;
    }
    // Set before the first await, so a second call during the writing of the bookmark meets the
    // check above and starts nothing.
    this.flags.update((flags) => ({ ...flags, isDownloading: true }));
    // The bookmarked copy goes without localUrl, since a blob URL does not outlive the page that
    // created it.
    await this.bookmarks.addBookmark({
      id: item.id,
      type: 'podcastDownload',
      mediaItem: { ...item, localUrl: undefined },
    });
    void this.podcastService.download(item);
  }

  private async remove(item: MediaItem): Promise<void> {
    await this.podcastService.removePodcast(item);
    await this.bookmarks.removeBookmark(item.id, 'podcastDownload');
    // Asks the service again instead of assuming success, so a file that is still there keeps
    // counting as downloaded.
    const stored = await this.podcastService.isPodcastDownloaded(item);
    this.flags.update((flags) => ({ ...flags, isDownloaded: stored, deleteAfterWriting: false }));
  }

  private async onStatus(status: DownloadStatus): Promise<void> {
    const item = this.mediaItem();
    // The subject reports on whichever episode is loading, so statuses with another id, or with
    // none, are dropped.
    if (!item || status.options.id !== item.id) {
      return;
    }
    const outcome = applyDownloadStatus(this.flags(), status);
    switch (outcome.kind) {
      case 'failed':
        this.flags.set(NOT_STORED);
        return;
      case 'removeWritten':
        // remove() does not touch isDownloading. Left on, it would make download() return early at
        // the next attempt.
        this.flags.update((flags) => ({ ...flags, isDownloading: false }));
        await this.remove(item);
        return;
      case 'flags':
        this.flags.set(outcome.flags);
        return;
    }
  }
}
