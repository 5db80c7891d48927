import { ChangeDetectionStrategy, Component, Input, type OnInit, viewChild } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { isUnifiedLayout, LivestreamVideoPlayerComponent } from '@zul/video';
import type { ContentItem, PageDocument } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { livestreamHint } from '../../teaser/video/livestream-hint';

/** A video livestream in an article body: on air, or its start inside the marker; a tap plays it. */
@Component({
  selector: 'zul-content-video-livestream',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LivestreamVideoPlayerComponent],
  template: `
    <div
      class="video-box"
      role="button"
      tabindex="0"
      aria-label="Livestream abspielen"
      (click)="togglePlay($event)"
      (keydown.enter)="togglePlay($event)"
    >
      <zul-video-livestream-player #player [item]="item"></zul-video-livestream-player>
      <div class="marker live" [class.hide]="!isLive">
        @if (isLive) {
          <span class="dot" aria-hidden="true"></span>
          Live
        } @else {
          Live {{ liveText }}
        }
      </div>
    </div>
    <div class="content">
      <div class="caption">{{ caption }}</div>
      <div class="text" [innerHTML]="text"></div>
    </div>
  `,
  styleUrl: './content-video.component.scss',
})
export class ContentVideoLivestreamComponent implements OnInit {
  readonly TAG = 'ContentVideoLivestreamComponent';
  debug = false;

  @Input() item?: ContentItem;
  @Input() article?: PageDocument;

  readonly theme = injectThemeClass();
  isUnified = false;
  isLive = false;
  liveText = '';
  protected readonly player = viewChild<LivestreamVideoPlayerComponent>('player');

  get caption(): string {
    return typeof this.item?.['h1'] === 'string' ? this.item['h1'] : '';
  }

  get text(): string {
    return sanitizeDocumentHtml(this.item?.['text']);
  }

  ngOnInit(): void {
    this.initIsUnified();
    this.initLivestreamHint();
  }

  initIsUnified(): void {
    this.isUnified = isUnifiedLayout(this.item?.['apiVersion'], 'liveAndMedia');
  }

  /** The card's rule; this part shows no hint button, the start stands in the marker. */
  initLivestreamHint(): boolean {
    const hint = livestreamHint(this.item?.['broadcastreference']);
    this.isLive = hint.isLive;
    this.liveText = hint.liveText;
    return hint.showHint;
  }

  togglePlay(event?: Event): void {
    event?.stopPropagation();
    void this.player()?.play();
  }
}
