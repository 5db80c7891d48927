/*
 * Shows a podcast episode as a card that can be tapped as a whole to play or pause. ngOnInit
 * determines the layout, requests the media item and subscribes to the podcast service without
 * waiting for that item. The service reports on whichever episode is in the player, and the card
 * reduces this to its own state, which decides what the next tap does.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debugLog } from '@zul/core';
import {
  PodcastDownloadComponent,
  PodcastPlaypauseComponent,
  PodcastService,
  type MediaItem,
  type PlayerState,
} from '@zul/audio-player';
import { PodcastDownloadBarComponent } from '@zul/audio-player/download-bar';
import { ImageComponent, ParagraphTimestampComponent } from '@zul/ui';
import { episodeMetaText, firstPodcast, toggleCardPlayback } from '../../teaser/audio/audio-media-item';
import { readsUnifiedLayout } from '../part-fields';
import { AudioPartBase } from './audio-part.base';

/** A podcast episode in an article body: date and length, download and play, picture and headline. */
@Component({
  selector: 'zul-content-podcast-audio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ParagraphTimestampComponent,
    ImageComponent,
    PodcastDownloadComponent,
    PodcastPlaypauseComponent,
    PodcastDownloadBarComponent,
  ],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.timestamp"></zul-paragraph-timestamp>
    @if (mediaItem(); as mediaItem) {
      <!-- The whole card takes the tap; the focusable content row passes keys up to the same handler. -->
      <!-- eslint-disable-next-line @angular-eslint/template/interactive-supports-focus -->
      <div
        class="card podcast-audio"
        [class.with-image]="hasImage()"
        [class.no-image]="!hasImage()"
        (click)="togglePlayPause($event)"
        (keydown)="onKey($event)"
      >
        <div class="header">
          <div class="meta">{{ metaText() }}</div>
          <zul-podcast-download
            [buttonVariant]="theme === 'ruzura' ? 'no-padding' : 'transparent'"
            [mediaItem]="mediaItem"
          ></zul-podcast-download>
          <zul-podcast-playpause
            [buttonVariant]="theme === 'ruzura' ? 'alt' : 'transparent'"
            [mediaItem]="mediaItem"
          ></zul-podcast-playpause>
        </div>
        <div class="row" role="button" tabindex="0" [class.no-image]="!image">
          @if (image) {
            <zul-image class="small-full-rounded" variant="quadratmplus" [image]="image" [lightbox]="false"></zul-image>
          }
          <div class="headline" [innerHTML]="headline"></div>
        </div>
      </div>
      <zul-podcast-download-bar [mediaItem]="mediaItem"></zul-podcast-download-bar>
    }
  `,
  styleUrl: './audio-parts.scss',
})
export class ContentPodcastAudioComponent extends AudioPartBase implements OnInit {
  readonly TAG = 'ContentPodcastAudioComponent';
  debug = false;
  private readonly log = debugLog(this);

  /**
   * Determines the layout from the item itself instead of reading isUnified: that is a plain
   * field, and a computed value would not notice it changing.
   */
  readonly metaText = computed(() => {
    const item = this.item();
    return item ? episodeMetaText(item, readsUnifiedLayout(item)) : '';
  });
  readonly mediaItem = signal<MediaItem | undefined>(undefined);
  readonly state = signal<PlayerState>('PAUSED');

  private readonly podcastService = inject(PodcastService);
  /**
   * Needed by observePodcast, which runs from ngOnInit, where takeUntilDestroyed cannot inject a
   * DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.initIsUnified();
    // Not awaited, so the subscription below starts at once and the state is already right when
    // the card appears.
    void this.initAudio();
    this.observePodcast();
  }

  async initAudio(): Promise<void> {
    await this.placeMediaItem('episode', (built, item) => {
      this.log('initAudio', built.url);
      // Applies to classic items only; a unified one keeps the host fields it was built with. The
      // keys are deleted before the item goes into the signal, so no reader sees them.
      if (!this.isUnified && !firstPodcast(item)) {
        // Without its series the episode has no host page to show; its own page is none.
        delete built.hostJsonId;
        delete built.hostJsonUrl;
      }
      this.mediaItem.set(built);
    });
  }

  observePodcast(): void {
    this.podcastService.stateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      const own = this.item()?.['id'];
      // Ids are compared as strings, so a numeric 4 in the document matches '4' in the player. An
      // item without an id stays PAUSED, as does the card while another episode plays.
      this.state.set(own !== undefined && event.mediaItem?.id === String(own) ? event.state : 'PAUSED');
    });
  }

  /** The card's own tap: no network check here, a stored episode plays offline through the service. */
  togglePlayPause(event?: Event): void {
    // Keeps the tap from also reaching handlers on elements around the card.
    event?.stopPropagation();
    toggleCardPlayback(this.podcastService, this.mediaItem(), this.state());
  }

  onKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops the browser's own reaction, above all the page scrolling on the space bar; other
      // keys pass through untouched.
      event.preventDefault();
      this.togglePlayPause(event);
    }
  }
}
