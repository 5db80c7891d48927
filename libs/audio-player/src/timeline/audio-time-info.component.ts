/*
 * Turns player events into two formatted time labels and one summary text. On init it formats the
 * bound item once and then subscribes to the player's position, duration and state streams.
 * Position and duration events for another item are dropped, while a state event for another item
 * resets this one to paused. Event values go into the bound item, and update() formats them from
 * there, except while a scrub holds the labels. The subscriptions end with the component.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  model,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { Environment } from '@zul/core';
import type { Subscription } from 'rxjs';
import { AudioPlayer } from '../player/audio-player';
import { AudioPlayerService } from '../player/audio-player.service';
import type { MediaItem, PlayerState } from '../player/media-item.model';

/** The duration of a paused item and the running position of a playing one. */
@Component({
  selector: 'zul-audio-time-info',
  templateUrl: './audio-time-info.component.html',
  styleUrl: './audio-time-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioTimeInfoComponent implements OnInit, OnDestroy {
  readonly TAG: string = 'AudioTimeInfoComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();
  // Models rather than plain inputs: the player's own events rewrite the shown times between bindings.
  readonly position = model('');
  readonly duration = model('');
  readonly showDuration = model(true);
  readonly forceDuration = input(false);
  /** Set by the scrubber's owner while the thumb is dragged. */
  readonly isScrubbing = model(false);

  state: PlayerState = 'PAUSED';
  timeInfo = '';
  theme = '';

  protected readonly env = inject(Environment);
  protected readonly audioPlayer = inject(AudioPlayer);
  protected readonly audioPlayerService = inject(AudioPlayerService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly timeSubscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.startTimeInfo();
  }

  ngOnDestroy(): void {
    this.stopTimeInfo();
  }

  /**
   * Formats the item's times. While a scrub is under way and a scrubbed position is given, the label
   * shows that position and the time left from it.
   */
  update(scrubPosition?: number): void {
    const item = this.mediaItem();
    if (item) {
      // Missing or NaN times become 0 in the bound item itself, so whoever passed the object sees
      // the change.
      item.duration = item.duration || 0;
      item.position = item.position || 0;
      // With a duration of 605 and a scrub position of 600 the labels read 10:00 and 00:05; a
      // position past the end leaves 00:00. A call without a scrub position during a scrub matches
      // neither branch and leaves both labels as they are.
      if (this.isScrubbing() && scrubPosition !== undefined) {
        this.position.set(this.audioPlayerService.formatTime(scrubPosition));
        this.duration.set(this.audioPlayerService.formatTime(Math.max(0, item.duration - scrubPosition)));
      } else if (!this.isScrubbing()) {
        this.duration.set(this.audioPlayerService.formatTime(item.duration));
        this.position.set(this.audioPlayerService.formatTime(item.position));
      }
    }
    // Must follow the label updates above, since it copies one of them. Any state other than
    // PAUSED shows the position.
    this.timeInfo = this.state === 'PAUSED' ? this.duration() : this.position();
    this.changeDetector.markForCheck();
  }

  protected startTimeInfo(): void {
    this.theme = this.env.config.theme;
    // Fills the labels from the bound item before any player event arrives.
    this.update();
    this.timeSubscriptions.push(
      this.audioPlayer.positionSubject.subscribe((item) => {
        if (!this.isMine(item)) {
          return;
        }
        // Stored even during a scrub, so the first update() after it starts from the latest
        // position the player reported.
        this.mediaItem()!.position = item.position;
        if (!this.isScrubbing()) {
          this.update();
        }
      }),
      this.audioPlayer.durationSubject.subscribe((item) => {
        if (!this.isMine(item)) {
          return;
        }
        const mediaItem = this.mediaItem()!;
        mediaItem.duration = item.duration || 0;
        item.position = item.position || 0;
        // Set here as well because update() without a scrub position leaves the duration label
        // alone during a scrub.
        this.duration.set(this.audioPlayerService.formatTime(mediaItem.duration));
        this.update();
      }),
      this.audioPlayer.stateSubject.subscribe((event) => {
        if (this.isMine(event.mediaItem)) {
          this.state = event.state;
          this.position.set(this.audioPlayerService.formatTime(event.mediaItem.position || 0));
          this.duration.set(this.audioPlayerService.formatTime(event.mediaItem.duration || 0));
        } else {
          // A state event for another item means this one is no longer the one playing.
          this.state = 'PAUSED';
        }
        this.showDuration.set(this.state === 'PAUSED' && !this.forceDuration());
        if (!this.isScrubbing()) {
          this.update();
        }
      }),
    );
  }

  protected stopTimeInfo(): void {
    // splice(0) empties the list while handing back its contents, so a second call has nothing to
    // unsubscribe.
    this.timeSubscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  }

  private isMine(item: MediaItem): boolean {
    const mediaItem = this.mediaItem();
    // False when no item is bound, which is what lets the subscribers use mediaItem()! after this
    // check.
    return !!mediaItem && !!item && item.id === mediaItem.id;
  }
}
