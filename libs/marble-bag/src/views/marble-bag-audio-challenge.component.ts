/*
 * Walks a voice answer through START, RECORD, STOP and PLAY and sends it once a recording and
 * consent are both there. The recorder's subjects drive the first half: a status of recording
 * enters RECORD, and the data that follows is turned into an audio element whose own events then
 * switch between PLAY and STOP. Every change of state goes through enter, which keeps icon,
 * timeline and time display in step. The recorder is optional and outlives the component, so its
 * subscriptions end and it is reset on destroy.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AudioTimelineService } from '@zul/audio-player';
import { AudioTimelineComponent } from '@zul/audio-player/timeline';
import {
  debugLog,
  Helper,
  injectThemeClass,
  ModalService,
  PlatformService,
  SystemConfigAccessService,
  ToastService,
} from '@zul/core';
import { PolicyArticleModalService } from '@zul/user';
import { ButtonComponent } from '@zul/ui';
import { skip } from 'rxjs';
import { MarbleBagService } from '../bag/marble-bag.service';
import { MARBLE_BAG_AUDIO_RECORDER, type ThrowMediaFile } from '../ports/participation-ports';
import type { MarbleBag } from '../store/marble-bag.model';

export type AudioChallengeState = 'START' | 'RECORD' | 'STOP' | 'PLAY';

/** The consent check box of the capture pages and the audio challenge, from system config. */
export interface ConsentConfig {
  text?: string;
  h1?: string;
  id?: string;
  u?: string;
}

/** Timeline position, length and animation of each state. */
const TIMELINE: Record<AudioChallengeState, [number, number, boolean]> = {
  START: [0, 10, false],
  RECORD: [5, 10, true],
  STOP: [10, 10, false],
  PLAY: [10, 10, false],
};

const SENT_TOAST = 'Audio erfolgreich verschickt';
const FAILED_TOAST = 'Die Sprachnachricht konnte nicht verschickt werden. Bitte versuche es noch einmal.';

/** Records a voice answer, plays it back, asks for consent to its use and sends it to the station. */
@Component({
  selector: 'zul-marble-bag-audio-challenge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, AudioTimelineComponent],
  templateUrl: './marble-bag-audio-challenge.component.html',
  styleUrl: './marble-bag-audio-challenge.component.scss',
})
export class MarbleBagAudioChallengeComponent implements OnInit {
  readonly TAG = 'MarbleBagAudioChallengeComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly service = inject(MarbleBagService);
  /**
   * Null where no recorder is provided: toggleAudio then returns at once, nothing is observed and
   * the icon stays undefined.
   */
  private readonly recorder = inject(MARBLE_BAG_AUDIO_RECORDER, { optional: true });
  private readonly timeline = inject(AudioTimelineService);
  private readonly systemConfig = inject(SystemConfigAccessService);
  private readonly modalService = inject(ModalService);
  private readonly toasts = inject(ToastService);
  private readonly platform = inject(PlatformService);
  private readonly policyArticles = inject(PolicyArticleModalService);
  private readonly destroyRef = inject(DestroyRef);
  readonly theme = injectThemeClass();

  readonly item = input<MarbleBag>();
  readonly modalId = input('');

  readonly state = signal<AudioChallengeState>('STOP');
  /**
   * Written by enter and by two one-second timers, one counting up while recording and one
   * following the playback, so at most one of them may run at a time.
   */
  readonly timeString = signal('');
  readonly icon = signal<string | undefined>(undefined);
  readonly agreement = signal(false);
  readonly hasRecord = signal(false);
  readonly agreementLabel = signal('');
  readonly agreementLinkText = signal('Einverständniserklärung');
  readonly description = signal<string | undefined>(undefined);
  readonly sending = signal(false);
  position = 0;
  headline = '';
  /**
   * Seconds. It is a plain field, so a change alone does not redraw anything; enter('STOP') turns
   * it into the time shown.
   */
  duration = 0;
  media: { localAudio?: ThrowMediaFile; text: string } = { text: '' };
  agreementConfig?: ConsentConfig;
  /**
   * Set with the first recording taken and never cleared, so from then on the button plays and
   * pauses instead of recording again.
   */
  private playback?: HTMLAudioElement;
  private counter?: ReturnType<typeof setInterval>;
  private positionTimer?: ReturnType<typeof setInterval>;

