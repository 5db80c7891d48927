import { InjectionToken } from '@angular/core';
import { MediaPlayer, type MediaPlayerPlugin } from '@zul/media-player-plugin';

/**
 * The native media player behind a token so tests can hand in a fake. A plain object of forwarders,
 * because the plugin proxy answers every property, "ngOnDestroy" included, which the injector would call.
 */
export const MEDIA_PLAYER_PLUGIN = new InjectionToken<MediaPlayerPlugin>('MediaPlayerPlugin', {
  providedIn: 'root',
  factory: () => ({
    init: (options) => MediaPlayer.init(options),
    play: (options) => MediaPlayer.play(options),
    playAudio: (options) => MediaPlayer.playAudio(options),
    pause: () => MediaPlayer.pause(),
    seek: (options) => MediaPlayer.seek(options),
    setPlayspeed: (options) => MediaPlayer.setPlayspeed(options),
    openEDDialog: () => MediaPlayer.openEDDialog(),
    startSleepTimer: (options) => MediaPlayer.startSleepTimer(options),
    stopSleepTimer: () => MediaPlayer.stopSleepTimer(),
    setNextButton: (options) => MediaPlayer.setNextButton(options),
    setPreviousButton: (options) => MediaPlayer.setPreviousButton(options),
    changeWidgetImage: (options) => MediaPlayer.changeWidgetImage(options),
    addListener: (eventName, listener) => MediaPlayer.addListener(eventName, listener),
    removeAllListeners: () => MediaPlayer.removeAllListeners(),
  }),
});

/** Makes the browser's playback element and duration probe; tests hand in their own elements. */
export const HTML5_AUDIO_FACTORY = new InjectionToken<() => HTMLAudioElement>('Html5AudioFactory', {
  providedIn: 'root',
  factory: () => () => new Audio(),
});
