/*
 * Works out where a skip lands and asks the player to seek there. The follower supplies the
 * current position and length from the player's reports, and skipTarget turns them and the
 * subclass's step into a position inside the item. ngOnInit has to start the follower before a tap
 * can count from reported times.
 */
import { Directive, inject, input, type OnInit } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem } from '../player/media-item.model';
import { skipTarget } from './control-rules';
import { MediaItemFollower } from './media-item-follower';

/** The one button both skip controls show; each names its icon and label. */
export const SKIP_BUTTON_TEMPLATE = `
  <zul-button
    [icon]="icon"
    [ariaLabel]="label"
    [variant]="buttonVariant()"
    [size]="size()"
    [color]="color()"
    (click)="skip($event)"
  ></zul-button>
`;

/** What the two skip buttons share: they follow the item's times and seek by a fixed step. */
@Directive()
export abstract class AudioSkip15 implements OnInit {
  abstract readonly TAG: string;
  debug = false;
  /**
   * Signed seconds: a negative step rewinds, a positive one skips forward and needs a known length
   * to move at all.
   */
  protected abstract readonly step: number;
  protected abstract readonly icon: string;
  protected abstract readonly label: string;

  readonly mediaItem = input<MediaItem>();
  readonly position = input(0);
  readonly duration = input(1);
  readonly buttonVariant = input('default');
  readonly size = input('default');
  readonly color = input('primary');

  protected readonly theme = injectThemeClass();
  private readonly audioPlayer = inject(AudioPlayer);
  /**
   * Built in a field initializer because the follower calls inject() itself. The arrow function
   * reads the input at every report, so a replaced item is matched by its new id.
   */
  readonly follower = new MediaItemFollower(() => this.mediaItem());

  ngOnInit(): void {
    this.follower.start(this.position(), this.duration());
  }

  skip(event?: Event): void {
    event?.stopPropagation();
    const target = skipTarget(
      this.follower.position(),
      this.follower.duration(),
      this.step,
      this.follower.durationKnown(),
    );
    // Moved before the player reports back, so a quick second tap counts on from here: from 100 s
    // of 300, two forward taps aim at 115 and then 130.
    this.follower.position.set(target);
    const item = this.mediaItem();
    // Compares with the record, not with the signal just set. Rewinding at 0 gives 0 again and
    // seeks nowhere.
    if (item && item.position !== target) {
      this.audioPlayer.setPosition(target, item);
    }
  }
}
