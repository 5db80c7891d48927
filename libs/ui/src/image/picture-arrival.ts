import { computed, DestroyRef, ElementRef, inject, type Signal, signal } from '@angular/core';
import { watchOnScreen } from './on-screen';

/**
 * The placeholder of a picture on its way: it shimmers only while on screen and goes once the picture
 * has arrived, or at once where no fade is wanted. Made in the injection context of the picture's
 * component, whose element it watches.
 */
export class PictureArrival {
  readonly onScreen = signal(false);
  private readonly loaded = signal(false);
  /** Shown without placeholder and fade: asked so, or the picture has arrived. */
  readonly settled: Signal<boolean>;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private stopWatching = (): void => undefined;

  constructor(private readonly noAnimated: Signal<boolean>) {
    this.settled = computed(() => noAnimated() || this.loaded());
    inject(DestroyRef).onDestroy(() => this.stopWatching());
  }

  /** Starts the watch once the inputs are bound: a picture shown without fade needs none. */
  watch(): void {
    if (!this.noAnimated()) {
      this.stopWatching = watchOnScreen(this.host, (onScreen) => this.onScreen.set(onScreen));
    }
  }

  arrived(): void {
    this.stopWatching();
    this.loaded.set(true);
  }
}
