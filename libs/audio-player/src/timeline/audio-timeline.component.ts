/*
 * Builds a row of bar elements sized to the space available and colours them up to the current
 * position. Positions and durations arrive from the player's streams for the bound item or from
 * the timeline service for the matching id, land in two models, and are drawn by redraw(). After a
 * delay, set-up registers the id with the service and measures the element, trying again until it
 * has a length. Touches are turned into a percentage of the measured box and then into seconds.
 * While isScrubbing is set, position updates from the player's position stream and the service are
 * held back, and the end of the touch sends the seek.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  input,
  model,
  type OnDestroy,
  Renderer2,
  viewChild,
} from '@angular/core';
import { Helper, injectThemeClass } from '@zul/core';
import { IconComponent } from '@zul/ui';
import type { Subscription } from 'rxjs';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem } from '../player/media-item.model';
import type {
  AudioTimelineAlignment,
  AudioTimelineConfig,
  AudioTimelineType,
  AudioTimelineUpdate,
} from './audio-timeline.model';
import { AudioTimelineService } from './audio-timeline.service';

/** Layout needs a moment after creation (modals and slides animate in); the bars are built after it. */
export const TIMELINE_SETUP_DELAY_MS = 1500;
/**
 * Wait between attempts to build while the element still has no length.
 */
export const TIMELINE_RETRY_MS = 500;
/**
 * Bars from this index on get neither an individual size nor a swing.
 */
const SHAPED_BARS = 300;
const SWINGING_BARS = 100;

/** The fixed waveform: the same irregular bar pattern on every timeline. */
function barShape(index: number): { height: number; width: number; swing: number; period: number } {
  // Computed from the index alone, so a rebuild gives the same pattern. Heights run from 31 to 99
  // percent, widths from 61 to 89 and periods from 0.95 to 2.15 seconds. Index 1, for example,
  // gives 79, 79, swing 1 and 1.65.
  return {
    height: 31 + ((index * 37 + 11) % 69),
    width: 61 + ((index * 13 + 5) % 29),
    swing: index % 3,
    period: 0.95 + ((index * 7) % 13) * 0.1,
  };
}

/**
 * Bars like a waveform, the played part coloured, with an optional pointer and touch scrubbing. A
 * "mediaItem" timeline follows the player; a "manual" one is driven through the timeline service.
 */
