/*
 * Feeds a manifest to a `<video>` through the streaming library and lets the element's own events
 * drive what follows. After view init, `setUp` fetches the library, registers the listeners and
 * makes `player`; `play` waits for that through `ready`, then loads the address and starts the
 * element. The `playing` event reports success and asks for full screen, and leaving full screen
 * leads to `pause`, which unloads after a delay. `isFullscreen` is written by these listeners and
 * switches the controls and the cover fit.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  type OnDestroy,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { AlertService, debugLog, FullScreenService, injectThemeClass, NetworkService } from '@zul/core';
import { canStartVideo } from '../video-service/can-start-video';
import { leavePictureInPictureAndFullScreen, requestElementFullScreen } from '../video-service/picture-in-picture';
import { STREAMING_LIBRARY, type StreamingPlayer } from './streaming-library';

/** How long an unload waits, so that a play right after a pause is not undone by it. */
export const UNLOAD_DELAY_MS = 50;

/**
 * WebKit reports its native video full screen through this property, which the standard DOM types
 * do not have.
 */
type FullScreenVideo = HTMLVideoElement & { webkitDisplayingFullscreen?: boolean };

/**
 * The streaming library around one video element: loads a DASH or HLS manifest on `play`, plays it
 * in full screen, and unloads it again when full screen is left.
 */
