/*
 * Shows the play position of an item on a range control and lets the listener drag it. A follower
 * object holds the displayed position and duration and reads the scrubbing flag through a
 * callback. Touch and knob events can both open and close a drag, and change events set just the
 * displayed position; the player is told at the end of the drag.
 */
import { ChangeDetectionStrategy, Component, inject, input, type OnInit, output } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { IonRange } from '@ionic/angular/ion-range';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem } from '../player/media-item.model';
import { MediaItemFollower } from './media-item-follower';

/** The seek bar of one on-demand item: it follows the player and seeks when the finger lets go. */
@Component({
  selector: 'zul-audio-scrubber',
  template: `
    <ion-range
      aria-label="Position"
      [min]="0"
      [max]="follower.duration()"
      [value]="follower.position()"
      [pin]="false"
      [debounce]="0"
      [disabled]="disabled()"
      (touchstart)="scrubStart()"
      (ionKnobMoveStart)="scrubStart()"
      (ionInput)="scrubMove($event)"
      (ionChange)="commit($event)"
      (touchend)="scrubEnd()"
      (touchcancel)="scrubEnd()"
      (ionKnobMoveEnd)="scrubEnd($event)"
    ></ion-range>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [IonRange],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioScrubberComponent implements OnInit {
  readonly TAG = 'AudioScrubberComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();
  readonly position = input(0);
  readonly duration = input(1);
  readonly disabled = input(false);

  readonly positionUpdate = output<number>();
  readonly positionUpdateStart = output<boolean>();
  readonly positionUpdateEnd = output<boolean>();

  isScrubbing = false;
  protected readonly theme = injectThemeClass();
  private readonly audioPlayer = inject(AudioPlayer);
  readonly follower = new MediaItemFollower(
    () => this.mediaItem(),
    () => this.isScrubbing,
  );

  ngOnInit(): void {
    // Inputs are not yet bound when the follower is created, so their starting values are handed
    // over here.
    this.follower.start(this.position(), this.duration());
  }

  scrubStart(): void {
    // Touch and knob can both report the start; the flag makes positionUpdateStart fire once per
    // drag.
    if (this.isScrubbing) {
      return;
    }
    this.isScrubbing = true;
    this.positionUpdateStart.emit(true);
  }

  scrubMove(event: Event): void {
    const value = rangeValue(event);
    if (value !== undefined) {
      this.positionUpdate.emit(value);
    }
  }

  commit(event: Event): void {
    const value = rangeValue(event);
    if (value !== undefined) {
      this.follower.position.set(value);
    }
  }

  /** The touch's end and the knob's end both arrive for one drag; only the first one seeks. */
  scrubEnd(event?: Event): void {
    if (!this.isScrubbing) {
      return;
    }
    // The touch events pass no event object, so the follower's current position counts; the knob's
    // end brings its own value.
    const value = event ? rangeValue(event) : undefined;
    if (value !== undefined) {
      this.follower.position.set(value);
    }
    this.isScrubbing = false;
    const item = this.mediaItem();
    const position = this.follower.position();
    // A drag from 30 back to 30 does not seek, but its end is still announced below.
    if (item && item.position !== position) {
      this.audioPlayer.setPosition(position, item);
    }
    this.positionUpdateEnd.emit(false);
  }
}

/**
 * Gives undefined unless the detail holds a single number; ion-range reports an object when it has
 * two knobs.
 */
function rangeValue(event: Event): number | undefined {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return typeof value === 'number' ? value : undefined;
}
