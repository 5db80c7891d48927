/*
 * Picks a stream address and poster from `item` and the platform, and renders the inner stream
 * player only while there is an address. `play` hands the start to that child, whose two outputs
 * come back as `onLoaded` and `onLoadError`. `showLoadingSpinner` ties these together: it is set
 * before the child starts, cleared by either output, and read by `play` to tell a first tap from a
 * cancelling one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import {
  AlertService,
  debugLog,
  injectThemeClass,
  NetworkService,
  PlatformService,
  TrackerServiceService,
  TrackingMethod,
  ToastService,
} from '@zul/core';
import { AudioPlayer } from '@zul/audio-player';
import type { VideoItem } from '../video-player/video-item.model';
import { canStartVideo } from '../video-service/can-start-video';
import { showVideoError } from '../video-service/video-error-toast';
import { chooseLiveStream } from './live-stream-choice';
import { StreamVideoPlayerComponent } from './stream-video-player.component';

/**
 * The live video of a video livestream: its still image, and on `play` the stream with a loading
 * screen until the picture runs. A second tap while it loads cancels the start.
 */
@Component({
  selector: 'zul-video-livestream-player',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StreamVideoPlayerComponent, IonSpinner],
  template: `
    <div class="frame">
      @if (initialized()) {
        <zul-stream-video-player
          [videoUrl]="choice().videoUrl"
          [posterUrl]="choice().posterUrl"
          (videoLoaded)="onLoaded()"
          (videoLoadError)="onLoadError($event)"
        ></zul-stream-video-player>
      }
      @if (showLoadingSpinner()) {
        <div class="loading" aria-label="Livestream wird geladen">
          <ion-spinner name="lines"></ion-spinner>
        </div>
      }
    </div>
  `,
  styleUrl: './livestream-video-player.component.scss',
})
export class LivestreamVideoPlayerComponent {
  readonly TAG = 'LivestreamVideoPlayerComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly item = input<VideoItem | undefined>(undefined);
  readonly theme = injectThemeClass();
  readonly showLoadingSpinner = signal(false);

  private readonly platform = inject(PlatformService);
  readonly choice = computed(() => chooseLiveStream(this.item(), this.platform.getPlatform()));
  /**
   * Without an address the child is not rendered, so `wrapper()` is undefined and `play` ends in
   * the error notice.
   */
  readonly initialized = computed(() => !!this.choice().videoUrl);

  private readonly wrapper = viewChild(StreamVideoPlayerComponent);
  private readonly network = inject(NetworkService);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastService);
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly tracker = inject(TrackerServiceService);

  get isUnified(): boolean {
    return this.choice().isUnified;
  }

  async play(): Promise<void> {
    if (!(await canStartVideo(this.network, this.alerts))) {
      return;
    }
    const wrapper = this.wrapper();
    if (this.showLoadingSpinner()) {
      // The child only schedules its unload here and returns at once, so the loading screen goes
      // away without waiting for the stream to be dropped.
      wrapper?.pause();
      this.showLoadingSpinner.set(false);
      return;
    }
    if (!wrapper) {
      await showVideoError(this.toasts);
      return;
    }
    // Set before the child is awaited, so that a tap during its start already counts as a cancel.
    // The child's `play` does not wait for the manifest, which is why the spinner is cleared in
    // `onLoaded` and not after the call.
    this.showLoadingSpinner.set(true);
    // Sound from the live picture means silence for the audio player.
    this.audioPlayer.pause();
    await wrapper.play();
  }

  onLoaded(): void {
    this.showLoadingSpinner.set(false);
    // Runs from the child's `playing` event, so the item is reported once the picture runs and not
    // on the tap.
    this.tracker.trackSubject.next({ method: TrackingMethod.media, article: this.item() });
  }

  async onLoadError(error: unknown): Promise<void> {
    this.log('onLoadError', error);
    this.showLoadingSpinner.set(false);
    await showVideoError(this.toasts);
  }
}
