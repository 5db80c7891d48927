import { Injectable } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { MediaItem } from '../player/media-item.model';
import { KindService } from './kind.service';

/** The kind service of audio livestreams. */
@Injectable({ providedIn: 'root' })
export class AudioLivestreamService extends KindService {
  readonly TAG = 'AudioLivestreamService';

  /** Kept for symmetry with the channels; livestreams are not listed, so it stays empty. */
  private readonly mediaItemsSource = new BehaviorSubject<Map<string, MediaItem>>(new Map());
  readonly mediaItemsSubject: Observable<Map<string, MediaItem>> = this.mediaItemsSource.asObservable();

  constructor() {
    super('stream', 'audio-livestream');
    this.followPlayer();
  }
}
