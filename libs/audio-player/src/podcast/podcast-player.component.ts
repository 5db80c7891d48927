/*
 * Shows a podcast's page and reveals its episodes page by page. On init it picks the media item
 * and follows the podcast's document; each document that arrives passes through showPodcast, which
 * fills the signals the template reads and starts the episode list afresh. Scrolling calls
 * loadMore, which appends the next page through the same loadPage. The full list stays in the
 * document, and `audios` holds the part revealed so far.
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
import { NgTemplateOutlet } from '@angular/common';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ArticleService, injectThemeClass } from '@zul/core';
import { ImageComponent, ShareComponent, type ShareConfig, DocumentLinksDirective } from '@zul/ui';
import { BookmarkButtonComponent } from '../bookmark/bookmark-button.component';
import type { MediaItem } from '../player/media-item.model';
import { PodcastAudioPlayerComponent } from './podcast-audio-player.component';
import type { PodcastEpisode } from './podcast-episode';
import {
  firstImage,
  podcastAudios,
  PodcastHostFollower,
  podcastShareConfig,
  type PodcastDocument,
} from './podcast-host';
import { podcastDescription } from './podcast-html';
import { PodcastService } from './podcast.service';

export const EPISODE_PAGE_SIZE = 10;

/** The next page of episodes after those shown, and whether the list has then reached its end. */
export function nextEpisodePage<T>(all: readonly T[], shown: readonly T[]): { audios: T[]; stopLoading: boolean } {
  // The length of `shown` serves as the offset, so `shown` must be a prefix of `all`: with 20
  // shown of 25, this takes entries 20 to 24.
  const next = all.slice(shown.length, shown.length + EPISODE_PAGE_SIZE);
  return {
    audios: [...shown, ...next],
    // The end is noticed only when one of the ten places lies past it: exactly ten leave the loader on once.
    stopLoading: shown.length + EPISODE_PAGE_SIZE > all.length,
  };
}

/** A podcast show on its page: head, description, actions and its episodes, ten at a time. */
@Component({
  selector: 'zul-podcast-player',
  templateUrl: './podcast-player.component.html',
  styleUrl: './podcast-player.component.scss',
  imports: [
    DocumentLinksDirective,
    NgTemplateOutlet,
    ImageComponent,
    ShareComponent,
    BookmarkButtonComponent,
    PodcastAudioPlayerComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastPlayerComponent implements OnInit {
  readonly TAG = 'PodcastPlayerComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();
  /**
   * When false, the component stays with the item it was given and does not listen to the player's
   * current item.
   */
  readonly observeMediaItem = input(true);

  readonly item = signal<MediaItem | undefined>(undefined);
  readonly podcastArticle = signal<PodcastDocument | undefined>(undefined);
  readonly cover = computed(() => firstImage(this.podcastArticle()));
  readonly audios = signal<PodcastEpisode[]>([]);
  readonly stopLoading = signal(false);
  readonly hasPodcastTeaser = signal(false);
  readonly metaText = signal<string | undefined>(undefined);
  readonly shareConfig = signal<ShareConfig | undefined>(undefined);
  readonly hasAudios = computed(() => !!podcastAudios(this.podcastArticle()));
  readonly text = podcastDescription(() => this.podcastArticle());

  readonly theme = injectThemeClass();
  private readonly podcastService = inject(PodcastService);
  private readonly articleService = inject(ArticleService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Uses inject() on construction, so it must stay a field initialiser.
   */
  private readonly host = new PodcastHostFollower();

  ngOnInit(): void {
    this.item.set(this.mediaItem());
    if (this.observeMediaItem()) {
      this.podcastService.mediaItemSubject
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((item) => this.item.set(item));
    }
    // Read after subscribing, so an item emitted synchronously by the subject takes precedence
    // over the input. The podcast is followed for this item alone; later items change `item` but
    // not the followed page.
    const item = this.item();
    if (item) {
      this.host.follow(item, (document) => this.showPodcast(document));
    }
  }

  loadMore(event: Event): void {
    this.loadPage();
    // complete() tells Ionic that this load is over; without it the scroller would stay in its
    // loading state and not fire again. The page is added synchronously, so it can follow at once.
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }

  private showPodcast(document: PodcastDocument): void {
    // Must come first, because allAudios and loadPage read the document from this signal and not
    // from the parameter.
    this.podcastArticle.set(document);
    if (this.articleService.getTeaser(document.id)) {
      this.hasPodcastTeaser.set(true);
    }
    const audios = this.allAudios();
    // An empty list still gets its text, "0 Folgen"; a document without a list sets none.
    if (podcastAudios(document)) {
      this.metaText.set(`${audios.length} Folgen`);
    }
    this.shareConfig.set(podcastShareConfig(document));
    // Emptied so that paging restarts at zero: if 20 of 25 episodes were showing when a new
    // document arrives, the reader is back at the first 10.
    this.audios.set([]);
    this.stopLoading.set(false);
    this.loadPage();
  }

  private loadPage(): void {
    if (!this.podcastArticle()) {
      return;
    }
    const page = nextEpisodePage(this.allAudios(), this.audios());
    this.audios.set(page.audios);
    // Set here but never cleared; showPodcast does that when it restarts the list.
    if (page.stopLoading) {
      this.stopLoading.set(true);
    }
  }

  /**
   * A missing list becomes an empty one, for which the first page already stops loading, as 0 + 10
   * > 0.
   */
  private allAudios(): PodcastEpisode[] {
    return (podcastAudios(this.podcastArticle()) ?? []) as PodcastEpisode[];
  }
}
