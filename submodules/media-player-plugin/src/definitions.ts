import type { PluginListenerHandle } from '@capacitor/core';

/** What the player sends with `play` and `playAudio`: lock-screen metadata, the media and its start. */
export interface MediaPlayerPlayOptions {
  metaCover: string;
  metaTitle: string;
  metaInterpret: string;
  mediaFile: string;
  /** Seconds. */
  position: number;
}

/** Metadata a stream reports while it plays. */
export interface StreamMetaData {
  title: string;
  interpret: string;
  [key: string]: unknown;
}

/** 1 playing, 2 paused, 3 preparing, 4 end of the item; the native side sends it bare or wrapped. */
export type MediaPlayerStateCode = number;
export type MediaPlayerStateChange = MediaPlayerStateCode | { state: MediaPlayerStateCode };

export interface MediaPlayerDurationChange {
  duration: number;
}

export interface MediaPlayerTimeChange {
  currentTime: number;
}

export interface MediaPlayerSleepTimeChange {
  seconds: number;
}

/** 1 the timer runs, 2 it has ended. */
export interface MediaPlayerSleepStateChange {
  state: number;
}

export interface MediaPlayerEventMap {
  stateChanged: MediaPlayerStateChange;
  metaDataChanged: StreamMetaData;
  durationChanged: MediaPlayerDurationChange;
  currentTimeChanged: MediaPlayerTimeChange;
  changeRadioSource: unknown;
  sleepTimeChanged: MediaPlayerSleepTimeChange;
  sleepStateChanged: MediaPlayerSleepStateChange;
}

export type MediaPlayerEventName = keyof MediaPlayerEventMap;

/** The makers' native media player: streams and files with lock-screen metadata, output chooser, sleep timer. */
export interface MediaPlayerPlugin {
  init(options: { value: string }): Promise<unknown>;
  /** Starts a stream. */
  play(options: MediaPlayerPlayOptions): Promise<unknown>;
  /** Starts a file (on-demand audio, podcast episode). */
  playAudio(options: MediaPlayerPlayOptions): Promise<unknown>;
  pause(): Promise<unknown>;
  seek(options: { seconds: number }): Promise<unknown>;
  setPlayspeed(options: { speed: number }): Promise<unknown>;
  /** Shows the native chooser of the audio output device. */
  openEDDialog(): Promise<unknown>;
  /** With `audio` true and 0 seconds the timer ends with the current item. */
  startSleepTimer(options: { seconds: number; audio: boolean }): Promise<unknown>;
  stopSleepTimer(): Promise<unknown>;
  setNextButton(options: { enabled: boolean }): Promise<unknown>;
  setPreviousButton(options: { enabled: boolean }): Promise<unknown>;
  changeWidgetImage(options: { image: string }): Promise<unknown>;
  addListener<E extends MediaPlayerEventName>(
    eventName: E,
    listener: (payload: MediaPlayerEventMap[E]) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}
