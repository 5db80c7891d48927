/*
 * Plays a story's video under the control of the slider, the sound switch, the audio player and
 * the page route. Once the view exists, the element is muted, given its listeners and registered
 * with the slider. From then on `active` follows the slider, while `isPlaying` and
 * `canPlayThrough` follow the element's media events. `play()` can be called from any of these
 * sources, because it checks the flags itself and does nothing on an inactive slide.
 */
import { STORY_SLIDE_FRAME } from './story-slide-frame';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  type ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Helper, PlatformService } from '@zul/core';
import { AudioPlayer, type PlayerStateEvent } from '@zul/audio-player';
import { DocumentLinksDirective } from '@zul/ui';
import { VideoService } from '@zul/video';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { SliderSilenceToggleComponent } from '../../slider/slider-silence-toggle.component';
import type { SliderElementEvent, SliderItem, SliderSilenceEvent } from '../../slider/slider.model';
import { repaintOverlay, StorySlideBase } from '../../slider/story-slide.base';
import { TeaserHeadlineStoriesComponent } from './teaser-headline-stories.component';

/**
 * Compared with the whole text, so "a-b" is still shown.
 */
const HIDDEN_TEXTS = new Set([' ', '-']);

/**
 * A video story: the video fills the slide without controls, its end moves the stories on, its sound
 * follows the group's switch and gives way to the audio player, and a finger on the slide holds it.
 */
@Component({
  selector: 'zul-teaser-video-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, SliderSilenceToggleComponent, TeaserHeadlineStoriesComponent, ...STORY_SLIDE_FRAME],
  templateUrl: './teaser-video-stories.component.html',
  styleUrls: ['./story-slides.scss', './teaser-video-stories.component.scss'],
})
export class TeaserVideoStoriesComponent extends StorySlideBase {
  readonly TAG: string = 'TeaserVideoStoriesComponent';

  active = false;
  isPlaying = false;
  /**
   * Set by the first "canplaythrough"; until then `play()` starts nothing unless the element has
   * an error to recover from.
   */
  canPlayThrough = false;
  readonly initialized = signal(false);
  readonly progress = signal(0);
  /**
   * Rounded to one decimal and capped at 100: a progress of 0.12345 gives 123 after rounding and
   * so 12.3.
   */
  readonly progressPercent = computed(() => Math.min(100, Math.round(this.progress() * 1000) / 10));
  alignToWidth = false;

  protected readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly videoService = inject(VideoService);
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly platform = inject(PlatformService);

  /**
   * Undefined until the view has been created, hence the checks in the callers.
   */
  get element(): HTMLVideoElement | undefined {
    return this.video()?.nativeElement;
  }

  /**
   * Returned as it is, without sanitizing, so it must be shown as text and not as HTML.
   */
  get chipText(): string {
    const h1 = this.item()?.h1;
    return typeof h1 === 'string' && h1 && !HIDDEN_TEXTS.has(h1) ? h1 : '';
  }

  /**
   * May contain markup and is therefore sanitized; a missing or hidden text gives an empty string.
   */
  get minitext(): string {
    const text = this.item()?.['minitext'];
    return typeof text === 'string' && text && !HIDDEN_TEXTS.has(text) ? sanitizeDocumentHtml(text) : '';
  }

  /**
   * The format "portrait" in a wide window gives "portrait align-width"; without a format the
   * result is empty or starts with a blank.
   */
  getTeaserClass(): string {
    const item = this.item();
    const format = typeof item?.['format'] === 'string' ? item['format'] : '';
    return `${format}${this.alignToWidth ? ' align-width' : ''}`;
  }

  /** The video fills the slide; there is no ground to colour. */
  protected override initBackground(): void {
    // nothing to paint
  }

  override ngAfterViewInit(): void {
    // A window of 390 x 844 has a ratio of about 0.46 and stays false, one of 768 x 1024 has 0.75
    // and becomes true.
    this.alignToWidth = window.innerWidth / window.innerHeight > 0.5;
    void this.initVideo();
  }

  /**
   * Registers the slide as its last step, when the unified video is set up or the file details are
   * gathered. Without an element, an item or a usable unified source it returns early and the
   * slide stays unregistered.
   */
  async initVideo(): Promise<void> {
    const element = this.element;
    const item = this.item();
    if (!element || !item) {
      return;
    }
    // Browsers commonly refuse to start a video with sound before the user has interacted with the
    // page.
    element.muted = true;
    // Attached before a source is set, so that early events such as "loadeddata" are not missed.
    this.installListeners(element);
    const sliderItem: SliderItem = { id: String(item.id ?? ''), element: this.host };
    if (this.isUnified) {
      const media = item['media'] as { urls?: Record<string, unknown>; aspectRatio?: string } | undefined;
      // Takes the first entry of `urls`; an empty or missing object gives undefined and ends the
      // setup.
      const source = Object.values(media?.urls ?? {})[0];
      if (typeof source !== 'string') {
        return;
      }
      const image = this.coverImage;
      const poster = image ? Helper.getUnifiedImageUrlByRatio(image, media?.aspectRatio ?? '16x9') : undefined;
      await this.videoService.initUnifiedVideo(element, { filename: source, poster });
    } else {
      sliderItem.video = {
        forceUrl: !!item['forceUrl'],
        filename: typeof item['filename'] === 'string' ? item['filename'] : undefined,
        format: typeof item['format'] === 'string' ? item['format'] : undefined,
        formats: typeof item['formats'] === 'string' ? item['formats'] : undefined,
        element,
      };
    }
    // The component may have been destroyed during the await above; registering then would leave
    // the slider with an entry for a slide that is gone.
    if (!this.destroyed) {
      this.register(sliderItem);
    }
  }

