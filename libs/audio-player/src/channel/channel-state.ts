import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AudioChannelService } from '../kinds/audio-channel.service';
import type { MediaItem, PlayerState } from '../player/media-item.model';

/**
 * The state of one channel as its widgets show it: the channel service's state while its event names
 * this channel, "PAUSED" otherwise. The subject holds its last event, so a new widget starts right.
 */
export function followChannelState(
  item: () => MediaItem | undefined,
  onEvent?: (state: PlayerState) => void,
): () => PlayerState {
  const state = signal<PlayerState>('PAUSED');
  inject(AudioChannelService)
    .stateSubject.pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe((event) => {
      const own = item();
      state.set(own && event.mediaItem.id === own.id ? event.state : 'PAUSED');
      onEvent?.(state());
    });
  return state.asReadonly();
}