  constructor() {
    // An audio element made in code is not part of the page and would go on playing after the view
    // is gone, and the intervals would go on ticking. The reset clears the shared recorder for its
    // next user.
    this.destroyRef.onDestroy(() => {
      this.playback?.pause();
      this.stopCounter();
      this.clearPositionTimer();
      void this.recorder?.reset();
    });
  }

  ngOnInit(): void {
    this.headline = String(this.item()?.text ?? '');
    this.observeRecorder();
    // Comes after subscribing, so the view opens in START whatever the subjects replay while being
    // subscribed to.
    this.enter('START');
    // Neither read is waited for; both catch their own errors, and the view shows its default
    // texts until they finish.
    void this.readConsentConfig();
    void this.readDescription();
  }

  isValid(): boolean {
    return this.hasRecord() && this.agreement();
  }

  /**
   * One button with three meanings, checked in this order: stop a running recording, else play or
   * pause the one taken, else start recording. It does not set the state itself; that follows from
   * the recorder's subjects and the audio element's events.
   */
  async toggleAudio(event: Event): Promise<void> {
    event.stopPropagation();
    if (!this.recorder) {
      return;
    }
    if (await this.recorder.isRecording()) {
      try {
        await this.recorder.stop();
      } catch (error) {
        this.log('toggleAudio', error);
        // With no usable length after a failed stop, a later STOP shows zero instead of an old
        // value.
        this.duration = 0;
      }
    } else if (this.playback) {
      if (this.playback.paused) {
        void this.playback.play().catch((error: unknown) => this.log('play', error));
      } else {
        this.playback.pause();
      }
    } else {
      try {
        await this.recorder.start();
      } catch (error) {
        this.log('toggleAudio', error);
      }
    }
  }

  async send(event: Event): Promise<void> {
    event.stopPropagation();
    const bag = this.item();
    // The sending flag keeps a second tap from throwing the same answer twice while the first is
    // still on its way.
    if (!this.isValid() || !bag || this.sending()) {
      return;
    }
    this.sending.set(true);
    let sent = false;
    try {
      // The first marble of the bag is the send action. A falsy result and a thrown error end up
      // the same: sent stays false and the failure toast appears.
      sent = !!(await this.service.throw(bag.marbles?.[0], bag, { localAudio: this.media.localAudio }));
    } catch (error) {
      this.log('send', error);
    }
    this.sending.set(false);
    if (!sent) {
      // The recording stays, so the listener can send it again.
      await this.toast(FAILED_TOAST);
      return;
    }
    // Dismiss is only called when a modal is actually open, as the component may also stand
    // outside one.
    if (await this.modalService.getTop()) {
      await this.modalService.dismiss();
    }
    await this.toast(SENT_TOAST);
  }

  async presentAgreementModal(event: Event): Promise<void> {
    event.stopPropagation();
    event.preventDefault();
    const config = this.agreementConfig;
    // The policy article needs both its id and its route; if the config lacks either, the tap does
    // nothing.
    if (!config?.id || !config.u) {
      return;
    }
    const modal = await this.policyArticles.present({ id: config.id, route: config.u });
    await modal?.onDidDismiss();
  }

  onChangeAgreementAccepted(event: Event): void {
    this.agreement.set(!!(event.target as HTMLInputElement | null)?.checked);
  }

  closeModal(event: Event): void {
    event.stopPropagation();
    void this.modalService.dismiss();
  }

  /**
   * Leaves any earlier recording counter behind before the new state writes its time, otherwise
   * the old interval would overwrite it a second later. RECORD starts at zero and counts its own
   * seconds, STOP shows the rounded duration, so 65 gives 01:05, and the other two begin at 00:00.
   */
  private enter(state: AudioChallengeState): void {
    this.state.set(state);
    this.icon.set(this.recorder?.getIconByState(state));
    const [position, length, animate] = TIMELINE[state];
    const id = this.modalId();
    this.timeline.setPosition(id, position, length);
    this.timeline.setAnimate(id, animate);
    this.stopCounter();
    if (state === 'RECORD') {
      let seconds = 0;
      this.timeString.set(Helper.seconds2mmss(0));
      this.counter = setInterval(() => this.timeString.set(Helper.seconds2mmss(++seconds)), 1000);
    } else if (state === 'STOP') {
      this.timeString.set(Helper.seconds2mmss(Math.round(this.duration)));
    } else {
      this.timeString.set('00:00');
    }
  }

