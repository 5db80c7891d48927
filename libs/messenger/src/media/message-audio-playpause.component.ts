/*
 * Turns taps on a button into play and pause calls on an audio element that is handed in, and
 * draws the button from that element's events instead of from the tap. A tap only calls play() or
 * pause(); the listeners attached in ngOnInit then move state and icon together. A subscription to
 * the recorder's status pauses the element when a recording starts. That subscription can outlive
 * the component: ngOnDestroy drops it only when nothing is playing, otherwise the stop listener
 * does so later.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnDestroy, type OnInit, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ToastController } from '@ionic/angular/toast-controller';
import { AudioPlayerService } from '@zul/audio-player';
import { debugLog, injectThemeClass } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import type { Subscription } from 'rxjs';
import { AudioRecordService } from '../media-capture/audio-record.service';

/** Play and pause of one voice message's own audio element; a paused message starts from its beginning. */
@Component({
  selector: 'zul-message-audio-playpause',
  template: `
    <zul-button
      variant="transparent"
      [imageSrc]="icon()"
      [ariaLabel]="state() === 'PLAY' ? 'Pause' : 'Abspielen'"
      (click)="togglePlayPause($event)"
    ></zul-button>
    @if (!loaded()) {
      <ion-spinner name="crescent"></ion-spinner>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: inline-flex;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      align-items: center;
      justify-content: center;
      flex: none;
    }
    ion-spinner {
      position: absolute;
      inset: 0;
      margin: auto;
      transform: scale(1.7);
      pointer-events: none;
    }
  `,
  imports: [ButtonComponent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageAudioPlayPauseComponent implements OnInit, OnDestroy {
  readonly TAG = 'MessageAudioPlayPauseComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly audioPlayerService = inject(AudioPlayerService);
  private readonly recorder = inject(AudioRecordService);
  private readonly toasts = inject(ToastController);
  readonly theme = injectThemeClass();

  readonly audio = input<HTMLAudioElement>();
  /**
   * Defaults to true, so the spinner shows only when a parent binds false.
   */
  readonly loaded = input(true);
  /**
   * What the element is doing now, not what a tap will do: 'PLAY' means it is playing, and the
   * button is then labelled 'Pause'.
   */
  readonly state = signal<'PAUSED' | 'PLAY'>('PAUSED');
  /**
   * Reads audioPlayerService while the fields are being initialised, so it must stay below that
   * field.
   */
  readonly icon = signal<string | undefined>(this.audioPlayerService.getIconByState('PAUSED'));
  private recording?: Subscription;
  private destroyed = false;

  ngOnInit(): void {
    const audio = this.audio();
    // The element is read once here; without one, no listener and no subscription is set up.
    if (!audio) {
      return;
    }
    audio.addEventListener('playing', () => this.setState('PLAY'));
    // Runs for both 'pause' and 'ended'. An element that reaches its end sends 'pause' before
    // 'ended', so this can run twice in a row; the second run leaves the same state, and a
    // repeated unsubscribe does nothing.
    const stop = () => {
      this.setState('PAUSED');
      audio.currentTime = 0;
      // A message that goes on playing after its bubble is gone still stops for a recording, then lets go.
      if (this.destroyed) {
        this.recording?.unsubscribe();
      }
    };
    audio.addEventListener('pause', stop);
    audio.addEventListener('ended', stop);
    this.recording = this.recorder.recordingStatusSubject.subscribe((status) => {
      if (status === 'recording') {
        audio.pause();
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    const audio = this.audio();
    // A paused element sends no further 'pause' event that could release the subscription, so it
    // is released here. A playing one is left to the stop listener.
    if (!audio || audio.paused) {
      this.recording?.unsubscribe();
    }
  }

  async togglePlayPause(event: Event): Promise<void> {
    event.stopPropagation();
    const audio = this.audio();
    if (!audio) {
      return;
    }
    if (this.state() === 'PAUSED') {
      // The toast does not end the method: play() is still tried afterwards.
      if (audio.error) {
        const toast = await this.toasts.create({
          header: 'Fehler',
          message: 'Audio kann nicht abgespielt werden.',
          duration: 2000,
          translucent: true,
          animated: true,
        });
        await toast.present();
      }
      // play() rejects when playback cannot start or is interrupted by a pause. The catch keeps
      // that from becoming an unhandled rejection, and state stays 'PAUSED' because only the
      // 'playing' event changes it.
      await audio.play().catch((error: unknown) => this.log('togglePlayPause', error));
    } else {
      audio.pause();
    }
  }

  private setState(state: 'PAUSED' | 'PLAY'): void {
    this.state.set(state);
    this.icon.set(this.audioPlayerService.getIconByState(state));
  }
}
