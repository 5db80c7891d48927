/*
 * Prepares an on-demand audio item for playing and mirrors the player's state for it. Init starts
 * two independent paths: one builds the media item, at once for unified items and after an address
 * lookup for classic ones, the other follows the shared audio service. Both meet in the media item
 * signal, whose id decides which player events count for this card and which item a tap starts.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ArticleService, debugLog, Environment } from '@zul/core';
import { AudioPlaypauseComponent, AudioService, type MediaItem, type PlayerState } from '@zul/audio-player';
import { ImageComponent, DocumentLinksDirective } from '@zul/ui';
import { Teaser } from '../../document.model';
import {
  audioMetaTexts,
  buildAudioMediaItem,
  classicAudioMediaItem,
  ownItemState,
  toggleCardPlayback,
} from './audio-media-item';
import { AudioCardBase } from './audio-card.base';

/** The card of an on-demand audio item; a tap plays or pauses it where it stands. */
@Component({
  selector: 'zul-teaser-audio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, AudioPlaypauseComponent, ImageComponent],
  templateUrl: './teaser-audio.component.html',
  styleUrl: './teaser-audio.component.scss',
})
export class TeaserAudioComponent extends AudioCardBase implements OnInit {
  readonly TAG: string = 'TeaserAudioComponent';
  debug = false;
  private readonly log = debugLog(this);

  /**
   * A signal because classic items arrive after an await, when OnPush would not notice a plain
   * field changing.
   */
  readonly mediaItem = signal<MediaItem | undefined>(undefined);
  readonly metaDate = signal('');
  readonly metaTime = signal('');
  readonly state = signal<PlayerState>('PAUSED');

  private readonly env = inject(Environment);
  private readonly articleService = inject(ArticleService);
  protected readonly audioService = inject(AudioService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.initAudio();
    // Subscribes without waiting for the address, so until a classic item is set each event reads
    // as "PAUSED".
    this.observeAudio();
  }

  /** Classic items wait for their file address; one that resolves to none leaves the card mute. */
  async initAudio(): Promise<void> {
    const item = this.item();
    if (!item) {
      return;
    }
    const station = this.env.config.station;
    if (this.isUnified()) {
      this.setMeta(item);
      this.mediaItem.set(buildAudioMediaItem('audio', item, true, station));
      return;
    }
    // Gives undefined only when a file name exists but resolves to no address; an item without a
    // file name still gets a media item.
    const built = await classicAudioMediaItem('audio', item, station, this.articleService);
    if (!built) {
      this.log('initAudio', 'no address for', item['filename']);
      return;
    }
    // Runs after the address check, so a card without an address shows neither date nor duration.
    this.setMeta(item);
    this.mediaItem.set(built);
  }

  observeAudio(): void {
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one itself.
    this.audioService.stateSubject
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.state.set(ownItemState(event, this.mediaItem())));
  }

  /** The card's own tap skips the network check that its button makes. */
  togglePlayPause(event?: Event): void {
    event?.stopPropagation();
    // Every state other than "PAUSED" leads to a pause, and without a media item the tap has no
    // effect.
    toggleCardPlayback(this.audioService, this.mediaItem(), this.state());
  }

  private setMeta(item: Teaser): void {
    const { metaDate, metaTime } = audioMetaTexts(item, this.isUnified());
    this.metaDate.set(metaDate);
    this.metaTime.set(metaTime);
  }
}