  protected override listen(): void {
    repaintOverlay(this.overlayElements());
    this.audioPlayer.stateSubject.pipe(this.untilDestroyed<PlayerStateEvent>()).subscribe((event) => {
      const element = this.element;
      if (!element) {
        return;
      }
      // Every state but "PAUSED" counts as the audio player needing the sound. When it pauses, the
      // video is heard again only if the group is not silent.
      if (event.state !== 'PAUSED') {
        this.videoService.mute(element);
      } else if (!this.sliderService.isSilent(this.sliderId)) {
        this.videoService.unmute(element);
      }
    });
    this.sliderService.activeElementSubject.pipe(this.untilDestroyed<SliderElementEvent>()).subscribe((event) => {
      // Noted before the ownership check, so the slide also knows when another one is active; the
      // "canplaythrough" handler relies on that.
      this.lastActiveId = event.item.id;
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
      const element = this.element;
      // An inactive slide can skip the switch, because `start()` reads the group's setting before
      // it plays.
      if (!this.active || event.sliderId !== this.sliderId || !element) {
        return;
      }
      if (event.silence) {
        this.videoService.mute(element);
      } else {
        this.videoService.unmute(element);
      }
    });
    this.routerService.routeSubject.pipe(this.untilDestroyed<string>()).subscribe((url) => {
      // Coming back to the slide's own route resumes an active video; any other route pauses it.
      if (this.active && url === this.route) {
        this.play();
      } else {
        this.pause();
      }
    });
  }

  handleActive(): void {
    // Must be set before `play()`, which returns at once on an inactive slide.
    this.active = true;
    this.progress.set(0);
    this.play();
    repaintOverlay(this.overlayElements());
  }

  /**
   * Mutes and rewinds without pausing; a video still running is paused by the "timeupdate"
   * listener, which finds `active` false.
   */
  handleInactive(): void {
    this.active = false;
    this.progress.set(0);
    const element = this.element;
    if (element) {
      this.videoService.mute(element);
      element.currentTime = 0;
    }
  }

  /** A video that failed before it was ready is loaded again from the same source. */
  play(): void {
    const element = this.element;
    if (!this.active || !element) {
      return;
    }
    if (this.canPlayThrough && !this.isPlaying) {
      this.start(element);
    } else if (element.getAttribute('src') && element.error) {
      // Kept aside because the attribute is emptied next. Emptying it and loading again resets the
      // element's error state before the same source is fetched anew.
      const source = element.getAttribute('src') ?? '';
      element.pause();
      element.setAttribute('src', '');
      element.load();
      element.setAttribute('src', source);
      element.load();
      this.start(element);
    }
  }

  pause(): void {
    if (this.isPlaying) {
      this.element?.pause();
    }
  }

  /**
   * Pauses without asking `isPlaying`, so a start that has not yet reported "playing" is held too.
   */
  touchPause(): void {
    this.element?.pause();
  }

  updateProgress(): void {
    const element = this.element;
    // The duration is NaN until the metadata is loaded, and NaN fails this comparison. At 3 s of
    // 12 s the progress is 0.25.
    if (element && element.duration > 0) {
      this.progress.set(element.currentTime / element.duration);
    }
  }

  protected override onDestroy(): void {
    const element = this.element;
    if (element) {
      this.videoService.mute(element);
      if (this.isUnified) {
        this.videoService.remove(element);
      }
    }
  }

  private start(element: HTMLVideoElement): void {
    // The sound is settled before playback begins, so a silent group does not hear the first
    // moment.
    if (this.sliderService.isSilent(this.sliderId)) {
      this.videoService.mute(element);
    } else {
      this.videoService.unmute(element);
    }
    // `play()` rejects when the browser refuses it or a pause interrupts it, which needs no
    // handling here; `?.` covers environments where it returns nothing.
    void element.play()?.catch(() => undefined);
  }

  private installListeners(element: HTMLVideoElement): void {
    const stop = () => (this.isPlaying = false);
    const on = (name: string, handler: () => void) => element.addEventListener(name, handler);
    on('loadeddata', () => this.initialized.set(true));
    on('timeupdate', () => {
      // Stops a video that is still running after its slide became inactive.
      if (!this.active) {
        element.pause();
      }
      if (this.canPlayThrough && this.isPlaying) {
        this.updateProgress();
      }
      // Playback that began before the video was ready is held; "canplaythrough" starts it again
      // if the slide is active.
      if (!this.canPlayThrough) {
        this.pause();
      }
    });
    on('canplaythrough', () => {
      this.canPlayThrough = true;
      if (this.active) {
        this.play();
      } else if (
        this.lastActiveId &&
        this.lastActiveId !== this.item()?.id &&
        this.platform.getPlatform() === 'android'
      ) {
        // Android shows a black frame until the video has played once.
        void element
          .play()
          ?.then(() => element.pause())
          .catch(() => undefined);
      }
    });
    on('playing', () => {
      this.isPlaying = true;
      if (this.canPlayThrough) {
        this.updateProgress();
      }
    });
    on('seeked', () => this.updateProgress());
    on('ended', () => {
      this.isPlaying = false;
      this.sliderService.slideNext(this.sliderId);
      // Rewound so that the story begins at its start when it is shown again.
      element.currentTime = 0;
    });
    // After any of these the video no longer counts as running, until "playing" sets the flag
    // again.
    for (const name of ['stalled', 'waiting', 'error', 'emptied', 'abort', 'seeking', 'pause']) {
      on(name, stop);
    }
  }

  private overlayElements(): Element[] {
    return [...this.host.querySelectorAll('.interaction, .text-area, .story-progress')];
  }
}
