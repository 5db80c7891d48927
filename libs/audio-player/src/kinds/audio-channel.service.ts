import { inject, Injectable } from '@angular/core';
import { Environment, Helper, type ImageRecord, SystemConfigAccessService, SystemConfigImportService } from '@zul/core';
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import type { MediaItem } from '../player/media-item.model';
import { KindService } from './kind.service';
import { isUsableStreamEntry } from '../radio-stream/radio-stream-rules';

/** One entry of the system config record "webradios". */
export interface WebradioEntry {
  id: string;
  /** Route of the channel's JSON document. */
  u: string;
  /** Stream URL. */
  m3u: string;
  h1: string;
  images?: ImageRecord[];
}

/** The kind service of web-radio channels; it registers the channels that system config lists. */
@Injectable({ providedIn: 'root' })
export class AudioChannelService extends KindService {
  readonly TAG = 'AudioChannelService';

  /** The channels of the last run that found any. */
  mediaItems = new Map<string, MediaItem>();

  private readonly env = inject(Environment);
  private readonly systemConfigImport = inject(SystemConfigImportService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly mediaItemsSource = new BehaviorSubject<Map<string, MediaItem>>(new Map());
  readonly mediaItemsSubject: Observable<Map<string, MediaItem>> = this.mediaItemsSource.asObservable();

  constructor() {
    super('stream', 'channel');
    this.followPlayer();
    // The stored copy at start-up, then every import.
    this.systemConfigImport.updateSubject.pipe(filter((update) => update > 0)).subscribe(() => {
      void this.systemConfig.getSystemConfig('webradios').then((record) => this.loadChannels(record?.value));
    });
  }

  /**
   * Builds and registers one channel item per entry, in list order. A missing or empty list changes
   * nothing: subscribers keep the last channels and the player keeps their registrations. An entry that
   * fails its check (no id, no play address, a number where a text belongs) is skipped; so is a list
   * of nothing else.
   */
  loadChannels(entries: unknown): void {
    const usable = Array.isArray(entries) ? entries.filter(isUsableStreamEntry) : [];
    if (usable.length === 0) {
      return;
    }
    const channels = new Map<string, MediaItem>();
    for (const entry of usable as WebradioEntry[]) {
      const item = this.toMediaItem(entry);
      void this.audioPlayer.addMediaItem(item);
      channels.set(item.id, item);
    }
    this.mediaItems = channels;
    this.mediaItemsSource.next(channels);
  }

  toMediaItem(entry: WebradioEntry): MediaItem {
    return {
      id: entry.id,
      jsonUrl: Helper.getJsonUrl(entry.u),
      type: 'stream',
      player: 'channel',
      station: this.env.config.station,
      url: entry.m3u,
      title: entry.h1,
      // The player replaces it by the first image's cover variant when it registers the item.
      imageUrl: entry.images?.[0]?.u,
      images: entry.images,
      isUnified: false,
    };
  }
}
