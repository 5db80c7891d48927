/*
 * Runs a voice recording page on a single button whose effect depends on the recorder and on
 * whether a recording exists. `toggleAudio()` only gives orders; the visible state follows from
 * what comes back, the recorder's subjects and the audio element's events, which all end in
 * `update()`. A finished recording becomes both the playback source and `media.localAudio`, which
 * the inherited `send()` passes on. Two intervals write the time display, one while recording and
 * one while playing, so each has to be cleared when its phase ends.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Helper, PlatformService, SystemConfigAccessService } from '@zul/core';
import { ButtonComponent, TopBarComponent } from '@zul/ui';
import type { Subscription } from 'rxjs';
import type { LocalMediaFile } from '../facade/local-message-media.model';
import { AudioRecordService } from '../media-capture/audio-record.service';
import { CaptureConsentComponent } from './capture-consent.component';
import { CAPTURE_SEND_TEMPLATE, CapturePage } from './capture-page';
import { CAPTURE_STYLES } from './capture-styles';

type RecordState = 'START' | 'RECORD' | 'STOP' | 'PLAY';
/**
 * Maps the kinds passed to `update()` to states. 'audio' means a recording is ready and at rest,
 * hence STOP.
 */
const STATE_OF: Record<string, RecordState> = { start: 'START', recording: 'RECORD', audio: 'STOP', playing: 'PLAY' };
const TICK_MS = 1000;

const AUDIO_PAGE_TEMPLATE = `
  <zul-top-bar [title]="headline" variant="modalheader" (click)="closeModal($event)"></zul-top-bar>
  <ion-content>
    <p class="description">{{ description() }}</p>
    <div class="record">
      <zul-button
        size="xl"
        [iconSrc]="icon()"
        [label]="state() === 'START' ? 'Aufnehmen' : timeString()"
        (click)="toggleAudio($event)"
      ></zul-button>
    </div>
    ${CAPTURE_SEND_TEMPLATE}
  </ion-content>
`;

