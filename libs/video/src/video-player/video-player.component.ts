/*
 * Turns one item into the source of a video element and keeps signals in step with that element's
 * events. Once the view exists, `start` takes the unified or the classic path; both let the shared
 * VideoService set the source and register the element, after which either the error state is set
 * or the listeners are attached. Taps enter through `togglePlay`, which acts on the element, and
 * the events that follow update the signals. Separately, a route to another page pauses the video.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  type OnDestroy,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import {
  AlertService,
  debugLog,
  FullScreenService,
  Helper,
  injectThemeClass,
  NetworkService,
  RouterService,
  SystemConfigAccessService,
  TrackerServiceService,
  TrackingMethod,
  ToastService,
} from '@zul/core';
import { AudioPlayer } from '@zul/audio-player';
import { ImageComponent } from '@zul/ui';
import { isUnifiedLayout } from '../layout/unified-layout';
import {
  isPictureInPicture,
  leavePictureInPictureAndFullScreen,
  requestElementFullScreen,
} from '../video-service/picture-in-picture';
import { VideoService } from '../video-service/video.service';
import { canStartVideo } from '../video-service/can-start-video';
import { showVideoError } from '../video-service/video-error-toast';
import { pageOf } from './child-route';
import { firstImage, firstMediaUrl, formatsOf, templateKey, type VideoItem } from './video-item.model';

/** Ready state from which the element holds the current and the next frame. */
const HAVE_FUTURE_DATA = 2;

/**
 * Plays one on-demand video file inside a page, a part, a card or the video modal: the still image
 * until it plays, then the video in full screen. Its hosts call `togglePlay` from their own markers.
 */
@Component({
  selector: 'zul-video-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent, IonSpinner],
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
})
export class VideoPlayerComponent implements AfterViewInit, OnDestroy {
  readonly TAG = 'VideoPlayerComponent';
  debug = false;
  private readonly log = debugLog(this);

  /**
   * `start` reads this once, after the view is there. A later value changes what `still` returns,
   * but nothing in this class sets a new source for it.
   */
  readonly item = input<VideoItem | undefined>(undefined);
  readonly imageVariant = input<string>('contentgross');

  /**
   * Emitted when the source has been set, not when it can play; the signal `initialized` waits for
   * the element's canplaythrough event.
   */
  readonly isInitialized = output<boolean>();
  readonly isClosed = output<boolean>();
  readonly isEnded = output<boolean>();
  /** No source could be set: a file name without date, no template, no address in the item. */
  readonly isFailed = output<boolean>();

  readonly theme = injectThemeClass();
  readonly playing = signal(false);
  readonly loading = signal(false);
  readonly loaded = signal(false);
  /**
   * Set by a failed `start` or by the element's own error event. Nothing in this class clears it,
   * and while it is set a tap shows the toast instead of starting the video.
   */
  readonly error = signal(false);
  readonly initialized = signal(false);
  readonly controls = signal(false);
  readonly paused = signal(true);
  readonly icon = signal<'play' | 'pause'>('play');
  isUnified = false;

