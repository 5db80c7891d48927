import { inject, Injectable } from '@angular/core';
import { DataFileService, DownloadService, type DownloadStatus } from '@zul/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { KindService } from '../kinds/kind.service';
import type { MediaItem } from '../player/media-item.model';

export const PODCAST_DIRECTORY = 'podcast';

/** The kind service of podcast episodes; downloaded episodes play from their file. */
@Injectable({ providedIn: 'root' })
export class PodcastService extends KindService {
  readonly TAG = 'PodcastService';

  /** Whether the podcast folder holds no episode. */
  isEmpty = true;

  private readonly files = inject(DataFileService);
  private readonly downloads = inject(DownloadService);
  private readonly progressSource = new BehaviorSubject<DownloadStatus>({
    options: { directory: '', filename: '' },
    downloaded: false,
    writtenToFilesystem: false,
  });
  /** The download statuses of episodes; at start an empty status without id. */
  readonly downloadProgressSubject: Observable<DownloadStatus> = this.progressSource.asObservable();

  constructor() {
    super('podcast', 'podcast');
    this.followPlayer();
    this.downloads.statusSubject.subscribe((status) => {
      if (status.options.directory === PODCAST_DIRECTORY) {
        this.progressSource.next(status);
      }
    });
  }

  /** Plays an episode (from its file when downloaded), or the service's current episode again. */
  override async play(item?: MediaItem): Promise<void> {
    if (item) {
      item.localUrl = (await this.localFileUrl(item)) || undefined;
    }
    if (item && this.isKind(item) && item !== this.mediaItem) {
      await this.audioPlayer.addMediaItem(item);
      await this.audioPlayer.play(item.id);
      return;
    }
    await this.audioPlayer.play(this.mediaItem.id);
  }

  async download(item: MediaItem): Promise<void> {
    await this.downloads.download(item.url, {
      id: item.id,
      directory: PODCAST_DIRECTORY,
      filename: item.id,
      filetype: 'mp3',
    });
    await this.refreshIsEmpty();
  }

  cancelDownload(item: MediaItem): void {
    this.downloads.cancelDownload(item.id);
  }

  fileExists(item: MediaItem): Promise<boolean> {
    return this.files.exists(this.filePath(item)).catch(() => false);
  }

  /** The web-view URL of the episode's downloaded file, or nothing. */
  async localFileUrl(item: MediaItem): Promise<string | undefined> {
    if (!(await this.fileExists(item))) {
      return undefined;
    }
    // On a device a URL the web view may load; in a browser a blob URL of the stored bytes.
    return this.files.getLocalBlobFileUrl(this.filePath(item)).catch(() => undefined);
  }

  private filePath(item: MediaItem): string {
    return `${PODCAST_DIRECTORY}/${item.id}.mp3`;
  }

  private async refreshIsEmpty(): Promise<void> {
    try {
      this.isEmpty = (await this.files.readDir(PODCAST_DIRECTORY)).files.length === 0;
    } catch {
      this.isEmpty = true;
    }
  }
}
