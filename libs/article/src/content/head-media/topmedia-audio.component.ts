/*
 * Draws an audio entry as the head of an article in one of two layouts, picked by the theme. Under
 * ruzura it shows a square picture, a title line and the audio part component, which gets the same
 * entry and article; elsewhere a wide picture with play button and title. The button needs a media
 * item, which is built once on initialisation and handed back through a callback into a signal.
 * Until then only the picture stands there.
 */
import type { PageView } from '@zul/core';
import { ChangeDetectionStrategy, Component, inject, type OnInit, signal, input } from '@angular/core';
import { ArticleService, debugLog, Environment, Helper, injectThemeClass } from '@zul/core';
import { AudioPlaypauseComponent, type MediaItem } from '@zul/audio-player';
import { ImageComponent } from '@zul/ui';
import type { ContentItem } from '../../document.model';
import { firstImage } from '../../teaser/audio/audio-media-item';
import { ContentAudioComponent } from '../audio/content-audio.component';
import { placePartMediaItem } from '../audio/part-media-item';
import { textField, readsUnifiedLayout } from '../part-fields';

/** An audio as the head of an article: its picture with the play button and title over the lower edge. */
@Component({
  selector: 'zul-topmedia-audio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent, AudioPlaypauseComponent, ContentAudioComponent],
  template: `
    @if (theme === 'ruzura') {
      @if (image) {
        <zul-image class="square" [image]="image" variant="quadratmplus" [lightbox]="true"></zul-image>
      }
      <div class="title-line"><strong>AUDIO: </strong>{{ title }}</div>
      <zul-content-audio
        class="topmedia"
        [item]="item()"
        [article]="article()"
        [showContent]="false"
      ></zul-content-audio>
    } @else {
      <div class="audio-head" [class.no-image]="!image">
        @if (image) {
          <zul-image class="wide" [image]="image" variant="contentgross" [lightbox]="true"></zul-image>
        }
        @if (mediaItem(); as mediaItem) {
          <div class="controls">
            <zul-audio-playpause
              variant="timeInfo"
              stateVariant="envelope"
              [mediaItem]="mediaItem"
            ></zul-audio-playpause>
            <div class="title">{{ title }}</div>
          </div>
        }
      </div>
    }
  `,
  styleUrl: './head-media.scss',
})
export class TopmediaAudioComponent implements OnInit {
  readonly TAG = 'TopmediaAudioComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  isUnified = false;
  /**
   * A signal, because the media item may come after the first drawing and under OnPush a plain
   * field would not cause another one.
   */
  readonly mediaItem = signal<MediaItem | undefined>(undefined);

  private readonly station = inject(Environment).config.station;
  private readonly articleService = inject(ArticleService);

  get image() {
    return firstImage(this.item());
  }

  get title(): string {
    return textField(this.item(), 'h1');
  }

  /**
   * Runs once, so an entry set later changes picture and title, which are read through getters,
   * but not the media item.
   */
  ngOnInit(): void {
    const item = this.item();
    if (!item) {
      return;
    }
    this.isUnified = readsUnifiedLayout(this.article());
    // Written back to the entry itself, not to a copy, and before the media item is built from
    // that entry. Anything but a string is normalised as an empty string.
    item.u = Helper.getNormalizedAbsoluteUrl(typeof item.u === 'string' ? item.u : '');
    void placePartMediaItem('audio', item, this.isUnified, this.station, this.articleService, (built) => {
      this.log('ngOnInit', built.url);
      this.mediaItem.set(built);
    });
  }
}
