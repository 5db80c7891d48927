import type { PageView } from '@zul/core';
import { ChangeDetectionStrategy, Component, computed, viewChild, input } from '@angular/core';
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
export class TeaserVideoLivestreamComponent {
  readonly TAG: string = 'TeaserVideoLivestreamComponent';
  debug = false;

  readonly item = input<Teaser>();
  readonly teasergroup = input<Teasergroup>();
  readonly article = input<PageView>();
  readonly variant = input('');

  readonly theme = injectThemeClass();
  readonly isUnified = computed(() => isUnifiedLayout(this.item()?.apiVersion, 'liveAndMedia'));
  readonly videoStyle = computed(() => this.shapeClasses());
  /** Whether the stream runs now, and else when it starts, as the broadcast reference says. */
  private readonly hint = computed(() => livestreamHint(this.item()?.broadcastreference));
  readonly isLive = computed(() => this.hint().isLive);
  readonly showHint = computed(() => this.hint().showHint);
  readonly liveText = computed(() => this.hint().liveText);

  protected readonly player = viewChild<LivestreamVideoPlayerComponent>('player');

  get headline(): string {
    return sanitizeDocumentHtml(this.item()?.h1);
  }

  get text(): string {
    return sanitizeDocumentHtml(this.item()?.text);
  }

  /** The player's shape classes, by the group and the variant. */
  protected shapeClasses(): string {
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
