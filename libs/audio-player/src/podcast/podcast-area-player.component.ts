/*
 * Follows the podcast service's current episode and shows the podcast it belongs to. Each new
 * episode is stored first, then handed to the host follower, which delivers the podcast document
 * through a callback. Cover and description derive from that document, while the episode count and
 * the share data are set when it arrives. The play button needs only the episode, so it can appear
 * before the rest.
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
import { injectThemeClass } from '@zul/core';
import { ImageComponent, ShareComponent, type ShareConfig, DocumentLinksDirective } from '@zul/ui';
import type { MediaItem } from '../player/media-item.model';
import {
  firstImage,
  podcastAudios,
  PodcastHostFollower,
  podcastShareConfig,
  type PodcastDocument,
} from './podcast-host';
import { podcastDescription } from './podcast-html';
import { PodcastPlaypauseComponent } from './podcast-playpause.component';
import { PodcastService } from './podcast.service';

/** A box for the podcast of the episode the podcast service holds: cover, count, title, text, play. */
@Component({
  selector: 'zul-podcast-area-player',
  template: `
    @if (mediaItem() && podcastArticle(); as podcast) {
      <div class="box" animate.enter="area-fade-in" animate.leave="area-fade-out">
        @if (cover(); as image) {
          <zul-image class="rounded shadow" [image]="image" variant="quadratmplus" [lightbox]="false"></zul-image>
        }
        <p class="meta">{{ metaText() }}</p>
        <h2 class="title">{{ podcast.h1 }}</h2>
        <zul-share [shareConfig]="shareConfig()"></zul-share>
      </div>
    }
    @if (podcastArticle()) {
      <div class="text" zulDocumentLinks [innerHTML]="text()"></div>
    }
    @if (mediaItem(); as item) {
      @if (theme === 'laender') {
        <zul-podcast-playpause class="big variant3" [mediaItem]="item"></zul-podcast-playpause>
      } @else {
        <zul-podcast-playpause buttonVariant="alt" [mediaItem]="item"></zul-podcast-playpause>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .box {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
    }
    .area-fade-in {
      animation: area-fade 0.2s ease-out 0.2s both;
    }
    .area-fade-out {
      animation: area-fade 0.3s ease-in reverse both;
    }
    @keyframes area-fade {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
  `,
  imports: [DocumentLinksDirective, ImageComponent, ShareComponent, PodcastPlaypauseComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastAreaPlayerComponent implements OnInit {
  readonly TAG = 'PodcastAreaPlayerComponent';
  debug = false;

  /**
   * Read once when the component starts. With false it never subscribes, and later changes of the
   * input have no effect.
   */
  readonly observeMediaItem = input(true);

  readonly mediaItem = signal<MediaItem | undefined>(undefined);
  readonly podcastArticle = signal<PodcastDocument | undefined>(undefined);
  readonly cover = computed(() => firstImage(this.podcastArticle()));
  readonly metaText = signal<string | undefined>(undefined);
  readonly shareConfig = signal<ShareConfig | undefined>(undefined);
  /**
   * Takes a getter and not the document, which is still undefined when this field is created.
   */
  readonly text = podcastDescription(() => this.podcastArticle());

  readonly theme = injectThemeClass();
  private readonly podcastService = inject(PodcastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = new PodcastHostFollower();

  ngOnInit(): void {
    if (!this.observeMediaItem()) {
      return;
    }
    // The destroy reference is passed in because ngOnInit runs outside the injection context,
    // where takeUntilDestroyed could not find one itself.
    this.podcastService.mediaItemSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((item) => {
      // Skips the service's empty item and repeated reports of the same episode, so the podcast is
      // looked up once per change of episode and not on every event.
      if (!item.id || item.id === this.mediaItem()?.id) {
        return;
      }
      // Set before the lookup, so the guard above already knows this id if the episode is reported
      // again while the document is on its way.
      this.mediaItem.set(item);
      this.host.follow(item, (document) => this.showPodcast(document));
    });
  }

  /**
   * Setting the document refreshes cover and text by themselves, as both read the signal. The
   * count and the share data are separate signals and have to be set here.
   */
  private showPodcast(document: PodcastDocument): void {
    this.podcastArticle.set(document);
    const audios = podcastAudios(document);
    // Tests for a missing list, not an empty one: twelve audios read "12 Folgen", and an empty
    // array would read "0 Folgen".
    if (audios) {
      this.metaText.set(`${audios.length} Folgen`);
    }
    this.shareConfig.set(podcastShareConfig(document));
  }
}