@Component({
  selector: 'zul-stream-video-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="container">
      <video
        #video
        playsinline
        [attr.poster]="posterUrl() || null"
        [autoplay]="autoPlay()"
        [muted]="muted()"
        [controls]="isFullscreen()"
        [class.cover]="!isFullscreen()"
      ></video>
    </div>
  `,
  styles: `
    :host,
    .container,
    video {
      display: block;
      width: 100%;
      height: 100%;
    }
    video.cover {
      object-fit: cover;
    }
  `,
})
export class StreamVideoPlayerComponent implements AfterViewInit, OnDestroy {
  readonly TAG = 'StreamVideoPlayerComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly videoUrl = input<string | undefined>(undefined);
  readonly posterUrl = input<string | undefined>(undefined);
  readonly currentTime = input<number | undefined>(undefined);
  readonly autoPlay = input(false);
  readonly muted = input(false);

  readonly videoLoaded = output<void>();
  readonly videoLoadError = output<unknown>();
  readonly videoTimeUpdated = output<number>();

  readonly theme = injectThemeClass();
  readonly isFullscreen = signal(false);
  player?: StreamingPlayer;

  private readonly videoRef = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly loadLibrary = inject(STREAMING_LIBRARY);
  private readonly network = inject(NetworkService);
  private readonly alerts = inject(AlertService);
  private readonly fullScreen = inject(FullScreenService);
  /**
   * Kept as type and handler pairs because `removeEventListener` needs the very same function that
   * was added.
   */
  private readonly listeners: [string, () => void][] = [];
  private lastTime?: number;
  /**
   * Fulfils even when `setUp` fails, since errors are caught there. Whoever awaits it must still
   * check `player`.
   */
  private ready?: Promise<void>;

  constructor() {
    // `player` is a plain field and not a signal, so its creation does not run this effect again.
    // A time set before that point is applied by `play`.
    effect(() => {
      const time = this.currentTime();
      if (time !== undefined && this.player) {
        this.seek(time);
      }
    });
  }

  ngAfterViewInit(): void {
    this.ready = this.setUp();
  }

  ngOnDestroy(): void {
    const element = this.videoRef().nativeElement;
    this.listeners.forEach(([type, handler]) => element.removeEventListener(type, handler));
  }

  private async setUp(): Promise<void> {
    const element = this.videoRef().nativeElement;
    try {
      const library = await this.loadLibrary();
      library.installPolyfills();
      if (!library.isBrowserSupported()) {
        this.log('setUp', 'the web view cannot play streams');
        return;
      }
      element.disablePictureInPicture = true;
      this.on('timeupdate', () => {
        const seconds = Math.trunc(element.currentTime);
        // `timeupdate` fires several times a second, but listeners get whole seconds: 12.1, 12.4
        // and 12.9 emit 12 once, and 13.0 emits 13.
        if (seconds !== this.lastTime) {
          this.lastTime = seconds;
          this.videoTimeUpdated.emit(seconds);
        }
      });
      this.watchFullScreen(element);
      // Assigned last, so the listeners are in place before anything can be loaded. On the early
      // return or an error it stays undefined, and `play` answers with `videoLoadError`.
      this.player = await library.createPlayer(element);
    } catch (error) {
      this.log('setUp', error);
    }
  }

  async play(): Promise<void> {
    if (!(await canStartVideo(this.network, this.alerts))) {
      return;
    }
    await this.ready;
    if (!this.player) {
      // No player can be made here: say so instead of loading for ever.
      this.videoLoadError.emit(new Error('streaming not supported'));
      return;
    }
    if (!this.player.getMediaElement()) {
      this.pause();
      return;
    }
    await leavePictureInPictureAndFullScreen();
    this.load();
    const time = this.currentTime();
    if (time !== undefined) {
      this.seek(time);
    }
  }

  pause(): void {
    setTimeout(() => {
      // Both conditions are read when the timer fires, not when `pause` is called. A video that is
      // in picture-in-picture by then keeps its stream.
      if (!document.pictureInPictureElement && this.player) {
        this.player.unload().catch((error: unknown) => this.log('pause', error));
      }
    }, UNLOAD_DELAY_MS);
  }

  private load(): void {
    const url = this.videoUrl();
    const player = this.player;
    if (!player || !url) {
      this.videoLoadError.emit(new Error('no stream address'));
      return;
    }
    const element = this.videoRef().nativeElement;
    // The second argument of `then` sees only a failed load, which goes to the parent as an error.
    // A start refused by the browser is caught on its own and merely logged.
    player.load(url).then(
      () => element.play()?.catch((error: unknown) => this.log('load', 'start refused', error)),
      (error: unknown) => this.videoLoadError.emit(error),
    );
  }

  private seek(time: number): void {
    this.videoRef().nativeElement.currentTime = Math.trunc(time);
  }

  private on(type: string, handler: () => void): void {
    this.videoRef().nativeElement.addEventListener(type, handler);
    this.listeners.push([type, handler]);
  }

  private inFullScreen(element: FullScreenVideo): boolean {
    // `fullscreenElement` belongs to the whole document, so another element in full screen counts
    // too. The WebKit flag covers native video full screen, which does not set it.
    return !!document.fullscreenElement || !!element.webkitDisplayingFullscreen;
  }

  private watchFullScreen(element: FullScreenVideo): void {
    const left = (): void => {
      this.isFullscreen.set(false);
      this.pause();
      void this.fullScreen.disable();
    };
    const entered = (): void => this.isFullscreen.set(true);
    // `playing` also fires when playback resumes after buffering, so these calls can run more than
    // once for one load.
    this.on('playing', () => {
      this.videoLoaded.emit();
      requestElementFullScreen(element);
      void this.fullScreen.enable();
    });
    // `fullscreenchange` fires on entering and on leaving, so the handler asks for the current
    // state instead of relying on the event name.
    for (const type of ['fullscreenchange', 'webkitendfullscreen']) {
      this.on(type, () => (this.inFullScreen(element) ? entered() : left()));
    }
    this.on('webkitfullscreenchange', () => {
      if (this.inFullScreen(element)) {
        entered();
        element.play()?.catch(() => undefined);
      } else {
        left();
      }
    });
    // The counterpart to the check in `pause`: the unload skipped during picture-in-picture is
    // made up for here, unless the video has gone on to full screen.
    this.on('leavepictureinpicture', () => {
      if (!this.inFullScreen(element)) {
        this.isFullscreen.set(false);
        this.pause();
      }
    });
    this.on('ended', () => void this.fullScreen.disable());
  }
}
