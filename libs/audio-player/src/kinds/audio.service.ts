import { Injectable } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { MediaItem } from '../player/media-item.model';
import { KindService } from './kind.service';

/** The kind service of on-demand audio; it also repeats the player's time events for its items. */
@Injectable({ providedIn: 'root' })
export class AudioService extends KindService {
  readonly TAG = 'AudioService';

  private readonly positionSource = new BehaviorSubject<MediaItem>(this.mediaItem);
  private readonly durationSource = new BehaviorSubject<MediaItem>(this.mediaItem);
  readonly positionSubject: Observable<MediaItem> = this.positionSource.asObservable();
  readonly durationSubject: Observable<MediaItem> = this.durationSource.asObservable();

  constructor() {
    super('audio', 'audio');
    this.followPlayer();
    this.audioPlayer.positionSubject.subscribe((item) => {
      if (this.isKind(item)) {
        this.positionSource.next(item);
      }
    });
    this.audioPlayer.durationSubject.subscribe((item) => {
      if (this.isKind(item)) {
        this.durationSource.next(item);
      }
    });
  }

  /** The item goes along, so a changed URL replaces the registry entry. */
  protected override playSelected(item: MediaItem): Promise<void> {
    return this.audioPlayer.play(item.id, item);
  }
}
