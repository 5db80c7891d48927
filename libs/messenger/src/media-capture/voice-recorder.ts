/*
 * Offers one recorder interface with two implementations, chosen once when the token is first
 * injected: MediaRecorder in a browser, a Capacitor plugin on a device. A recording goes from
 * start to stop, and stop delivers the audio as text with its length in milliseconds. The browser
 * recorder keeps its current MediaRecorder, the collected chunks and the start time between those
 * two calls.
 */
import { inject, InjectionToken } from '@angular/core';
import { PlatformService } from '@zul/core';

export type RecorderStatus = 'RECORDING' | 'PAUSED' | 'NONE';

export interface RecordingResult {
  /** On a device bare base64 text; in a browser already a "data:" URL. */
  recordDataBase64: string;
  /**
   * Milliseconds; AudioRecordService divides by 1000 and rounds for its metadata, so 12600 becomes
   * 13 seconds.
   */
  msDuration: number;
  mimeType?: string;
  [key: string]: unknown;
}

/** The one voice recorder of the device, behind our own interface. */
export interface VoiceRecorderPort {
  requestPermission(): Promise<boolean>;
  start(): Promise<void>;
  stop(): Promise<RecordingResult>;
  status(): Promise<RecorderStatus>;
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** A browser records through the page's own microphone; the result is a "data:" URL to play and post. */
export class BrowserVoiceRecorder implements VoiceRecorderPort {
  private recorder?: MediaRecorder;
  private chunks: Blob[] = [];
  private startedAt = 0;

  async requestPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream is opened only to trigger the browser's prompt and is released at once; start
      // opens its own. Any failure here, a missing microphone included, counts as not granted.
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  }

  async start(): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // Emptied for each recording, so that audio from an earlier one cannot end up in the new blob.
    this.chunks = [];
    this.recorder = new MediaRecorder(stream);
    this.recorder.ondataavailable = (event) => this.chunks.push(event.data);
    this.recorder.start();
    this.startedAt = Date.now();
  }

  async stop(): Promise<RecordingResult> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') {
      throw new Error('not recording');
    }
    // The listener is attached before stopping so the event cannot be missed. MediaRecorder
    // delivers its last data before "stop", so the chunks are complete once this resolves.
    const stopped = new Promise<void>((resolve) => recorder.addEventListener('stop', () => resolve(), { once: true }));
    recorder.stop();
    await stopped;
    // Releases the microphone; stopping the recorder alone leaves the stream's tracks running.
    recorder.stream.getTracks().forEach((track) => track.stop());
    this.recorder = undefined;
    const mimeType = recorder.mimeType || 'audio/webm';
    const blob = new Blob(this.chunks, { type: mimeType });
    return { recordDataBase64: await readAsDataUrl(blob), msDuration: Date.now() - this.startedAt, mimeType };
  }

  async status(): Promise<RecorderStatus> {
    const state = this.recorder?.state;
    // No recorder yet, a finished one and an inactive one all read as NONE.
    return state === 'recording' ? 'RECORDING' : state === 'paused' ? 'PAUSED' : 'NONE';
  }
}

export const VOICE_RECORDER = new InjectionToken<VoiceRecorderPort>('VoiceRecorder', {
  providedIn: 'root',
  // The platform is injected synchronously here, while the injection context exists; the plugin
  // import waits until a method is called.
  factory: () => {
    if (!inject(PlatformService).isHybrid()) {
      return new BrowserVoiceRecorder();
    }
    // The plugin is loaded at its first use: most starts of the app never record.
    const plugin = () => import('capacitor-voice-recorder').then(({ VoiceRecorder }) => VoiceRecorder);
    return {
      requestPermission: async () => (await (await plugin()).requestAudioRecordingPermission()).value,
      start: async () => void (await (await plugin()).startRecording()),
      stop: async () => {
        const { value } = await (await plugin()).stopRecording();
        // Missing audio text becomes an empty string, so the result keeps the type the interface
        // promises; the plugin's other fields are passed along.
        return { ...value, recordDataBase64: value.recordDataBase64 ?? '', msDuration: value.msDuration };
      },
      status: async () => (await (await plugin()).getCurrentStatus()).status,
    };
  },
});
