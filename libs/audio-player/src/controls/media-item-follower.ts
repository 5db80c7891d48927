import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem } from '../player/media-item.model';

/**
 * The position and length of one item as the player reports them, for the seek bar and the skip
 * buttons. The player's subjects hold their last value, so a control made for the current item starts
 * with its current times.
 */
export class MediaItemFollower {
  readonly position = signal(0);
  readonly duration = signal(1);
  /** Whether the player has reported a real length for the item. */
  readonly durationKnown = signal(false);

  private readonly audioPlayer = inject(AudioPlayer);
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    private readonly item: () => MediaItem | undefined,
    private readonly ignorePosition: () => boolean = () => false,
  ) {}

  start(position: number, duration: number): void {
    this.position.set(position);
    this.duration.set(duration);
    this.follow(this.audioPlayer.positionSubject, (item) => {
      if (!this.ignorePosition()) {
        this.position.set(item.position ?? 0);
      }
    });
    this.follow(this.audioPlayer.durationSubject, (item) => this.setDuration(item.duration));
    this.follow(this.audioPlayer.stateSubject, (event) => {
      this.position.set(event.mediaItem.position ?? 0);
      this.setDuration(event.mediaItem.duration);
    });
  }

  private setDuration(duration: number | undefined): void {
    this.duration.set(duration ?? 0);
    this.durationKnown.set((duration ?? 0) > 0);
  }

  private follow<T extends MediaItem | { mediaItem: MediaItem }>(
    source: Observable<T>,
    next: (value: T) => void,
  ): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      const own = this.item();
      const item: MediaItem = 'mediaItem' in value ? value.mediaItem : value;
      if (own && item && item.id === own.id) {
        next(value);
      }
    });
  }
}
