import { inject, Injectable } from '@angular/core';
import {
  AppSettingAccessService,
  Environment,
  Helper,
  SystemConfigAccessService,
  SystemConfigImportService,
} from '@zul/core';
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { KindService } from '../kinds/kind.service';
import type { MediaItem } from '../player/media-item.model';
import type { RadioStreamEntry, UnifiedRadio, UnifiedRadioChannel } from './radio-stream.model';

/**
 * The kind service of the station's live radio: it registers the live streams that system config
 * lists, keeps the selected one, and works out the live label the mini player shows.
 */
@Injectable({ providedIn: 'root' })
export class RadioStreamService extends KindService {
  readonly TAG = 'RadioStreamService';

  isUnified = false;
  /** The selected stream; absent until one is selected. */
  stream?: RadioStreamEntry | UnifiedRadioChannel;
  label = '';

  private readonly env = inject(Environment);
  private readonly systemConfigImport = inject(SystemConfigImportService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly appSettings = inject(AppSettingAccessService);
  private readonly labelSource = new BehaviorSubject<string>('');
  readonly labelSubject: Observable<string> = this.labelSource.asObservable();

  constructor() {
    super('stream', 'radio');
    this.systemConfigImport.updateSubject
      .pipe(filter((update) => update > 0))
      .subscribe(() => void this.registerFromSystemConfig());
    this.updateLabel();
    this.followPlayer();
    this.stateSubject.subscribe(() => {
      if (this.isActive) {
        this.updateLabel();
      }
    });
    this.audioPlayer.metaDataSubject.subscribe((event) => {
      if (this.isKind(event.mediaItem) && event.mediaItem.id === this.mediaItem.id && this.mediaItem.id) {
        this.updateLabel(event.metaData);
      }
    });
  }

  /** Plays the selected stream; nothing happens while none is selected. */
  override async play(): Promise<void> {
    if (this.stream?.id) {
      await this.audioPlayer.play(this.stream.id);
    }
  }

  /** Reads the stream records and the listener's chosen stream, then registers and selects. */
  async registerFromSystemConfig(): Promise<void> {
    try {
      const [apiVersion, livestream, radio, stored] = await Promise.all([
        this.systemConfig.getSystemConfig('apiVersion'),
        this.systemConfig.getSystemConfig('livestream'),
        this.systemConfig.getSystemConfig('radio'),
        this.appSettings.get('currentStream'),
      ]);
      await this.registerStreams({
        apiVersion: apiVersion?.value,
        livestream: livestream?.value,
        radio: radio?.value,
        stored: typeof stored?.value === 'string' ? stored.value : '',
      });
    } catch (error) {
      if (this.debug) {
        console.log(this.TAG, 'registerFromSystemConfig', error);
      }
    }
  }

  getCurrentStream(): RadioStreamEntry | UnifiedRadioChannel | undefined {
    return this.stream;
  }

  /**
   * Registers the streams of one system config state and selects the current one. `stored` is the
   * listener's chosen stream id (app setting "currentStream").
   */
  async registerStreams(records: {
    apiVersion?: unknown;
    livestream?: unknown;
    radio?: unknown;
    stored?: string;
  }): Promise<void> {
    if (Number(records.apiVersion) >= 4) {
      this.isUnified = true;
    }
    if (this.isUnified) {
      const radio = this.unifiedRadio(records.radio);
      const channels = radio ? this.unifiedChannels(radio) : [];
      if (!radio || channels.length === 0) {
        return;
      }
      for (const channel of channels) {
        await this.audioPlayer.addMediaItem(this.convertUnifiedStreamToMediaItem(channel, radio));
      }
      const chosen = (records.stored && channels.find((channel) => channel.id === records.stored)) || channels[0];
      await this.select(chosen, this.convertUnifiedStreamToMediaItem(chosen, radio));
      return;
    }
    const entries = Array.isArray(records.livestream) ? (records.livestream as RadioStreamEntry[]) : [];
    if (entries.length === 0) {
      return;
    }
    for (const entry of entries) {
      await this.audioPlayer.addMediaItem(this.convertAudioStreamToMediaItem(entry));
    }
    const chosen = records.stored ? entries.find((entry) => entry.id === records.stored) : entries[0];
    if (!chosen) {
      this.stream = undefined;
      return;
    }
    await this.select(chosen, this.convertAudioStreamToMediaItem(chosen));
  }

  convertAudioStreamToMediaItem(entry: RadioStreamEntry): MediaItem {
    return {
      id: entry.id,
      jsonUrl: Helper.getJsonUrl(entry.u),
      type: 'stream',
      player: 'radio',
      station: this.env.config.station,
      url: entry.m3u,
      htmlUrl: entry.url,
      title: entry.h1,
      artist: '',
      hostJsonId: entry.id,
      hostJsonUrl: Helper.getJsonUrl(entry.u),
      imageUrl: entry.images?.[0]?.u,
      images: entry.images,
      isUnified: false,
    };
  }

  convertUnifiedStreamToMediaItem(channel: UnifiedRadioChannel, radio: UnifiedRadio): MediaItem {
    const image = radio.images?.[0];
    return {
      id: channel.id,
      jsonUrl: Helper.getJsonUrl(channel.u),
      type: 'stream',
      player: 'radio',
      station: this.env.config.station,
      url: channel.urls?.ice ?? '',
      htmlUrl: radio.url,
      title: radio.h1,
      hostJsonId: radio.id,
      hostJsonUrl: Helper.getJsonUrl(radio.u),
      imageUrl: image ? Helper.getUnifiedImageUrlByVariant(image, 'quadratmplus') : undefined,
      images: radio.images,
      isUnified: false,
    };
  }

  /** The label: stream metadata while reported, else the stream's name; otherwise it stays. */
  updateLabel(metaData?: { title?: string }): void {
    if (metaData) {
      this.label = metaData.title ?? '';
    } else if (this.stream) {
      this.label = this.stream.h1 ?? '';
    }
    this.labelSource.next(this.label);
  }

  private async select(stream: RadioStreamEntry | UnifiedRadioChannel, item: MediaItem): Promise<void> {
    this.stream = stream;
    this.updateLabel();
    // Selecting never starts playback; the player publishes the registered item.
    void this.audioPlayer.initMediaItem(stream.id, item);
  }

  private unifiedRadio(value: unknown): UnifiedRadio | undefined {
    if (!Array.isArray(value) || value.length === 0) {
      return undefined;
    }
    const radio = value[0] as UnifiedRadio;
    const media = radio?.media;
    return media?.livestreamChannel && Array.isArray(media.additionalLivestreamChannels) ? radio : undefined;
  }

  private unifiedChannels(radio: UnifiedRadio): UnifiedRadioChannel[] {
    return [radio.media!.livestreamChannel!, ...radio.media!.additionalLivestreamChannels!];
  }
}
