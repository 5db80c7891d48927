/*
 * Stands in for the native player by sending its commands through one private recorder, which
 * notes the call and then settles it at once or parks it. Tests steer the outcome by putting
 * method names into two public sets, one for rejections and one for answers that must wait.
 * Listeners take a separate path: they are kept per event name, are not recorded as calls, and run
 * only when the test fires their event.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  MediaPlayerEventMap,
  MediaPlayerEventName,
  MediaPlayerPlayOptions,
  MediaPlayerPlugin,
} from '../../src/definitions';

export interface RecordedMediaPlayerCall {
  method: string;
  options?: unknown;
}

/**
 * With `never` as the payload, listeners of different events fit into one map; `fire` casts back
 * to the type that belongs to its event name.
 */
type Listener = (payload: never) => void;

/**
 * A test double of the native player: it records every call, answers as the test tells it (at once,
 * later, or with a rejection) and fires the native events on request.
 */
export class RecordingMediaPlayer implements MediaPlayerPlugin {
  readonly calls: RecordedMediaPlayerCall[] = [];
  /** Calls that answer with a rejection until the test clears them. */
  readonly failing = new Set<string>();
  /** Calls whose answer waits until `release(method)`. */
  readonly held = new Set<string>();
  /**
   * Parked answers by method, in call order; `record` fills a queue and `release` empties it.
   */
  private readonly waiting = new Map<string, (() => void)[]>();
  private readonly listeners = new Map<string, Listener[]>();

  init(options: { value: string }) {
    return this.record('init', options);
  }
  play(options: MediaPlayerPlayOptions) {
    return this.record('play', options);
  }
  playAudio(options: MediaPlayerPlayOptions) {
    return this.record('playAudio', options);
  }
  pause() {
    return this.record('pause');
  }
  seek(options: { seconds: number }) {
    return this.record('seek', options);
  }
  setPlayspeed(options: { speed: number }) {
    return this.record('setPlayspeed', options);
  }
  openEDDialog() {
    return this.record('openEDDialog');
  }
  startSleepTimer(options: { seconds: number; audio: boolean }) {
    return this.record('startSleepTimer', options);
  }
  stopSleepTimer() {
    return this.record('stopSleepTimer');
  }
  setNextButton(options: { enabled: boolean }) {
    return this.record('setNextButton', options);
  }
  setPreviousButton(options: { enabled: boolean }) {
    return this.record('setPreviousButton', options);
  }
  changeWidgetImage(options: { image: string }) {
    return this.record('changeWidgetImage', options);
  }

  async addListener<E extends MediaPlayerEventName>(
    eventName: E,
    listener: (payload: MediaPlayerEventMap[E]) => void,
  ): Promise<PluginListenerHandle> {
    // This runs before the returned promise settles, so an event fired right after the call
    // already reaches the listener. Removal stores a filtered copy instead of changing the array,
    // so a listener that removes itself while `fire` is looping does not make the loop skip the
    // next one.
    const list = this.listeners.get(eventName) ?? [];
    list.push(listener as Listener);
    this.listeners.set(eventName, list);
    return {
      remove: async () => {
        this.listeners.set(
          eventName,
          (this.listeners.get(eventName) ?? []).filter((entry) => entry !== listener),
        );
      },
    };
  }

  async removeAllListeners(): Promise<void> {
    this.listeners.clear();
  }

  /** Fires a native event at every listener of it. */
  fire<E extends MediaPlayerEventName>(eventName: E, payload: MediaPlayerEventMap[E]): void {
    for (const listener of this.listeners.get(eventName) ?? []) {
      (listener as (value: MediaPlayerEventMap[E]) => void)(payload);
    }
  }

  listenerCount(eventName: MediaPlayerEventName): number {
    return this.listeners.get(eventName)?.length ?? 0;
  }

  /** Lets held calls of this method answer. */
  release(method: string): void {
    const queue = this.waiting.get(method) ?? [];
    // The queue is taken out before its answers run, and the method stays in `held`: a call made
    // after this release waits for another one. Releasing a method with nothing parked does
    // nothing.
    this.waiting.delete(method);
    queue.forEach((answer) => answer());
  }

  /**
   * Options of this method's calls, oldest first. A call without options still counts: after two
   * `pause()` calls the result is `[undefined, undefined]`.
   */
  callsOf(method: string): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.options);
  }

  private record(method: string, options?: unknown): Promise<unknown> {
    // Recorded before the answer is decided, so held and failing calls show up in `calls` too.
    this.calls.push(options === undefined ? { method } : { method, options });
    // `failing` is read when the answer is given, not when the call is made, so a held call
    // rejects if its method is in the set at release.
    const answer = (): Promise<unknown> =>
      this.failing.has(method) ? Promise.reject(new Error(`${method} failed`)) : Promise.resolve(options);
    if (!this.held.has(method)) {
      return answer();
    }
    return new Promise((resolve, reject) => {
      const queue = this.waiting.get(method) ?? [];
      queue.push(() => answer().then(resolve, reject));
      this.waiting.set(method, queue);
    });
  }
}