/** Records a voice message, plays it back, and sends it with the consent. */
@Component({
  selector: 'zul-messenger-audio-record-modal',
  template: AUDIO_PAGE_TEMPLATE,
  styles: CAPTURE_STYLES,
  imports: [IonContent, TopBarComponent, ButtonComponent, CaptureConsentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessengerAudioRecordModalPage extends CapturePage implements OnInit {
  readonly TAG = 'MessengerAudioRecordModalPage';
  readonly headline = 'Audio-Aufnahme';
  protected readonly consentKey = 'clearanceAudio';
  protected readonly tracking = { title: 'Record', routingUrl: '/get/record' };
  private readonly recorder = inject(AudioRecordService);
  private readonly platform = inject(PlatformService);
  private readonly config = inject(SystemConfigAccessService);

  readonly state = signal<RecordState>('START');
  readonly icon = signal<string | undefined>(undefined);
  readonly timeString = signal('00:00');
  readonly description = signal('');
  readonly hasRecord = signal(false);
  position = 0;
  /**
   * Length of the recording in seconds, shown whenever the page is in STOP. Both the recorder's
   * duration subject and the recording's metadata write it.
   */
  duration = 0;
  playback?: HTMLAudioElement;
  private pageCounter?: ReturnType<typeof setInterval>;
  private playbackCounter?: ReturnType<typeof setInterval>;
  private readonly subscriptions: Subscription[] = [];

  constructor() {
    super();
    // The intervals and subscriptions would outlive the page without this, and the audio would
    // play on. `reset()` is not awaited, as destroying cannot wait for it.
    inject(DestroyRef).onDestroy(() => {
      this.playback?.pause();
      this.clearCounters();
      void this.recorder.reset();
      this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Without a modal id the page neither listens to the recorder nor loads the description; the
    // consent has been requested by the base class already.
    if (!this.modalEnabled) {
      return;
    }
    this.observe();
    this.update('start');
    void this.getSaluationSettings();
  }

  protected hasMedium(): boolean {
    return this.hasRecord() && !!this.media.localAudio;
  }

  observe(): void {
    this.subscriptions.push(
      this.recorder.durationSubject.subscribe((duration) => (this.duration = duration)),
      this.recorder.recordingStatusSubject.subscribe((status) => {
        // Any status change ends the playback counter, so it cannot write over the recording time.
        this.resetPosition();
        if (status === 'recording') {
          this.update('recording');
        } else if (this.playback) {
          this.update('audio');
        }
      }),
      this.recorder.dataSubject.subscribe((recording) => recording && this.takeRecording(recording)),
    );
  }

  async toggleAudio(event: Event): Promise<void> {
    event.stopPropagation();
    // Asks the recorder itself rather than `state()`, which changes only when the status arrives.
    // Once a recording exists, the button plays and pauses it instead of recording anew.
    if (await this.recorder.isRecording()) {
      await this.stop();
    } else if (this.playback && this.hasRecord()) {
      if (this.playback.paused) {
        await this.playback.play().catch((error: unknown) => this.log('toggleAudio', error));
      } else {
        this.playback.pause();
      }
    } else {
      this.record();
    }
  }

  record(): void {
    this.resetPosition();
    // The state is left alone here: RECORD is set when the recorder reports 'recording'. If
    // starting fails, the error is logged and the button still shows START.
    this.recorder.start().catch((error: unknown) => this.log('record', error));
  }

  async stop(): Promise<void> {
    try {
      await this.recorder.stop();
    } catch (error) {
      this.log('stop', error);
      this.resetPosition();
      this.duration = 0;
      // A failed stop leaves nothing to send, so the page closes with the default record, which
      // has no medium.
      await this.closeModal();
    }
  }

  /**
   * Sets state, icon and time together. Unknown kinds are ignored and leave a running counter
   * untouched.
   */
  update(kind: string): void {
    const state = STATE_OF[kind];
    if (!state) {
      return;
    }
    this.state.set(state);
    this.icon.set(this.recorder.getIconByState(state));
    // Cleared on each known change, so at most one recording counter runs.
    clearInterval(this.pageCounter);
    this.pageCounter = undefined;
    if (state === 'START' || state === 'RECORD' || state === 'PLAY') {
      this.timeString.set('00:00');
    } else {
      // The time at rest is the full length: a duration of 7 gives 00:07. `duration` must
      // therefore be set before this runs.
      this.timeString.set(Helper.seconds2mmss(Math.round(this.duration)));
    }
    if (state === 'RECORD') {
      // Counts for the display only and starts at zero with each recording; the final length comes
      // from the recorder.
      let seconds = 0;
      this.pageCounter = setInterval(() => this.timeString.set(Helper.seconds2mmss(++seconds)), TICK_MS);
    }
  }

  initAudioEventHandler(): void {
    const playback = this.playback;
    if (!playback) {
      return;
    }
    playback.addEventListener('playing', () => {
      this.update('playing');
      // 'playing' can fire again after an interruption, so the old interval goes first, or two
      // would run.
      clearInterval(this.playbackCounter);
      this.playbackCounter = setInterval(() => {
        this.position = Math.round(playback.currentTime);
        this.timeString.set(Helper.seconds2mmss(this.position));
      }, TICK_MS);
    });
    // Shared by pause and end, so pausing rewinds too. Stopping the interval keeps a later tick
    // from replacing the full length with a position. When both events fire at the end, the second
    // run changes nothing.
    const stopped = () => {
      this.update('audio');
      this.resetPosition();
      playback.currentTime = 0;
    };
    playback.addEventListener('pause', stopped);
    playback.addEventListener('ended', stopped);
  }

  resetPosition(): void {
    clearInterval(this.playbackCounter);
    this.playbackCounter = undefined;
    this.position = 0;
  }

  async getSaluationSettings(): Promise<void> {
    try {
      const text = await this.config.getConfig('salutations.generalSalutation.recordAudioDescription');
      // A missing, empty or non-text setting leaves the description empty, and the page works
      // without it.
      if (typeof text === 'string' && text) {
        this.description.set(text);
      } else {
        this.log('getSaluationSettings', 'No salutation config found. App setting needs to be updated in sophora.');
      }
    } catch (error) {
      this.log('getSaluationSettings', 'Error loading salutation settings:', error);
    }
  }

  private takeRecording(recording: LocalMediaFile): void {
    this.duration = Number(recording.metaData?.['duration'] ?? 0);
    const data = String(recording.data?.recordDataBase64 ?? '');
    // On hybrid platforms the type in the data URL is replaced: 'data:audio/webm;base64,AA'
    // becomes 'data:audio/aac;base64,AA'. Data without a comma counts as the bare base64 content
    // and gets the prefix in front.
    const source = this.platform.isHybrid() ? `data:audio/aac;base64,${data.split(',')[1] ?? data}` : data;
    this.playback = document.createElement('audio');
    this.playback.src = source;
    this.media = { ...this.media, localAudio: recording };
    this.update('audio');
    this.initAudioEventHandler();
    // Set last, since it opens the way to playing and sending: by now the audio element, its
    // handlers and `media` are in place.
    this.hasRecord.set(true);
  }

  private clearCounters(): void {
    clearInterval(this.pageCounter);
    this.resetPosition();
  }
}
