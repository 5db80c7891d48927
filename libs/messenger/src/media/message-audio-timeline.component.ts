import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  type OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { injectThemeClass } from '@zul/core';
import type { MessageMedia } from '../store/message.model';
import { barHeights } from './waveform';

const MEASURE_RETRY_MS = 500;
/** The element's ready state from which it knows its length. */
const HAVE_METADATA = 1;

/** The bar waveform of a voice message; played bars fill with the position in whole seconds. */
@Component({
  selector: 'zul-message-audio-timeline',
  template: `
    <div #container class="bars" [class]="alignment()">
      <span class="pointer"></span>
      @for (height of heights(); track $index) {
        <span class="bar" [class.played]="$index < played()" [style.height.%]="height"></span>
      }
    </div>
  `,
  styles: `
    :host {
      --height: 20px;
      --barWidth: 2px;
      --barSpace: 2px;
      --barRadius: 2px;
      display: block;
      width: 40vw;
    }
    .bars {
      display: flex;
      align-items: center;
      height: var(--height);
      overflow: hidden;
    }
    .pointer {
      display: none;
    }
    .bar {
      flex: none;
      width: var(--barWidth);
      margin-left: var(--barSpace);
      border-radius: var(--barRadius);
      background: currentColor;
      transition: background-color 0.3s;
    }
    .bar.played {
      background: var(--played-color, var(--zul-wellen-color1));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageAudioTimelineComponent implements AfterViewInit, OnDestroy {
  readonly TAG = 'MessageAudioTimelineComponent';
  debug = false;
  readonly theme = injectThemeClass();
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');

  readonly audio = input<HTMLAudioElement>();
  /** Handed on by the voice message player; its recorded length stands in when the element knows none. */
  readonly media = input<MessageMedia>();
  readonly progress = input(true);
  readonly alignment = input<'horizontal' | 'vertical'>('horizontal');

  barRoom = 2;
  barSpace = 2;
  readonly heights = signal<number[]>([]);
  readonly played = signal(0);
  private position = 0;
  /** The element's length in seconds; 0 while it is unknown, so nothing is divided by a made-up one. */
  private duration = 0;
  private retry?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    const style = getComputedStyle(this.host);
    this.barRoom = pixels(style.getPropertyValue('--barWidth')) ?? this.barRoom;
    this.barSpace = pixels(style.getPropertyValue('--barSpace')) ?? this.barSpace;
    this.followDuration();
    this.build();
  }

  /**
   * The length is taken from the start, not once the bars are built: on a busy phone the first
   * measurement can come after the element has loaded its metadata, and that event does not come again.
   */
  private followDuration(): void {
    const audio = this.audio();
    if (!audio || !this.progress()) {
      return;
    }
    if (audio.readyState >= HAVE_METADATA) {
      this.duration = audio.duration;
    }
    audio.addEventListener('loadedmetadata', () => (this.duration = audio.duration));
  }

  ngOnDestroy(): void {
    clearTimeout(this.retry);
  }

  private build(): void {
    const box = this.container().nativeElement.getBoundingClientRect();
    const size = this.alignment() === 'vertical' ? box.height : box.width;
    if (!size) {
      this.retry = setTimeout(() => this.build(), MEASURE_RETRY_MS);
      return;
    }
    this.heights.set(barHeights(this.theme, Math.round(size / (this.barRoom + this.barSpace))));
    const audio = this.audio();
    if (audio && this.progress()) {
      for (const name of ['canplaythrough', 'timeupdate', 'playing', 'pause']) {
        audio.addEventListener(name, () => this.redraw(Math.round(audio.currentTime)));
      }
      audio.addEventListener('ended', () => this.redraw(0));
    }
  }

  private redraw(position: number): void {
    this.position = position;
    // A browser's own recording reports no length until it has played through once.
    const recorded = Number(this.media()?.metaData?.duration ?? 0);
    const duration = Number.isFinite(this.duration) && this.duration > 0 ? this.duration : recorded;
    this.played.set(duration ? Math.round((this.heights().length / duration) * this.position) : 0);
  }
}

function pixels(value: string): number | undefined {
  const number = Number.parseFloat(value.replace('px', ''));
  return Number.isFinite(number) ? number : undefined;
}