  private observeRecorder(): void {
    if (!this.recorder) {
      return;
    }
    this.recorder.durationSubject
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((duration) => (this.duration = Number(duration) || 0));
    // Any status ends the playback timer. One other than recording leads to STOP only if a
    // playback exists; before the first recording the state is left alone, and takeRecording
    // enters STOP once the data arrives.
    this.recorder.recordingStatusSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      this.clearPositionTimer();
      if (status === 'recording') {
        this.enter('RECORD');
      } else if (this.playback) {
        this.enter('STOP');
      }
    });
    // A recording left over from the voice page is not this challenge's answer.
    this.recorder.dataSubject.pipe(skip(1), takeUntilDestroyed(this.destroyRef)).subscribe((record) => {
      if (record) {
        this.takeRecording(record);
      }
    });
  }

  private takeRecording(record: ThrowMediaFile): void {
    // Set before enter('STOP') below, which reads it for the time display. A missing or
    // non-numeric length becomes 0.
    this.duration = Number(record.metaData?.['duration']) || 0;
    const data = String(record.data?.recordDataBase64 ?? '');
    // In the hybrid app the data is relabelled as AAC: everything up to the last comma is dropped,
    // so data:audio/webm;base64,AAAA becomes data:audio/aac;base64,AAAA. Plain base64 without a
    // comma passes through whole. Elsewhere the string is used as it came.
    const source = this.platform.isHybrid() ? `data:audio/aac;base64,${data.split(',').pop()}` : data;
    this.playback?.pause();
    const audio = new Audio(source);
    this.playback = audio;
    this.media.localAudio = record;
    this.enter('STOP');
    audio.addEventListener('playing', () => {
      this.enter('PLAY');
      // The playing event can fire again after a stall, so the previous interval is cleared first;
      // otherwise two would run and only the newer could be stopped.
      this.clearPositionTimer();
      this.positionTimer = setInterval(
        () => this.timeString.set(Helper.seconds2mmss(Math.round(audio.currentTime))),
        1000,
      );
    });
    // Pausing rewinds too, so the next tap plays from the beginning. At the natural end both pause
    // and ended may fire; running this twice leaves the same result.
    const stopped = () => {
      this.clearPositionTimer();
      audio.currentTime = 0;
      this.enter('STOP');
    };
    audio.addEventListener('pause', stopped);
    audio.addEventListener('ended', stopped);
    audio.load();
    this.hasRecord.set(true);
  }

  private async readConsentConfig(): Promise<void> {
    try {
      const value = (await this.systemConfig.getSystemConfig('clearanceAudio'))?.value;
      // Only the first entry of an array counts; any other shape leaves the label empty and the
      // link without a target. An entry without h1 keeps the default link text.
      const config = Array.isArray(value) ? (value[0] as ConsentConfig | undefined) : undefined;
      if (config && typeof config === 'object') {
        this.agreementConfig = config;
        this.agreementLabel.set(String(config.text ?? ''));
        if (config.h1) {
          this.agreementLinkText.set(String(config.h1));
        }
      }
    } catch (error) {
      this.log('readConsentConfig', error);
    }
  }

  private async readDescription(): Promise<void> {
    try {
      const text = await this.systemConfig.getConfig(
        'salutations.generalSalutation.messengerCameraTextareaPlaceholder',
      );
      if (typeof text === 'string' && text !== '') {
        this.description.set(text);
      } else {
        this.log('readDescription', 'No salutation config found. App setting needs to be updated in sophora.');
      }
    } catch (error) {
      this.log('readDescription', 'Error loading salutation settings:', error);
    }
  }

  private async toast(message: string): Promise<void> {
    await this.toasts.show({
      message,
      header: '',
      position: 'middle',
      duration: 3000,
      translucent: true,
      animated: true,
    });
  }

  private stopCounter(): void {
    clearInterval(this.counter);
    this.counter = undefined;
  }

  private clearPositionTimer(): void {
    clearInterval(this.positionTimer);
    this.positionTimer = undefined;
  }

  /**
   * Both conditions must hold: the modal id audio and the theme ruzura.
   */
  protected get showsTimeline(): boolean {
    return this.modalId() === 'audio' && this.theme === 'ruzura';
  }
}
