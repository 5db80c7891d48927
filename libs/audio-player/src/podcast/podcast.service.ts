import { inject, Injectable } from '@angular/core';
import { DataFileService, debugLog, DownloadService, toSafeFileName, type DownloadStatus } from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { BookmarkService } from '../bookmark/bookmark.service';
import { KindService } from '../kinds/kind.service';
import type { MediaItem } from '../player/media-item.model';

export const PODCAST_DIRECTORY = 'podcast';

/**
 * The kind service of podcast episodes. Downloaded episodes are kept as files under "podcast" and play
 * from there without the network.
 */
@Injectable({ providedIn: 'root' })
export class PodcastService extends KindService {
  readonly TAG = 'PodcastService';
  private readonly log = debugLog(this);

  private readonly files = inject(DataFileService);
  private readonly downloads = inject(DownloadService);
  private readonly bookmarks = inject(BookmarkService);
  private readonly progressSource = new BehaviorSubject<DownloadStatus>({
    options: { directory: '', filename: '' },
    downloaded: false,
    writtenToFilesystem: false,
  });
  private readonly positionSource = new BehaviorSubject<MediaItem>(this.mediaItem);
  private readonly durationSource = new BehaviorSubject<MediaItem>(this.mediaItem);
  private readonly dirEmptySource = new BehaviorSubject<boolean>(true);
  /** The blob URL a browser plays a stored episode from; given back when another episode plays. */
  private blobUrl?: string;

  /** The download statuses of all episodes; consumers pick theirs by `options.id`. */
  readonly downloadProgressSubject: Observable<DownloadStatus> = this.progressSource.asObservable();
  readonly positionSubject: Observable<MediaItem> = this.positionSource.asObservable();
  readonly durationSubject: Observable<MediaItem> = this.durationSource.asObservable();
  readonly isPodcastDirEmptySubject: Observable<boolean> = this.dirEmptySource.asObservable();

  constructor() {
    super('podcast', 'podcast');
    this.followPlayer();
    this.audioPlayer.positionSubject.subscribe((item) => {
      if (this.isPodcast(item)) {
        this.positionSource.next(item);
      }
    });
    this.audioPlayer.durationSubject.subscribe((item) => {
      if (this.isPodcast(item)) {
        this.durationSource.next(item);
      }
    });
    this.downloads.statusSubject.subscribe((status) => {
      if (status.options.directory === PODCAST_DIRECTORY) {
        this.progressSource.next(status);
      }
    });
    void this.checkPodcastDirectory();
  }

  isPodcast(item: MediaItem | undefined): boolean {
    return this.isKind(item);
  }

  /**
   * Plays an episode, from its stored file when there is one, or the current episode again. The file
   * URL is looked up first, whatever the item's kind, so the player never streams a stored episode.
   */
  override async play(item?: MediaItem): Promise<void> {
    if (item) {
      item.localUrl = await this.localFileUrl(item);
    }
    if (item && this.isPodcast(item) && item !== this.mediaItem) {
      await this.audioPlayer.initMediaItem(item.id, item);
      await this.audioPlayer.play(item.id);
      return;
    }
    if (item && !this.isPodcast(item)) {
      return;
    }
    await this.audioPlayer.play(this.mediaItem.id);
  }

  isPodcastDownloaded(item: MediaItem): Promise<boolean> {
    return this.files.exists(this.filePath(item)).catch(() => false);
  }

  /** The stored path, or nothing after a failure, a cancel or a refused start. */
  async download(item: MediaItem): Promise<string | undefined> {
    const path = await this.downloads.download(item.url, {
      id: item.id,
      directory: PODCAST_DIRECTORY,
      filename: this.fileName(item),
    });
    if (path) {
      await this.checkPodcastDirectory();
    } else if (path === null) {
      // Failed or cancelled: no file, so the "Downloads" list must not name the episode either.
      await this.bookmarks
        .removeBookmarkOfType(item.id, 'podcastDownload')
        .catch((error: unknown) => this.log('download', 'bookmark not removed', error));
    }
    return path ?? undefined;
  }

  cancelDownload(item: MediaItem): void {
    this.downloads.cancelDownload(item.id);
  }

  async removePodcast(item: MediaItem): Promise<void> {
    await this.files.deleteFile(this.filePath(item));
    await this.checkPodcastDirectory();
  }

  async checkPodcastDirectory(): Promise<void> {
    let empty = true;
    try {
      empty = (await this.files.readDir(PODCAST_DIRECTORY)).files.length === 0;
    } catch {
      // No directory yet: nothing stored.
    }
    this.dirEmptySource.next(empty);
  }

  /**
   * Deletes every episode file it can and answers the names of those still there; fails, deleting
   * nothing, when the directory does not exist.
   */
  async removeAllPodcasts(): Promise<string[]> {
    const listing = await this.files.readDir(PODCAST_DIRECTORY);
    await this.checkPodcastDirectory();
    const failed: string[] = [];
    // One file that cannot go (locked, already half gone) must not keep the others on the device.
    for (const file of listing.files) {
      try {
        await this.files.deleteFile(`${PODCAST_DIRECTORY}/${file.name}`);
      } catch (error) {
        this.log('removeAllPodcasts', file.name, error);
        failed.push(file.name);
      }
    }
    await this.checkPodcastDirectory();
    return failed;
  }

  /**
   * The web-view URL of the stored file, or nothing: a device URL on a device, a blob URL in a
   * browser (the previous one is released first, so only the playing episode holds its bytes).
   */
  private async localFileUrl(item: MediaItem): Promise<string | undefined> {
    if (!(await this.isPodcastDownloaded(item))) {
      this.releaseBlobUrl();
      return undefined;
    }
    try {
      const url = await this.files.getLocalBlobFileUrl(this.filePath(item));
      this.releaseBlobUrl();
      this.blobUrl = url.startsWith('blob:') ? url : undefined;
      return url;
    } catch (error) {
      this.log('localFileUrl', item.id, error);
      return undefined;
    }
  }

  private releaseBlobUrl(): void {
    if (this.blobUrl) {
      this.files.revokeLocalBlobFileUrl(this.blobUrl);
      this.blobUrl = undefined;
    }
  }

  /** Ids come from the server: only a safe name, always inside the podcast folder. */
  private fileName(item: MediaItem): string {
    return `${toSafeFileName(item.id)}.mp3`;
  }

  private filePath(item: MediaItem): string {
    return `${PODCAST_DIRECTORY}/${this.fileName(item)}`;
  }
}
