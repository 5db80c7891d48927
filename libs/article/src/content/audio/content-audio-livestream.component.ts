/*
 * Shows a live stream as a card whose play button appears only if the item yields a stream
 * address. Everything is built synchronously in ngOnInit: first the layout is determined, then the
 * media item is built from it. The theme decides whether the picture stands beside the whole
 * column or in the row with the headline.
 */
import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { debugLog } from '@zul/core';
import { AudioLivestreamPlaypauseComponent, type MediaItem } from '@zul/audio-player';
import { ImageComponent, ParagraphTimestampComponent } from '@zul/ui';
import { buildAudioMediaItem } from '../../teaser/audio/audio-media-item';
import { AudioPartBase } from './audio-part.base';

/** A live audio stream in an article body: "Jetzt Live", its play/pause, picture and headline. */
@Component({
  selector: 'zul-content-audio-livestream',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, ImageComponent, AudioLivestreamPlaypauseComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.timestamp"></zul-paragraph-timestamp>
    <div class="card audio-livestream" [class.with-image]="hasImage()" [class.no-image]="!hasImage()">
      @if (theme === 'ruzura' && image) {
        <zul-image class="small-full-rounded" variant="quadratmplus" [image]="image" [lightbox]="false"></zul-image>
      }
      <div class="column">
        <div class="header">
          <div class="meta">{{ metaText }}</div>
          @if (mediaItem) {
            <zul-audio-livestream-playpause
              [buttonVariant]="theme === 'ruzura' ? 'default' : 'transparent'"
              [mediaItem]="mediaItem"
            ></zul-audio-livestream-playpause>
          }
        </div>
        <div class="row" [class.no-image]="!image">
          @if (theme !== 'ruzura' && image) {
            <zul-image class="small-full-rounded" variant="quadratmplus" [image]="image" [lightbox]="false"></zul-image>
          }
          <div class="headline line-clamp-2" [innerHTML]="headline"></div>
        </div>
      </div>
    </div>
  `,
  styleUrl: './audio-parts.scss',
})
export class ContentAudioLivestreamComponent extends AudioPartBase implements OnInit {
  readonly TAG = 'ContentAudioLivestreamComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly metaText = 'Jetzt Live';
  /**
   * A plain field is enough under OnPush because it is filled in ngOnInit, before the template is
   * first rendered.
   */
  mediaItem?: MediaItem;

  ngOnInit(): void {
    // Has to come first: building the media item reads isUnified, which is false until then.
    this.initIsUnified();
    this.initAudioLivestream();
  }

  /** Without its stream address the card still shows, but offers nothing to play. */
  initAudioLivestream(): void {
    const item = this.item();
    if (!item) {
      return;
    }
    const built = buildAudioMediaItem('livestream', item, this.isUnified, this.station);
    // A live stream has no fixed length and no place to resume from, so both keys are removed from
    // the item rather than left undefined.
    delete built.position;
    delete built.duration;
    this.mediaItem = built.url ? built : undefined;
    this.log('initAudioLivestream', built.url);
  }
}
