import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ArticleService,
  debugLog,
  Environment,
  injectThemeClass,
  isUnifiedFrom,
  UNIFIED_LAYOUT_THRESHOLDS,
} from '@zul/core';
import { AudioPlaypauseComponent, AudioService, type MediaItem, type PlayerState } from '@zul/audio-player';
import { ImageComponent } from '@zul/ui';
import type { PageDocument, Teaser, Teasergroup } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import {
  audioButtonColor,
  audioCardHasImage,
  audioMetaTexts,
  buildAudioMediaItem,
  firstImage,
} from './audio-media-item';

/** The card of an on-demand audio item; a tap plays or pauses it where it stands. */
@Component({
  selector: 'zul-teaser-audio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AudioPlaypauseComponent, ImageComponent],
  templateUrl: './teaser-audio.component.html',
  styleUrl: './teaser-audio.component.scss',
})
export class TeaserAudioComponent implements OnInit {
  readonly TAG: string = 'TeaserAudioComponent';
  debug = false;
  private readonly log = debugLog(this);

  @Input() item?: Teaser;
  @Input() teasergroup?: Teasergroup;
  @Input() article?: PageDocument;

  readonly theme = injectThemeClass();
  isUnified = false;
  buttonColor = 'primary';
  readonly mediaItem = signal<MediaItem | undefined>(undefined);
  readonly metaDate = signal('');
  readonly metaTime = signal('');
  readonly state = signal<PlayerState>('PAUSED');

  private readonly env = inject(Environment);
  private readonly articleService = inject(ArticleService);
  protected readonly audioService = inject(AudioService);
  private readonly destroyRef = inject(DestroyRef);

  get headline(): string {
    return sanitizeDocumentHtml(this.item?.h1);
  }

  get image() {
    return firstImage(this.item);
  }

  ngOnInit(): void {
    this.initIsUnified();
    void this.initAudio();
    this.observeAudio();
    this.initStyling();
  }

  initIsUnified(): void {
    this.isUnified = isUnifiedFrom(this.item?.apiVersion, UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
  }

  initStyling(): void {
    this.buttonColor = audioButtonColor(this.teasergroup);
  }

  hasImage(): boolean {
    return audioCardHasImage(this.item, this.isUnified);
  }

  /**
   * Classic items wait for their file address. Items without a duration are still playable (the
   * player learns the length), so only a file name that resolves to no address leaves the card mute.
   */
  async initAudio(): Promise<void> {
    const item = this.item;
    if (!item) {
      return;
    }
    const station = this.env.config.station;
    if (this.isUnified) {
      this.setMeta(item);
      this.mediaItem.set(buildAudioMediaItem('audio', item, true, station));
      return;
    }
    const filename = typeof item['filename'] === 'string' ? item['filename'] : undefined;
    const url = await this.articleService.getAudioUrl(filename);
    if (filename && !url) {
      this.log('initAudio', 'no address for', filename);
      return;
    }
    this.setMeta(item);
    this.mediaItem.set(buildAudioMediaItem('audio', item, false, station, url));
  }

  observeAudio(): void {
    this.audioService.stateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      const own = this.mediaItem();
      this.state.set(own && event.mediaItem?.id === own.id ? event.state : 'PAUSED');
    });
  }

  /** The card's own tap skips the network check that its button makes. */
  togglePlayPause(event?: Event): void {
    event?.stopPropagation();
    const item = this.mediaItem();
    if (!item) {
      return;
    }
    if (this.state() === 'PAUSED') {
      void this.audioService.play(item);
    } else {
      this.audioService.pause();
    }
  }

  onKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.togglePlayPause(event);
    }
  }

  private setMeta(item: Teaser): void {
    const { metaDate, metaTime } = audioMetaTexts(item, this.isUnified);
    this.metaDate.set(metaDate);
    this.metaTime.set(metaTime);
  }
}
