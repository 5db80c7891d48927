import { computed, Directive, signal } from '@angular/core';
import { repaintOverlay, StorySlideBase } from './story-slide.base';

/**
 * A story slide without media: it fills its progress bar over its time and then moves the stories
 * on, but only while it is the slide the slider service last announced.
 */
@Directive()
export abstract class TimedStorySlideBase extends StorySlideBase {
  slideTimeout = 15000;
  progressInterval = 50;
  readonly progress = signal(0);
  /** The bar's fill; drawn by the slide itself, as light as a 50 ms redraw needs. */
  readonly progressPercent = computed(() => Math.min(100, Math.round(this.progress() * 1000) / 10));
  active = false;
  private timer?: ReturnType<typeof setInterval>;

  protected override listen(): void {
    this.followTurns();
  }

  handleActive(): void {
    this.active = true;
    this.progress.set(0);
    this.initAutoSlide();
    repaintOverlay(this.overlayElements());
  }

  handleInactive(): void {
    this.active = false;
    this.progress.set(0);
    this.disableAutoSlide();
  }

  /** A running timer goes on, counting from the progress that was just reset. */
  initAutoSlide(): void {
    this.timer ??= setInterval(() => this.tick(), this.progressInterval);
  }

  disableAutoSlide(): void {
    this.progress.set(0);
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  /** Any touch on the slide holds it until it is started again. */
  interaction(): void {
    this.disableAutoSlide();
  }

  protected overlayElements(): (Element | null)[] {
    return [...this.host.querySelectorAll('.interaction, .text-area, .story-progress')];
  }

  protected override onDestroy(): void {
    this.disableAutoSlide();
  }

  private tick(): void {
    this.progress.update((value) => value + (1 / this.slideTimeout) * this.progressInterval);
    if (this.progress() >= 1) {
      this.handleInactive();
      if (this.item()?.id === this.lastActiveId) {
        this.sliderService.slideNext(this.sliderId);
      }
    }
  }
}
