import { Injectable } from '@angular/core';
import { KindService } from '../kinds/kind.service';
import type { MediaItem } from '../player/media-item.model';

/** The kind service of podcast episodes; downloaded episodes play from their file. */
@Injectable({ providedIn: 'root' })
export class PodcastService extends KindService {
  readonly TAG = 'PodcastService';

  constructor() {
    super('podcast', 'podcast');
    this.followPlayer();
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

  /** The web-view URL of the episode's downloaded file, or nothing. */
  protected async localFileUrl(_item: MediaItem): Promise<string | undefined> {
    return undefined;
  }
}
