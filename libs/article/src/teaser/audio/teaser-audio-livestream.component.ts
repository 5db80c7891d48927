import { ChangeDetectionStrategy, Component, inject, Input, type OnInit, viewChild } from '@angular/core';
import { debugLog, Environment, injectThemeClass, isUnifiedFrom, UNIFIED_LAYOUT_THRESHOLDS } from '@zul/core';
import { AudioLivestreamPlaypauseComponent, type MediaItem } from '@zul/audio-player';
import { ImageComponent } from '@zul/ui';
import type { PageDocument, Teaser, Teasergroup } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { audioButtonColor, audioCardHasImage, buildAudioMediaItem, firstImage } from './audio-media-item';

/** The card of a live audio stream: "Jetzt Live", the picture and a play/pause that takes every tap. */
@Component({
  selector: 'zul-teaser-audio-livestream',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AudioLivestreamPlaypauseComponent, ImageComponent],
  templateUrl: './teaser-audio-livestream.component.html',
  styleUrl: './teaser-audio.component.scss',
})
export class TeaserAudioLivestreamComponent implements OnInit {
  readonly TAG: string = 'TeaserAudioLivestreamComponent';
  debug = false;
  private readonly log = debugLog(this);

  @Input() item?: Teaser;
  @Input() teasergroup?: Teasergroup;
  @Input() article?: PageDocument;
  @Input() variant = '';

  readonly theme = injectThemeClass();
  readonly metaText = 'Jetzt Live';
  isUnified = false;
  buttonColor = 'primary';
  mediaItem?: MediaItem;

  private readonly env = inject(Environment);
  protected readonly button = viewChild(AudioLivestreamPlaypauseComponent);

  get headline(): string {
    return sanitizeDocumentHtml(this.item?.h1);
  }

  get image() {
    return firstImage(this.item);
  }

  ngOnInit(): void {
    this.isUnified = isUnifiedFrom(this.item?.apiVersion, UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
    this.buttonColor = audioButtonColor(this.teasergroup);
    if (this.item) {
      this.mediaItem = buildAudioMediaItem('livestream', this.item, this.isUnified, this.env.config.station);
      this.log('stream', this.mediaItem.url);
    }
  }

  hasImage(): boolean {
    return audioCardHasImage(this.item, this.isUnified);
  }

  togglePlayPause(event: Event): void {
    void this.button()?.toggle(event);
  }

  onKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.togglePlayPause(event);
    }
  }
}