  private readonly videoRef = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly videoService = inject(VideoService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly network = inject(NetworkService);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly fullScreen = inject(FullScreenService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Taken once at creation. Later addresses are reduced by the same function, so a modal child of
   * the page does not count as leaving it.
   */
  private readonly route = pageOf(inject(Router).url);

  constructor() {
    // `takeUntilDestroyed` without an argument needs an injection context, so the subscription has
    // to be made in the constructor and not in a later hook.
    inject(RouterService)
      .routeSubject.pipe(takeUntilDestroyed())
      .subscribe((url) => {
        if (pageOf(url) !== this.route) {
          // A route may be announced before the view exists, so this reads the optional reference
          // and not `element`, which would throw.
          this.videoRef()?.nativeElement.pause();
        }
      });
  }

  get still(): ReturnType<typeof firstImage> {
    return firstImage(this.item());
  }

  get element(): HTMLVideoElement {
    const ref = this.videoRef();
    if (!ref) {
      throw new Error('video element asked for before the view exists');
    }
    return ref.nativeElement;
  }

  ngAfterViewInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    // The service lives as long as the app; without this it would keep the element and go on
    // muting and pausing it.
    this.videoService.remove(this.videoRef()?.nativeElement);
  }

  /**
   * A rejection and a result of false end alike: error state, `isFailed`, no listeners. The file
   * name 'konzert' takes the first way, a missing template the second.
   */
  async start(): Promise<void> {
    const item = this.item() ?? {};
    const element = this.element;
    this.isUnified = isUnifiedLayout(item.apiVersion, 'onDemandVideo');
    let done: boolean;
    try {
      // Both calls are awaited inside the try, as their rejections would otherwise get past the
      // catch.
      done = this.isUnified ? await this.startUnified(item, element) : await this.startClassic(item, element);
    } catch (error) {
      this.log('start', 'no source', error);
      done = false;
    }
    if (!done) {
      // Nothing can play: every tap says so instead of waiting for a video that never comes.
      this.error.set(true);
      this.isFailed.emit(true);
      return;
    }
    this.isInitialized.emit(true);
    this.updateIcon();
    // Between the service setting the source and this call lie only promise steps and the
    // synchronous emit. The element's events arrive as later tasks, so a quick load error still
    // finds its listener.
    this.wireElement(element);
  }

  private async startUnified(item: VideoItem, element: HTMLVideoElement): Promise<boolean> {
    const filename = firstMediaUrl(item);
    if (!filename) {
      return false;
    }
    // Without an image there is no poster. An item without an aspect ratio uses '16x9', and an
    // empty address is dropped by the `||` below.
    const still = firstImage(item);
    const poster = still
      ? Helper.getUnifiedImageUrlByRatio(still, String(item.media?.aspectRatio ?? '16x9'))
      : undefined;
    return this.videoService.initUnifiedVideo(element, { filename, poster: poster || undefined });
  }

  private async startClassic(item: VideoItem, element: HTMLVideoElement): Promise<boolean> {
    const urlTemplate = await this.systemConfig.getSystemConfig(templateKey(item));
    // The flag may come as a boolean or as the text 'true'; the text 'false' counts as no.
    return this.videoService.initVideo(element, {
      forceUrl: item.forceUrl === true || item.forceUrl === 'true',
      filename: typeof item.filename === 'string' ? item.filename : undefined,
      urlTemplate,
      formats: formatsOf(item),
    });
  }

  private wireElement(element: HTMLVideoElement): void {
    const on = (type: string, handler: () => void): void => {
      element.addEventListener(type, handler);
      this.destroyRef.onDestroy(() => element.removeEventListener(type, handler));
    };
    on('canplaythrough', () => this.initialized.set(true));
    on('error', () => {
      this.loading.set(false);
      this.error.set(true);
    });
    on('play', () => {
      if (this.error()) {
        return;
      }
      this.loading.set(true);
      // A floating video starts where it is. Otherwise the element and the app both go to full
      // screen; the app's mode is left again on 'ended' or by the service when full screen closes.
      if (!isPictureInPicture(element)) {
        requestElementFullScreen(element);
        void this.fullScreen.enable();
      }
      this.controls.set(true);
      this.updateIcon();
    });
    on('playing', () => {
      this.loaded.set(true);
      this.loading.set(false);
      this.updateIcon();
    });
    on('pause', () => {
      this.loading.set(false);
      this.controls.set(false);
      this.updateIcon();
    });
    on('ended', () => {
      this.controls.set(false);
      this.updateIcon();
      void this.fullScreen.disable();
      this.isEnded.emit(true);
    });
    // The service added its own listeners for this event and the next while registering the
    // element, so it has already acted, pausing the video unless it floats, when `isClosed` goes
    // out.
    on('webkitendfullscreen', () => this.isClosed.emit(true));
    on('fullscreenchange', () => {
      // The event fires on entering as well as on leaving; no full-screen element means it was
      // left.
      if (!document.fullscreenElement) {
        this.isClosed.emit(true);
      }
    });
  }

  /**
   * The comparison is strict, so a ready state of 3 or 4 is needed. Below that an unpaused video
   * counts as not playing, and a tap takes the starting path again.
   */
  isPlaying(): boolean {
    const element = this.videoRef()?.nativeElement;
    return !!element && !element.paused && !element.ended && element.readyState > HAVE_FUTURE_DATA;
  }

  async togglePlay(event?: Event): Promise<void> {
    // Has to come before the first await, since the event has finished bubbling by the time the
    // method resumes.
    event?.stopPropagation();
    if (!(await canStartVideo(this.network, this.alerts))) {
      return;
    }
    if (this.error()) {
      await showVideoError(this.toasts);
      return;
    }
    const element = this.element;
    if (this.isPlaying()) {
      element.pause();
      return;
    }
    // The order matters: this also pauses the player's own element, which is registered, so it
    // must come before `play`. The audio player is stopped before the sound is turned on, because
    // the service mutes registered videos when audio reports 'PLAY'.
    this.videoService.pauseAll();
    this.audioPlayer.pause();
    await leavePictureInPictureAndFullScreen();
    element.muted = false;
    element.play()?.catch((error: unknown) => this.log('togglePlay', 'start refused', error));
    this.tracker.trackSubject.next({ method: TrackingMethod.media, article: this.item() });
  }

  /**
   * Reads the element and not the event, so any handler may call it. The icon names what a tap
   * will do: neither paused nor ended gives 'pause', otherwise 'play'.
   */
  private updateIcon(): void {
    const element = this.element;
    const playing = !element.paused && !element.ended;
    this.paused.set(element.paused);
    this.playing.set(playing);
    this.icon.set(playing ? 'pause' : 'play');
  }
}
