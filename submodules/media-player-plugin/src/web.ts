import { WebPlugin } from '@capacitor/core';
import type { MediaPlayerPlayOptions, MediaPlayerPlugin } from './definitions';

/**
 * The browser's stand-in: it sends no events and answers every call at once. A browser plays through
 * the web view's audio element instead, so nothing here needs to sound.
 */
export class MediaPlayerWeb extends WebPlugin implements MediaPlayerPlugin {
  async init(options: { value: string }): Promise<{ value: string }> {
    return options;
  }

  async play(options: MediaPlayerPlayOptions): Promise<MediaPlayerPlayOptions> {
    return options;
  }

  async playAudio(options: MediaPlayerPlayOptions): Promise<MediaPlayerPlayOptions> {
    return options;
  }

  async pause(): Promise<{ value: string }> {
    return { value: 'test' };
  }

  async seek(options: { seconds: number }): Promise<{ seconds: number }> {
    return options;
  }

  async setPlayspeed(options: { speed: number }): Promise<{ speed: number }> {
    return options;
  }

  async openEDDialog(): Promise<void> {
    return undefined;
  }

  async startSleepTimer(options: { seconds: number; audio: boolean }): Promise<{ seconds: number; audio: boolean }> {
    return options;
  }

  async stopSleepTimer(): Promise<void> {
    return undefined;
  }

  async setNextButton(options: { enabled: boolean }): Promise<boolean> {
    return options.enabled;
  }

  async setPreviousButton(options: { enabled: boolean }): Promise<boolean> {
    return options.enabled;
  }

  async changeWidgetImage(options: { image: string }): Promise<{ value: string }> {
    return { value: options.image };
  }
}
