/*
 * Builds the media item of a live stream once at init and leaves playing to the play/pause button
 * in its template. The stream's address is read straight from the item, so no lookup has to be
 * awaited before the card can play. Taps on the card go through the button's own toggle.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit, viewChild, input } from '@angular/core';
import { debugLog, Environment } from '@zul/core';
import { AudioLivestreamPlaypauseComponent, type MediaItem } from '@zul/audio-player';
import { ImageComponent, DocumentLinksDirective } from '@zul/ui';
import { buildAudioMediaItem } from './audio-media-item';
import { AudioCardBase } from './audio-card.base';

/** The card of a live audio stream: "Jetzt Live", the picture and a play/pause that takes every tap. */
@Component({
  selector: 'zul-teaser-audio-livestream',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, AudioLivestreamPlaypauseComponent, ImageComponent],
  templateUrl: './teaser-audio-livestream.component.html',
  styleUrl: './teaser-audio.component.scss',
})
export class TeaserAudioLivestreamComponent extends AudioCardBase implements OnInit {
  readonly TAG: string = 'TeaserAudioLivestreamComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly variant = input('');

  readonly metaText = 'Jetzt Live';
  /**
   * Filled in ngOnInit, before the template first renders, so a plain field is enough under
   * OnPush; it stays undefined without an item.
   */
  mediaItem?: MediaItem;

  private readonly env = inject(Environment);
  protected readonly button = viewChild(AudioLivestreamPlaypauseComponent);

  ngOnInit(): void {
    const item = this.item();
    if (item) {
      this.mediaItem = buildAudioMediaItem('livestream', item, this.isUnified(), this.env.config.station);
      this.log('stream', this.mediaItem.url);
    }
  }

  /**
   * The query yields undefined while no button is rendered, and a tap then does nothing.
   */
  togglePlayPause(event: Event): void {
    void this.button()?.toggle(event);
  }
}
