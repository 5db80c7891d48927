/*
 * Builds one playable media item from the first episode of a podcast record and hands it to the
 * player. A new record first settles the layout, then the episode is checked and its audio address
 * resolved by the rule of that layout. The template follows the mediaItem signal, so a record
 * without a playable episode shows no player.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import {
  episodeMediaItem,
  isUnifiedRecord,
  UNIFIED_API_VERSION,
  type MediaItem,
  type PodcastEpisode,
} from '@zul/audio-player';
import { PodcastPlayerComponent } from '@zul/audio-player/podcast-players';
import { ArticleService, Environment, Helper, injectThemeClass, toPageView, type PageView } from '@zul/core';
import type { PageDocument } from '../document.model';
import { onNewRecord } from './record-changes';

/** The page of one podcast: the show's player, built from its first episode. */
@Component({
  selector: 'zul-podcast',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PodcastPlayerComponent],
  template: `
    @if (mediaItem(); as item) {
      @for (episode of [item]; track episode.id) {
        <zul-podcast-player class="fade-in" [mediaItem]="episode" [observeMediaItem]="false"></zul-podcast-player>
      }
    }
  `,
  styleUrl: './views.scss',
})
export class PodcastComponent {
  readonly TAG = 'PodcastComponent';
  debug = false;

  readonly article = input<PageDocument>();

  isUnified = false;
  isInitialized = false;
  readonly mediaItem = signal<MediaItem | undefined>(undefined);

  readonly theme = injectThemeClass();
  private readonly env = inject(Environment);
  private readonly articleService = inject(ArticleService);

  constructor() {
    // The first record and later ones take the same path, and a refresh without real changes does
    // not rebuild the player's item.
    onNewRecord(this.article, (record) => this.onRecord(record));
  }

  private onRecord(record: PageDocument): void {
    const view = toPageView(record);
    // Has to come before initPodcast, which reads isUnified for both the episode check and the
    // address.
    this.initIsUnified(view);
    void this.initPodcast(view);
    // Says that a record has been handled, not that its audio is ready: initPodcast may still be
    // waiting for the address.
    this.isInitialized = true;
  }

  initIsUnified(record: PageView): void {
    if (isUnifiedRecord(record.apiVersion, UNIFIED_API_VERSION.podcasts)) {
      this.isUnified = true;
    }
  }

  async initPodcast(record: PageView): Promise<void> {
    const podcast = record.podcast;
    const audios = (podcast?.audios ?? []) as PodcastEpisode[];
    // A unified record needs a positive count as well as an episode; a missing count becomes NaN
    // and fails. The classic layout goes by the list alone.
    const playable = this.isUnified ? Number(podcast?.audioCount) > 0 && audios.length > 0 : audios.length > 0;
    if (!playable) {
      // Clears the item of an earlier record, so its player does not stay on the page.
      this.mediaItem.set(undefined);
      return;
    }
    this.mediaItem.set(await this.initAudio(audios[0], record));
  }

  /** The classic layout's audio URL comes from the system config; without its template there is none. */
  async initAudio(episode: PodcastEpisode, record: PageView): Promise<MediaItem | undefined> {
    const station = this.env.config.station;
    const artist = record.h1;
    const common = { artist, broadcastreference: episode.broadcastreference };
    if (this.isUnified) {
      // A unified episode without an address still yields an item, with an empty url, whereas the
      // classic path below yields none.
      return episodeMediaItem(episode, true, this.articleService.getUnifiedAudioUrl(episode) ?? '', station, common);
    }
    const url = await this.articleService.getAudioUrl(episode.filename);
    if (!url) {
      return undefined;
    }
    // The classic episode gets the podcast page as its host, from the record's own u and id.
    return episodeMediaItem(episode, false, url, station, {
      ...common,
      hostJsonUrl: Helper.getJsonUrl(record.u ?? ''),
      hostJsonId: record.id,
    });
  }
}
