/*
 * Shows an on-demand audio with play button, timeline and time, and optionally its title and text.
 * An object in the text field is removed before anything reads it; then the layout is determined
 * and the media item requested. The player box appears once that item has been placed in the
 * signal.
 */
import { ChangeDetectionStrategy, Component, type OnChanges, type OnInit, signal, input } from '@angular/core';
import { debugLog } from '@zul/core';
import { AudioPlaypauseComponent, type MediaItem } from '@zul/audio-player';
import { AudioTimeInfoComponent, AudioTimelineComponent } from '@zul/audio-player/timeline';
import { ParagraphTimestampComponent } from '@zul/ui';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { AudioPartBase } from './audio-part.base';

/** An on-demand audio in an article body: its title, the player row and the text. */
@Component({
  selector: 'zul-content-audio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, AudioPlaypauseComponent, AudioTimelineComponent, AudioTimeInfoComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.timestamp"></zul-paragraph-timestamp>
    @if (mediaItem(); as mediaItem) {
      @if (theme === 'laender') {
        <div class="caption">{{ mediaItem.title }}</div>
      }
      <div class="audio-box">
        <div class="player-row">
          <zul-audio-playpause
            [buttonVariant]="theme === 'ruzura' ? 'alt' : 'transparent'"
            [mediaItem]="mediaItem"
          ></zul-audio-playpause>
          <zul-audio-timeline [mediaItem]="mediaItem" [progress]="true" [scrubber]="true"></zul-audio-timeline>
          <zul-audio-time-info [mediaItem]="mediaItem"></zul-audio-time-info>
        </div>
        @if (showContent()) {
          <div class="content">
            @if (theme === 'ruzura' && mediaItem.title) {
              <h4 class="subheading">{{ mediaItem.title }}</h4>
            }
            @if (text) {
              <div class="text" [innerHTML]="text"></div>
            }
          </div>
        }
      </div>
    }
  `,
  styleUrl: './audio-parts.scss',
})
export class ContentAudioComponent extends AudioPartBase implements OnInit, OnChanges {
  readonly TAG = 'ContentAudioComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly showContent = input(true);

  readonly mediaItem = signal<MediaItem | undefined>(undefined);

  /**
   * Reads the current item on each access, so the object check has to run before the template is
   * rendered.
   */
  get text(): string {
    return sanitizeDocumentHtml(this.item()?.['text']);
  }

  /**
   * Angular calls this before ngOnInit and again whenever an input is replaced, so a newly bound
   * item is checked as well.
   */
  ngOnChanges(): void {
    this.dropObjectText();
  }

  ngOnInit(): void {
    this.dropObjectText();
    this.initIsUnified();
    void this.initAudio();
  }

  async initAudio(): Promise<void> {
    await this.placeMediaItem('audio', (built) => {
      this.log('initAudio', built.url);
      // The callback can run after the first rendering; setting the signal is what makes the
      // OnPush view draw the player then.
      this.mediaItem.set(built);
    });
  }

  /** An object in place of the text would end up as "[object Object]" in the title and the text block. */
  private dropObjectText(): void {
    const item = this.item();
    const text = item?.['text'];
    // typeof null is 'object' too, hence the separate test; null and plain strings stay in place,
    // while arrays are removed like other objects.
    if (item && text !== undefined && text !== null && typeof text === 'object') {
      delete item['text'];
    }
  }
}
