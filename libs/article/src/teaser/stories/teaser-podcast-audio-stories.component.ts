/*
 * Runs an audio story either by its sound or by a silent timer. After the view is ready the slide
 * builds its media item and registers with the slider; `listen` then joins the player, slider and
 * router streams. Their handlers share `active`, `state`, `timer` and `progress`: an active slide
 * is timing, playing or, when silenced midway, held. Timer and sound must not run together, so the
 * timer is cleared before each play that a start or switched-on sound causes. The end of either
 * first makes the slide inactive and then asks for the next one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { STORY_SLIDE_FRAME } from './story-slide-frame';
import { ArticleService, Environment, Helper } from '@zul/core';
import { AudioPlayer, type MediaItem, type PlayerState } from '@zul/audio-player';
import { AudioTimelineComponent } from '@zul/audio-player/timeline';
import { ButtonComponent, ImageComponent, DocumentLinksDirective } from '@zul/ui';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { SliderSilenceToggleComponent } from '../../slider/slider-silence-toggle.component';
import type { SliderElementEvent, SliderSilenceEvent } from '../../slider/slider.model';
import { animateClick } from '@zul/marble-bag/story-buttons';
import { repaintOverlay, StorySlideBase } from '../../slider/story-slide.base';
import type { Teaser } from '../../document.model';
import { type AudioCardKind, buildAudioMediaItem, firstImage, firstPodcast } from '../audio/audio-media-item';

/** What the audio story template draws with, besides the document links of its texts. */
export const AUDIO_STORY_PARTS = [
  AudioTimelineComponent,
  ButtonComponent,
  ImageComponent,
  SliderSilenceToggleComponent,
  ...STORY_SLIDE_FRAME,
] as const;

/**
 * An audio story. With sound the current slide plays its audio and moves on when it ends; while the
 * stories are silent a 15 s timer stands in for it.
 */
@Component({
  selector: 'zul-teaser-podcast-audio-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ...AUDIO_STORY_PARTS],
  templateUrl: './teaser-podcast-audio-stories.component.html',
  styleUrl: './story-slides.scss',
})
export class TeaserPodcastAudioStoriesComponent extends StorySlideBase {
  readonly TAG: string = 'TeaserPodcastAudioStoriesComponent';
  /**
   * Decides how the media item is built; the derived audio slide overrides it.
   */
  readonly kind: AudioCardKind = 'episode';
  readonly showsPodcastLink: boolean = true;

  /**
   * With a tick every 50 ms each tick adds 50 / 15000, or 1/300, to the progress.
   */
  slideTimeout = 15000;
  progressInterval = 50;
  readonly mediaItem = signal<MediaItem | undefined>(undefined);
  /**
   * A share from 0 to 1, written by the silent timer or by the player's position.
   */
  readonly progress = signal(0);
  /**
   * Rounds to a tenth of a percent: 0.33366 becomes 334 / 10, so 33.4. The cap is needed because
   * the last tick can carry the sum past 1.
   */
  readonly progressPercent = computed(() => Math.min(100, Math.round(this.progress() * 1000) / 10));
  readonly animatedTimeline = signal(true);
  active = false;
  /**
   * The player's state as far as it concerns this slide; while another item is loaded it counts as
   * `PAUSED`.
   */
  state: PlayerState = 'PAUSED';
  private timer?: ReturnType<typeof setInterval>;

  protected readonly player = inject(AudioPlayer);
  private readonly env = inject(Environment);
  private readonly articleService = inject(ArticleService);

  get minitext(): string {
    return sanitizeDocumentHtml(this.item()?.['minitext']);
  }

  /** Registers once the media item exists; classic items wait for their file address. */
  override ngAfterViewInit(): void {
    repaintOverlay(this.overlayElements());
    void this.initAudio();
  }

  async initAudio(): Promise<void> {
    const item = this.item();
    if (!item) {
      return;
    }
    let url: string | undefined;
    if (!this.isUnified) {
      const filename = typeof item['filename'] === 'string' ? item['filename'] : undefined;
      url = await this.articleService.getAudioUrl(filename);
      // A named file without an address cannot be played, so the slide is not registered.
      if (filename && !url) {
        return;
      }
    }
    // The slide may have been removed during the wait for the address; it must not register after
    // that.
    if (this.destroyed) {
      return;
    }
    const mediaItem = this.buildMediaItem(item, url);
    // Set before registering, because the handlers recognise their own events by this item's id.
    this.mediaItem.set(mediaItem);
    this.register({ id: String(item.id ?? ''), element: this.host, mediaItem });
  }

  protected buildMediaItem(item: Teaser, url: string | undefined): MediaItem {
    const mediaItem = buildAudioMediaItem(this.kind, item, this.isUnified, this.env.config.station, url);
    // Unified items use the portrait picture. Without one the field is removed, so that no picture
    // chosen by the builder remains.
    if (this.isUnified) {
      const imageUrl = Helper.getUnifiedImageUrlByVariant(firstImage(item), 'portraitm');
      if (imageUrl) {
        mediaItem.imageUrl = imageUrl;
      } else {
        delete mediaItem.imageUrl;
      }
      if (this.kind === 'episode') {
        delete mediaItem.hostJsonId;
        delete mediaItem.hostJsonUrl;
      }
    }
    return mediaItem;
  }

