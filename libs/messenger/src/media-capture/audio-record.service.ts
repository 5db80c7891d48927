import { inject, Injectable } from '@angular/core';
import { AudioPlayer } from '@zul/audio-player';
import { AlertService, debugLog, Environment, FileService, Helper, PlatformService } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import type { LocalMediaFile } from '../facade/local-message-media.model';
import { VOICE_RECORDER } from './voice-recorder';

/** A refusal this soon after `start` is the system's answer to the prompt, not the user's later change. */
const PERMISSION_ALERT_WINDOW_MS = 500;

/**
 * The one voice recorder of the device, shared by the voice page and the audio challenge: a reset
 * from either ends the recording for both. Callers ask `isRecording` before a second `start`.
 */
@Injectable({ providedIn: 'root' })
export class AudioRecordService {
  readonly TAG = 'AudioRecordService';
  debug = false;
  private readonly log = debugLog(this);
  private readonly env = inject(Environment);
  private readonly platform = inject(PlatformService);
  private readonly files = inject(FileService);
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly alerts = inject(AlertService);
  private readonly recorder = inject(VOICE_RECORDER);

  readonly timeLimit = 180_000;
  duration = 0;
  private limitTimer?: ReturnType<typeof setTimeout>;
  private counter?: ReturnType<typeof setInterval>;
  private readonly durationSource = new BehaviorSubject<number>(0);
  private readonly statusSource = new BehaviorSubject<string>('');
  private readonly dataSource = new BehaviorSubject<LocalMediaFile | undefined>(undefined);
  readonly durationSubject = this.durationSource.asObservable();
  readonly recordingStatusSubject = this.statusSource.asObservable();
  readonly dataSubject = this.dataSource.asObservable();

  /**
   * True once the recorder runs; undefined when the microphone was refused and the user went to the
   * settings (or refused later); rejects with "Permission denied" or the recorder's error.
   */
  async start(): Promise<true | undefined> {
    this.initRecordHandler();
    let early = true;
    const window = setTimeout(() => (early = false), PERMISSION_ALERT_WINDOW_MS);
    let granted = false;
    try {
      granted = await this.recorder.requestPermission();
    } catch (error) {
      this.log('start', error);
    }
    clearTimeout(window);
    if (!granted) {
      this.clearTimers();
      if (early && !(await this.alerts.microphonePermission())) {
        throw new Error('Permission denied');
      }
      return undefined;
    }
    this.audioPlayer.pause();
    try {
      await this.recorder.start();
    } catch (error) {
      this.statusSource.next('');
      this.clearTimers();
      throw error;
    }
    this.statusSource.next('recording');
    return true;
  }

  /** True once the recording is stored and published; undefined when nothing was recording. */
  async stop(): Promise<true | undefined> {
    if (!(await this.isRecording())) {
      this.statusSource.next('');
      return undefined;
    }
    clearTimeout(this.limitTimer);
    const result = await this.recorder.stop();
    this.statusSource.next('');
    clearInterval(this.counter);
    if (this.platform.isHybrid()) {
      result.recordDataBase64 = `data:audio/aac;base64,${result.recordDataBase64}`;
    }
    const record: LocalMediaFile = {
      name: '',
      fullPath: '',
      metaData: { duration: Math.round(result.msDuration / 1000) },
      data: result,
    };
    await this.copyToAudioAssets(record);
    this.resetDuration();
    this.dataSource.next(record);
    return true;
  }

  async reset(): Promise<void> {
    this.clearTimers();
    this.statusSource.next('');
    this.durationSource.next(0);
    this.dataSource.next(undefined);
    if (await this.isRecording()) {
      try {
        await this.recorder.stop();
      } catch (error) {
        this.log('reset', error);
      }
    }
  }

  async isRecording(): Promise<boolean> {
    try {
      return (await this.recorder.status()) === 'RECORDING';
    } catch {
      return false;
    }
  }

  getIconByState(state: string, prefix = ''): string | undefined {
    const icons = this.env.icons.recordState;
    return icons[prefix + state] ?? icons[state] ?? icons['PAUSED'];
  }

  initRecordHandler(): void {
    this.clearTimers();
    this.duration = 0;
    this.limitTimer = setTimeout(
      () => void this.stop().catch((error: unknown) => this.log('limit', error)),
      this.timeLimit,
    );
    this.counter = setInterval(() => this.durationSource.next(++this.duration), 1000);
  }

  /** Names the recording and, on a device, writes it into the app's files. */
  async copyToAudioAssets(file: LocalMediaFile): Promise<LocalMediaFile> {
    const data = String(file.data?.recordDataBase64 ?? '');
    file.name = `record-${Helper.getTimeStamp()}.m4a`;
    if (this.platform.isHybrid()) {
      const entry = await this.files.write({ path: file.name, data, dataType: 'base64', mimeType: 'audio/aac' });
      file.fullPath = entry.nativeURL.slice('file://'.length);
    } else {
      file.fullPath = data;
    }
    return file;
  }

  resetDuration(): void {
    this.duration = 0;
  }

  private clearTimers(): void {
    clearTimeout(this.limitTimer);
    clearInterval(this.counter);
    this.limitTimer = undefined;
    this.counter = undefined;
  }
}
