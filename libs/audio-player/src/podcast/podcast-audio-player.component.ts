/*
 * Turns one episode record, or a media item made elsewhere, into a list line with date, length and
 * buttons. On start it settles which record layout applies, builds the media item if none was
 * given, fills the texts and then publishes the item as the episode signal. Building may wait for
 * the audio address, so the line can exist for a while without its episode.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { ArticleService, Environment, Helper, injectThemeClass } from '@zul/core';
import type { MediaItem } from '../player/media-item.model';
import { isUnifiedRecord, UNIFIED_API_VERSION } from '../player/unified-layout';
import { broadcastDateText, unifiedBroadcastDateText } from '../modals/meta-line';
import { episodeMediaItem, lengthSeconds, type PodcastEpisode } from './podcast-episode';
import { PodcastDownloadBarComponent } from './podcast-download-bar.component';
import { PodcastDownloadComponent } from './podcast-download.component';
import { PodcastPlaypauseComponent } from './podcast-playpause.component';

/** One line of an episode list: date and length, title, download progress, download and play buttons. */
@Component({
  selector: 'zul-podcast-audio-player',
  templateUrl: './podcast-audio-player.component.html',
  styleUrl: './podcast-audio-player.component.scss',
  imports: [PodcastDownloadBarComponent, PodcastDownloadComponent, PodcastPlaypauseComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastAudioPlayerComponent implements OnInit {
  readonly TAG = 'PodcastAudioPlayerComponent';
  debug = false;

  readonly item = input<PodcastEpisode>();
  readonly mediaItem = input<MediaItem>();

  /**
   * Undefined as long as the play button is not rendered; togglePlayPause then does nothing.
   */
  readonly playpause = viewChild(PodcastPlaypauseComponent);

  /**
   * Set first in ngOnInit, because both buildItem and fillTexts choose their branch by it.
   */
  isUnified = false;
  readonly episode = signal<MediaItem | undefined>(undefined);
  readonly metaDate = signal<string | undefined>(undefined);
  readonly metaTime = signal('');

  readonly theme = injectThemeClass();
  private readonly env = inject(Environment);
  private readonly articleService = inject(ArticleService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const entry = this.item();
    this.isUnified = !!entry && isUnifiedRecord(entry.apiVersion, UNIFIED_API_VERSION.podcasts);
    const given = this.mediaItem();
    // A given media item wins over the record: nothing is looked up, and the line starts at once.
    if (given) {
      this.start(given);
    } else if (entry) {
      void this.buildItem(entry).then((item) => this.start(item));
    }
  }

  /** A tap on the text plays or pauses like the play button, offline alert included. */
  togglePlayPause(event: Event): void {
    void this.playpause()?.togglePlayPause(event);
  }

  /**
   * Unified records yield their address directly, older ones are looked up by file name. If no
   * address is found, the item is still built, with an empty one.
   */
  private async buildItem(entry: PodcastEpisode): Promise<MediaItem> {
    const url = this.isUnified
      ? this.articleService.getUnifiedAudioUrl(entry)
      : await this.articleService.getAudioUrl(entry.filename);
    return episodeMediaItem(entry, this.isUnified, url ?? '', this.env.config.station);
  }

  private start(item: MediaItem): void {
    // The address lookup can finish after the line has left the screen; its result is then
    // dropped.
    if (this.destroyRef.destroyed) {
      return;
    }
    this.fillTexts(item);
    this.episode.set(item);
  }

  private fillTexts(item: MediaItem): void {
    // With a given media item the record is ignored for the texts as well, which leads to the last
    // branch: no date, and the length taken from the item.
    const entry = this.mediaItem() ? undefined : this.item();
    const date = entry?.broadcastreference?.date;
    // Tests that the key exists, not that it has a value; this also narrows the type of the
    // broadcast reference.
    if (entry && this.isUnified && entry.broadcastreference && 'date' in entry.broadcastreference) {
      this.metaDate.set(unifiedBroadcastDateText(date));
      const seconds = lengthSeconds(entry.media?.duration, true);
      // Tests the raw duration, so a record without one shows no length at all instead of zero
      // minutes.
      this.metaTime.set(entry.media?.duration ? `${Helper.secondsToMinuteString(seconds)} Min` : '');
    } else if (entry && !this.isUnified && entry.broadcastreference && 'date' in entry.broadcastreference) {
      this.metaDate.set(broadcastDateText(date));
      this.metaTime.set(`${entry.duration ?? ''} Min`);
    } else {
      // Also reached by a record without a broadcast date; its length then comes from the built
      // item, with a missing duration counted as 0.
      this.metaDate.set(undefined);
      this.metaTime.set(`${Helper.secondsToMinuteString(item.duration ?? 0)} Min`);
    }
  }
}
