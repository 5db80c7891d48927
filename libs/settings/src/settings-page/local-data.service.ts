import { inject, Injectable } from '@angular/core';
import { BookmarkService, PODCAST_DIRECTORY, PodcastService } from '@zul/audio-player';
import { DataFileService, debugLog, toSafeFileName } from '@zul/core';

/**
 * Deletes the downloaded podcast episodes together with their entries in the "Downloads" list. A file
 * that cannot be deleted keeps its entry and is named in the result; the others go all the same.
 */
@Injectable({ providedIn: 'root' })
export class LocalDataService {
  readonly TAG = 'LocalDataService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly files = inject(DataFileService);
  private readonly podcasts = inject(PodcastService);
  private readonly bookmarks = inject(BookmarkService);

  /** The names of the files that are still there. */
  async removeDownloads(): Promise<string[]> {
    const failed: string[] = [];
    let names: string[] = [];
    try {
      names = (await this.files.readDir(PODCAST_DIRECTORY)).files.map((file) => file.name);
    } catch (error) {
      // No directory: nothing was ever downloaded, only stale list entries can remain.
      this.log('removeDownloads', 'no directory', error);
    }
    for (const name of names) {
      try {
        await this.files.deleteFile(`${PODCAST_DIRECTORY}/${name}`);
      } catch (error) {
        this.log('removeDownloads', name, error);
        failed.push(name);
      }
    }
    if (failed.length === 0) {
      await this.bookmarks.removeAllPodcastDownloads();
    } else {
      for (const bookmark of await this.bookmarks.getBookmarks('podcastDownload')) {
        if (!failed.includes(`${toSafeFileName(bookmark.id)}.mp3`)) {
          await this.bookmarks.removeBookmarkOfType(bookmark.id, 'podcastDownload');
        }
      }
      this.bookmarks.publishUpdateRequest('podcastDownload');
    }
    await this.podcasts.checkPodcastDirectory();
    return failed;
  }
}
