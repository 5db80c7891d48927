/*
 * Shows an item's playback rate and steps it on a tap. The rate lives in the media item record,
 * and the speed signal mirrors it for the template. ngOnInit takes both from the input, then swaps
 * in the record the player publishes under the same id. A tap writes the next rate to the record,
 * the signal and the player.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { injectThemeClass } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem } from '../player/media-item.model';
import { nextPlaybackRate } from './control-rules';

/** The playback rate of one item: a tap steps 1x, 1.5x, 0.5x and back to 1x. */
@Component({
  selector: 'zul-audio-speed',
  template: `
    <zul-button
      [label]="speed() + 'x'"
      [ariaLabel]="'Geschwindigkeit ' + speed() + 'x'"
      [variant]="buttonVariant()"
      [size]="size()"
      [color]="color()"
      (click)="toggleSpeed($event)"
    ></zul-button>
  `,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioSpeedComponent implements OnInit {
  readonly TAG = 'AudioSpeedComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();
  readonly buttonVariant = input('default');
  readonly size = input('default');
  readonly color = input('primary');

  /** The followed record: the player's own once it has published the item. */
  item?: MediaItem;
  readonly speed = signal(1);

  protected readonly theme = injectThemeClass();
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Read once. A different item bound later is not picked up here, since the subscription below
    // accepts the id of this first item and no other.
    this.item = this.mediaItem();
    // Without the 1 in the record, the first tap would turn undefined into 1 and the label would
    // stay at 1x instead of moving to 1.5x.
    if (this.item && !this.item.speed) {
      this.item.speed = 1;
    }
    this.speed.set(this.item?.speed ?? 1);
    this.audioPlayer.mediaItemSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((item) => {
      // Matched by id because the player may publish another object for the same item. Later taps
      // must then write to that object.
      if (this.item && item.id === this.item.id) {
        this.item = item;
        this.speed.set(item.speed ?? 1);
      }
    });
  }

  toggleSpeed(event?: Event): void {
    event?.stopPropagation();
    if (!this.item) {
      return;
    }
    const speed = nextPlaybackRate(this.item.speed);
    this.item.speed = speed;
    // The record is a plain object, so changing it does not refresh an OnPush view. Setting the
    // signal does.
    this.speed.set(speed);
    this.audioPlayer.setPlaybackRate(speed);
  }
}