@Component({
  selector: 'zul-audio-timeline',
  templateUrl: './audio-timeline.component.html',
  styleUrl: './audio-timeline.component.scss',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioTimelineComponent implements AfterViewInit, OnDestroy {
  readonly TAG = 'AudioTimelineComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();
  /**
   * Key for the service's registry, and the filter for the updates this timeline reacts to.
   */
  readonly id = input(String(Date.now()));
  readonly scrubber = input(false);
  readonly pointer = input(false);
  readonly progress = input(true);
  readonly alignment = input<AudioTimelineAlignment>('horizontal');
  readonly type = input<AudioTimelineType>('mediaItem');
  // Models: the player's events and the listener's scrubbing move them between bindings.
  readonly position = model(0);
  /**
   * Starts at 1 so that redraw() can divide by it before a real duration is known.
   */
  readonly duration = model(1);

  readonly timelineRef = viewChild.required<ElementRef<HTMLElement>>('timeline');
  readonly pointerRef = viewChild.required<ElementRef<HTMLElement>>('pointerElement');

  readonly theme = injectThemeClass();
  /**
   * Pixel sizes used when the host's style does not supply its own.
   */
  barWidth = 4;
  barSpace = 4;
  barCount = 0;
  isScrubbing = false;
  pointerText = '';
  bottomFix = false;
  /**
   * Turned on by the first successful build, because the pointer is placed by the offset of a bar.
   */
  pointerEnabled = false;
  pointerIndex = 0;
  bars: HTMLElement[] = [];
  /**
   * Viewport box that touches are measured against; taken on build and again at each touch start.
   */
  boundingBox?: DOMRect;

  private lastTouch?: { clientX: number; clientY: number };
  private readonly subscriptions: Subscription[] = [];
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly service = inject(AudioTimelineService);
  private readonly renderer = inject(Renderer2);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);

  ngAfterViewInit(): void {
    // The service replays its latest update on subscription, so one meant for another id can
    // arrive here at once; handleServiceUpdate() filters by id.
    this.subscriptions.push(this.service.updateSubject.subscribe((update) => this.handleServiceUpdate(update)));
    const mediaItem = this.mediaItem();
    if (mediaItem && (this.progress() || this.pointer() || this.scrubber())) {
      // Start from what the item already knows; an item that is not current gets no player event.
      this.position.set(mediaItem.position && mediaItem.position > 0 ? mediaItem.position : this.position());
      this.duration.set(mediaItem.duration && mediaItem.duration > 0 ? mediaItem.duration : this.duration());
      this.followPlayer();
    }
    this.later(() => this.setUp(), TIMELINE_SETUP_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Ending the subscriptions first means no event can redraw a timeline that is going away.
    this.subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
    // A destroyed timeline has nothing left to build.
    this.timers.splice(0).forEach((timer) => clearTimeout(timer));
  }

  /**
   * Gives a new object on each read. The one handed to init() is the one the service keeps and
   * later writes positions into.
   */
  get config(): AudioTimelineConfig {
    return {
      id: this.id(),
      type: this.type(),
      scrubber: this.scrubber(),
      pointer: this.pointer(),
      progress: this.progress(),
      alignment: this.alignment(),
    };
  }

  redraw(): void {
    const count = this.bars.length;
    if (this.progress() || this.type() === 'manual') {
      // The extra 1 keeps the first bar coloured at position 0. With 40 bars, 80 seconds and
      // position 20, that is 1 + 10 = 11 bars.
      const played = 1 + Math.round((count / this.duration()) * this.position());
      this.bars.forEach((bar, index) => this.toggleClass(bar, 'played', index < played));
    }
    if (this.pointer() && this.pointerEnabled && count > 0) {
      // At the end of the item the quotient equals the bar count, so it is held to the last index.
      // The fallback to 0 catches the NaN from position 0 over duration 0.
      const index = Math.min(count - 1, Math.max(0, Math.round((count / this.duration()) * this.position()) || 0));
      this.pointerIndex = index;
      const bar = this.bars[index];
      const offset = this.alignment() === 'vertical' ? bar.offsetTop : bar.offsetLeft;
      this.renderer.setStyle(
        this.pointerRef().nativeElement,
        'transform',
        this.alignment() === 'vertical' ? `translateY(${offset}px)` : `translateX(${offset}px)`,
      );
      this.bottomFix = this.position() > 0 && this.position() > this.duration() / 2;
      this.pointerText = `${Helper.seconds2mmss(this.position())}\n${Helper.seconds2mmss(this.duration())}`;
    }
    // pointerText and bottomFix are plain fields, so an OnPush view has to be told that they
    // changed.
    this.changeDetector.markForCheck();
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.scrubber()) {
      return;
    }
    event.stopPropagation();
    this.rememberTouch(event);
    // The page may have scrolled since the bars were built.
    this.boundingBox = this.timelineRef().nativeElement.getBoundingClientRect();
    this.clearScrubMarks();
    // From here on, position updates from the player's position stream and the service no longer
    // move the bars under the finger.
    this.isScrubbing = true;
  }

  onTouchMove(event: TouchEvent): void {
    if (!this.scrubber()) {
      return;
    }
    event.stopPropagation();
    this.isScrubbing = true;
    this.rememberTouch(event);
    const percent = this.touchPercent();
    const scrubbed = this.clampIndex(Math.round((this.bars.length / 100) * percent));
    this.bars.forEach((bar, index) => this.toggleClass(bar, 'scrubbed', index < scrubbed));
    // Has to precede redraw(), which reads the position from the model.
    this.position.set(this.positionAt(percent));
    this.redraw();
  }

  onTouchEnd(event: TouchEvent): void {
    if (!this.scrubber()) {
      return;
    }
    event.stopPropagation();
    this.isScrubbing = false;
    this.clearScrubMarks();
    // Taken from the last remembered point, so a tap without a move seeks to where it began.
    this.position.set(this.positionAt(this.touchPercent()));
    const mediaItem = this.mediaItem();
    // Manual timelines have no player item to seek in, and a position equal to the item's own
    // needs no seek.
    if (this.type() === 'mediaItem' && mediaItem && this.position() !== mediaItem.position) {
      this.audioPlayer.setPosition(this.position(), mediaItem);
    }
    this.redraw();
  }

  /**
   * Ends the scrub like a touch end, but sends no seek to the player.
   */
  onTouchCancel(event: TouchEvent): void {
    if (!this.scrubber()) {
      return;
    }
    event.stopPropagation();
    this.isScrubbing = false;
    this.clearScrubMarks();
    this.redraw();
  }

  private setUp(): void {
    const style = getComputedStyle(this.host);
    // An unset property parses to NaN and keeps the default, as does 0.
    this.barWidth = parseFloat(style.getPropertyValue('--barWidth')) || this.barWidth;
    this.barSpace = parseFloat(style.getPropertyValue('--barSpace')) || this.barSpace;
    // From this call on, the service accepts positions and animations for this id.
    this.service.init(this.config);
    this.build();
  }

  private build(): void {
    const timeline = this.timelineRef().nativeElement;
    const alignment = this.alignment();
    this.renderer.addClass(timeline, alignment);
    const box = timeline.getBoundingClientRect();
    const length = alignment === 'vertical' ? box.height : box.width;
    // A hidden or not yet laid out element measures 0. The retry repeats the measurement alone,
    // not the registration.
    if (!length) {
      this.later(() => this.build(), TIMELINE_RETRY_MS);
      return;
    }
    // A length of 200 with 4 px bars and 4 px gaps gives 25.
    this.barCount = Math.round(length / (this.barWidth + this.barSpace));
    this.bars.forEach((bar) => this.renderer.removeChild(timeline, bar));
    this.bars = [];
    for (let index = 0; index < this.barCount; index++) {
      const bar: HTMLElement = this.renderer.createElement('div');
      this.renderer.addClass(bar, 'bar');
      if (index < SHAPED_BARS) {
        const shape = barShape(index);
        bar.style.setProperty('--bar-height', `${shape.height}%`);
        bar.style.setProperty('--bar-width', `${shape.width}%`);
        if (index < SWINGING_BARS) {
          this.renderer.addClass(bar, `swing-${shape.swing}`);
          bar.style.setProperty('--bar-period', `${shape.period.toFixed(2)}s`);
        }
      }
      // Bars must be in the document before redraw(), which reads their offsets to place the
      // pointer.
      this.renderer.appendChild(timeline, bar);
      this.bars.push(bar);
    }
    this.boundingBox = box;
    if (this.pointer()) {
      this.pointerEnabled = true;
    }
    // Draws whatever position and duration came in while there were no bars.
    this.redraw();
  }

  private followPlayer(): void {
    // Looks up the bound item at each event, so a changed input is honoured without subscribing
    // again.
    const mine = (item: MediaItem) => !!item && item.id === this.mediaItem()?.id;
    this.subscriptions.push(
      this.audioPlayer.positionSubject.subscribe((item) => {
        if (mine(item) && !this.isScrubbing) {
          this.position.set(item.position ?? 0);
          this.redraw();
        }
      }),
      this.audioPlayer.durationSubject.subscribe((item) => {
        // Applied during a scrub too, since a new duration does not move the scrubbed position by
        // itself.
        if (mine(item)) {
          this.duration.set(item.duration ?? 0);
          this.redraw();
        }
      }),
      this.audioPlayer.stateSubject.subscribe((event) => {
        if (mine(event.mediaItem)) {
          this.position.set(event.mediaItem.position ?? 0);
          this.duration.set(event.mediaItem.duration ?? 0);
          this.redraw();
        }
      }),
    );
  }

  private handleServiceUpdate(update: AudioTimelineUpdate): void {
    if (update.id !== this.id()) {
      return;
    }
    // Service positions are dropped during a scrub, and the next one after it brings the timeline
    // up to date. Updates of type init match neither branch.
    if (update.type === 'position' && !this.isScrubbing) {
      this.position.set(update.config.position ?? 0);
      this.duration.set(update.config.duration ?? 0);
      this.redraw();
    } else if (update.type === 'animation') {
      const timeline = this.timelineRef().nativeElement;
      const name = update.config.animationType === 'unplayed' ? 'animate-unplayed' : 'animate';
      // Both classes go first, so switching from one animation type to the other never leaves two
      // in place.
      this.renderer.removeClass(timeline, 'animate');
      this.renderer.removeClass(timeline, 'animate-unplayed');
      if (update.config.animate) {
        this.renderer.addClass(timeline, name);
      }
    }
  }

  private rememberTouch(event: TouchEvent): void {
    // A touch end lists the lifted finger in changedTouches, not in touches. If both are empty,
    // the previous point stays.
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (touch) {
      this.lastTouch = { clientX: touch.clientX, clientY: touch.clientY };
    }
  }

  /**
   * Not limited to 0 to 100: a touch left of or above the box gives a negative value, one beyond
   * it more than 100. Callers clamp. Without a box or a touch the result is 0.
   */
  private touchPercent(): number {
    const box = this.boundingBox;
    if (!box || !this.lastTouch) {
      return 0;
    }
    return this.alignment() === 'vertical'
      ? ((this.lastTouch.clientY - box.top) / box.height) * 100
      : ((this.lastTouch.clientX - box.left) / box.width) * 100;
  }

  private positionAt(percent: number): number {
    // Rounds to whole seconds and then clamps: 150 percent of 120 seconds is 180, held to 120.
    return Math.min(this.duration(), Math.max(0, Math.round((this.duration() / 100) * percent)));
  }

  private clampIndex(index: number): number {
    // With no bars the result is -1, which marks nothing.
    return Math.min(this.bars.length - 1, Math.max(0, index));
  }

  private clearScrubMarks(): void {
    this.bars.forEach((bar) => this.renderer.removeClass(bar, 'scrubbed'));
  }

  private toggleClass(element: HTMLElement, name: string, on: boolean): void {
    if (on) {
      this.renderer.addClass(element, name);
    } else {
      this.renderer.removeClass(element, name);
    }
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // The timer leaves the list before its action runs, because the action may schedule the next
      // attempt through this same method.
      this.timers.splice(this.timers.indexOf(timer), 1);
      action();
    }, ms);
    this.timers.push(timer);
  }
}
