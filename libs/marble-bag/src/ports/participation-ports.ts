import { directionToken } from '@zul/core';
import type { Observable } from 'rxjs';
import type { MarbleBag } from '../store/marble-bag.model';

/*
 * The messenger, the capture services, the form engine and the story sliders live beside or above
 * this library and already depend on it, so they reach the throw rules and views through these
 * tokens, which the app fills.
 */

/** A captured clip or recording in the app's files. */
export interface ThrowMediaFile {
  name: string;
  fullPath: string;
  metaData?: Record<string, unknown>;
  /** For a recording: `recordDataBase64`, the recording as a "data:" URL. */
  data?: { recordDataBase64?: string } & Record<string, unknown>;
}

/** What a throw hands the messenger for a new own message. */
export interface ThrowMessageInput {
  id?: number;
  timestamp?: number;
  text?: string;
  media?: object;
  messageType?: string;
  marbleBagIds?: string[];
}

/** The messenger's facade as far as challenge and keyword throws use it. */
export interface MarbleBagMessenger {
  /** Stores the message as the user's own and starts the post job; rejects when it cannot be stored. */
  create(input: ThrowMessageInput): Promise<unknown>;
  processLocalMessageMedia(local: { localAudio?: ThrowMediaFile }): Promise<{ text?: string; media?: object }>;
}
export const MARBLE_BAG_MESSENGER = directionToken<MarbleBagMessenger>('MARBLE_BAG_MESSENGER');

/** The one voice recorder of the device, shared with the messenger's voice page. */
export interface MarbleBagAudioRecorder {
  readonly durationSubject: Observable<number>;
  readonly recordingStatusSubject: Observable<string>;
  readonly dataSubject: Observable<ThrowMediaFile | undefined>;
  start(): Promise<true | undefined>;
  stop(): Promise<true | undefined>;
  reset(): Promise<void>;
  isRecording(): Promise<boolean>;
  getIconByState(state: string, prefix?: string): string | undefined;
}
export const MARBLE_BAG_AUDIO_RECORDER = directionToken<MarbleBagAudioRecorder>('MARBLE_BAG_AUDIO_RECORDER');

/** Records one clip with the device camera; nothing in a browser. */
export interface MarbleBagVideoCapture {
  captureVideo(): Promise<ThrowMediaFile | undefined>;
}
export const MARBLE_BAG_VIDEO_CAPTURE = directionToken<MarbleBagVideoCapture>('MARBLE_BAG_VIDEO_CAPTURE');

/** The form engine's submission, used for form, contest and heartbeat throws. */
export interface MarbleBagFormSubmitter {
  /** The server's answer, or nothing after an error answer; rejects when the request fails. */
  submit(form: unknown, formGroups: unknown[], marbleBag: MarbleBag, type: string, hostId?: string): Promise<unknown>;
}
export const MARBLE_BAG_FORM_SUBMITTER = directionToken<MarbleBagFormSubmitter>('MARBLE_BAG_FORM_SUBMITTER');

/** Pauses and resumes a story slide's video while a participation dialog is open over it. */
export interface SliderItemControl {
  pauseSliderItem(sliderItem: unknown): void;
  playSliderItem(sliderItem: unknown): void;
}
export const SLIDER_ITEM_CONTROL = directionToken<SliderItemControl>('SLIDER_ITEM_CONTROL');
