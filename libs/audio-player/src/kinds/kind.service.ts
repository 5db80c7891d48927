import { inject } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import { AudioPlayer } from '../player/audio-player';
import {
  createPlaceholderItem,
  isOfKind,
  type MediaItem,
  type PlayerActiveEvent,
  type PlayerState,
  type PlayerStateEvent,
} from '../player/media-item.model';

/**
 * Filters the player's events down to one kind of item (the pair `type` and `player`), remembers the
 * kind's last current item and says whether the player is busy with this kind.
 */
export abstract class KindService {
  abstract readonly TAG: string;
  debug = false;

  state: PlayerState = 'PAUSED';
  isActive = false;
  mediaItem: MediaItem;

  protected readonly audioPlayer = inject(AudioPlayer);
  private readonly mediaItemSource: BehaviorSubject<MediaItem>;
  private readonly stateSource: BehaviorSubject<PlayerStateEvent>;
  private readonly activeSource: BehaviorSubject<PlayerActiveEvent>;

  readonly mediaItemSubject: Observable<MediaItem>;
  readonly stateSubject: Observable<PlayerStateEvent>;
  readonly activeSubject: Observable<PlayerActiveEvent>;

  protected constructor(
    readonly type: string,
    readonly player: string,
  ) {
    this.mediaItem = createPlaceholderItem(type, player);
    this.mediaItemSource = new BehaviorSubject(this.mediaItem);
    this.stateSource = new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: this.mediaItem });
    this.activeSource = new BehaviorSubject<PlayerActiveEvent>({ isActive: false, mediaItem: this.mediaItem });
    this.mediaItemSubject = this.mediaItemSource.asObservable();
    this.stateSubject = this.stateSource.asObservable();
    this.activeSubject = this.activeSource.asObservable();
  }

  /** Called by each subclass's constructor once its own fields exist. */
  protected followPlayer(): void {
    this.audioPlayer.mediaItemSubject.subscribe((item) => {
      if (this.isKind(item)) {
        this.mediaItem = item;
        this.mediaItemSource.next(item);
      }
    });
    this.audioPlayer.stateSubject.subscribe((event) => {
      if (this.isKind(event.mediaItem)) {
        this.state = event.state;
        this.isActive = true;
      } else {
        this.isActive = false;
        this.state = 'PAUSED';
      }
      this.activeSource.next({ isActive: this.isActive, mediaItem: this.mediaItem });
      this.stateSource.next({ state: this.state, mediaItem: this.mediaItem });
    });
  }

  isKind(item: MediaItem | undefined): boolean {
    return isOfKind(item, this.type, this.player);
  }

  /** Plays an item of the kind, or resumes the kind's current item (or, with none yet, the player's). */
  async play(item?: MediaItem): Promise<void> {
    if (item && item !== this.mediaItem && this.isKind(item)) {
      await this.audioPlayer.initMediaItem(item.id, item);
      await this.playSelected(item);
      return;
    }
    await this.audioPlayer.play(this.mediaItem.id);
  }

  pause(): void {
    this.audioPlayer.pause();
  }

  protected playSelected(item: MediaItem): Promise<void> {
    return this.audioPlayer.play(item.id);
  }
}