  protected override listen(): void {
    // A function, so the id is read anew at each event instead of being fixed when the streams are
    // joined.
    const own = () => this.mediaItem()?.id;
    this.player.positionSubject.pipe(this.untilDestroyed<MediaItem>()).subscribe((item) => {
      // The player is shared, so positions of other items are ignored. The check on the duration
      // avoids a division by zero; 300 of 600 gives 0.5.
      if (item.id === own() && (item.duration ?? 0) > 0) {
        this.progress.set((item.position ?? 0) / (item.duration ?? 1));
      }
    });
    this.player.stateSubject
      .pipe(this.untilDestroyed<{ state: PlayerState; mediaItem: MediaItem }>())
      .subscribe((event) => {
        this.state = event.mediaItem?.id === own() ? event.state : 'PAUSED';
      });
    this.player.endSubject.pipe(this.untilDestroyed<MediaItem>()).subscribe((item) => {
      if (item.id === own() && this.active) {
        // Goes first, so the slide is already inactive when the slider announces the change and
        // does not pause a second time.
        this.handleInactive();
        this.sliderService.slideNext(this.sliderId);
      }
    });
    this.sliderService.activeElementSubject.pipe(this.untilDestroyed<SliderElementEvent>()).subscribe((event) => {
      if (this.isOwn(event)) {
        this.handleActive();
      }
    });
    this.sliderService.inactiveElementSubject.pipe(this.untilDestroyed<SliderElementEvent>()).subscribe((event) => {
      if (this.isOwn(event)) {
        this.handleInactive();
      }
    });
    this.sliderService.silenceSubject.pipe(this.untilDestroyed<SliderSilenceEvent>()).subscribe((event) => {
      if (event.sliderId !== this.sliderId || !this.active) {
        return;
      }
      // Silencing a story midway pauses it without starting the timer, so it is held until the
      // sound returns or the slide changes. Switched-on sound plays on from the item's present
      // position.
      if (event.silence || this.state !== 'PAUSED') {
        this.player.pause();
      } else {
        this.disableAutoSlide();
        void this.player.play(own(), this.mediaItem());
      }
    });
    // Only leaving the page silences the group: an inactive slide that appears beside the current
    // one on the same page leaves the current story's sound alone.
    this.routerService.routeSubject.pipe(this.untilDestroyed<string>()).subscribe((url) => {
      if (url === this.route && this.active) {
        void this.player.play(own(), this.mediaItem());
      } else if (url !== this.route && !this.sliderService.isSilent(this.sliderId)) {
        // The group's silence event comes back to the handler above, which pauses the active
        // slide.
        this.sliderService.setSilence(this.sliderId, true);
      }
    });
  }

  /**
   * Silent stories get the timer; with sound a paused item starts from 0, while one that is
   * already playing is left to run. Without a media item and with sound on, nothing starts.
   */
  handleActive(): void {
    this.active = true;
    this.animatedTimeline.set(true);
    this.progress.set(0);
    const item = this.mediaItem();
    if (this.sliderService.isSilent(this.sliderId)) {
      this.initAutoSlide();
    } else if (this.state === 'PAUSED' && item) {
      this.disableAutoSlide();
      item.position = 0;
      void this.player.play(item.id, item);
    }
    repaintOverlay(this.overlayElements());
  }

  handleInactive(): void {
    this.progress.set(0);
    this.animatedTimeline.set(false);
    this.disableAutoSlide();
    // Announcements can reach a slide that is not active; only the step from active to inactive
    // may pause the player.
    if (this.active) {
      this.active = false;
      this.pauseOwnAudio();
    }
  }

  initAutoSlide(): void {
    // Keeps a timer that is already running, since a second interval would double the speed and
    // could no longer be cleared.
    this.timer ??= setInterval(() => this.tick(), this.progressInterval);
  }

  /**
   * Clearing the field as well as the interval lets `initAutoSlide` start again; the bar falls
   * back to 0 even if no timer ran.
   */
  disableAutoSlide(): void {
    this.progress.set(0);
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  openPodcast(event: Event): void {
    event.stopPropagation();
    animateClick(event.currentTarget as Element | null);
    const podcast = firstPodcast(this.item());
    if (podcast) {
      void this.routerService.openRoute(podcast);
    }
  }

  protected override onDestroy(): void {
    this.pauseOwnAudio();
    this.disableAutoSlide();
  }

  private pauseOwnAudio(): void {
    const own = this.mediaItem()?.id;
    // Pauses only if the shared player holds this slide's item, so a slide that goes away does not
    // stop another one's audio.
    if (own && this.player.mediaItem.id === own && this.state !== 'PAUSED') {
      this.player.pause();
    }
  }

  private tick(): void {
    if (!this.animatedTimeline()) {
      return;
    }
    // After 300 ticks the floating-point sum is still just below 1, so the story moves on at the
    // 301st, after 15,050 ms.
    this.progress.update((value) => value + this.progressInterval / this.slideTimeout);
    if (this.progress() >= 1 && this.active) {
      this.handleInactive();
      this.sliderService.slideNext(this.sliderId);
    }
  }

  private overlayElements(): Element[] {
    return [...this.host.querySelectorAll('.interaction, .text-area, .story-progress')];
  }
}
