import type { PageView } from '@zul/core';
import { ChangeDetectionStrategy, Component, type OnInit, viewChild, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { ButtonComponent, DocumentLinksDirective } from '@zul/ui';
import { isUnifiedLayout, LivestreamVideoPlayerComponent } from '@zul/video';
import type { Teaser, Teasergroup } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import * as shapes from '../teaser-shapes';
import { livestreamHint } from './livestream-hint';

/** The card of a video livestream: on air ("Live") or announced with its start; a tap plays it. */
@Component({
  selector: 'zul-teaser-video-livestream',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, LivestreamVideoPlayerComponent, ButtonComponent],
  templateUrl: './teaser-video-livestream.component.html',
  styleUrl: './teaser-video.component.scss',
})
export class TeaserVideoLivestreamComponent implements OnInit {
  readonly TAG: string = 'TeaserVideoLivestreamComponent';
  debug = false;

  readonly item = input<Teaser>();
  readonly teasergroup = input<Teasergroup>();
  readonly article = input<PageView>();
  readonly variant = input('');

  readonly theme = injectThemeClass();
  isUnified = false;
  videoStyle = 'top-rounded';
  isLive = false;
  showHint = false;
  liveText = '';

  protected readonly player = viewChild<LivestreamVideoPlayerComponent>('player');

  get headline(): string {
    return sanitizeDocumentHtml(this.item()?.h1);
  }

  get text(): string {
    return sanitizeDocumentHtml(this.item()?.text);
  }

  ngOnInit(): void {
    this.initIsUnified();
    this.videoStyle = this.initVideoStyle();
    this.showHint = this.initLivestreamHint();
  }

  initIsUnified(): void {
    this.isUnified = isUnifiedLayout(this.item()?.apiVersion, 'liveAndMedia');
  }

  initVideoStyle(): string {
    const group = this.teasergroup();
    if (group?.type === 'message') {
      return 'square-flat small top-left-rounded';
    }
    const variant = this.variant();
    if (shapes.needsSquareByTeasergroup(group) && variant !== 'variant2') {
      return 'full-rounded square small';
    }
    if (shapes.needs43ByTeasergroup(group) && variant !== 'variant2') {
      return 'full-rounded ratio43';
    }
    return 'top-rounded';
  }

  /** Sets `isLive` and `liveText`; true when the start hint is due. */
  initLivestreamHint(): boolean {
    const hint = livestreamHint(this.item()?.broadcastreference);
    this.isLive = hint.isLive;
    this.liveText = hint.liveText;
    return hint.showHint;
  }

  /** Every tap on the card plays, the hint button's too, even before the announced start. */
  play(event?: Event): void {
    event?.stopPropagation();
    void this.player()?.play();
  }

  onKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.play(event);
    }
  }
}
