/*
 * Draws a sub-heading and registers its host element as a jump target while the component lives.
 * The name comes from the item's `contentHtml`, whereas the heading shown is `content`. It is read
 * once, after the view is ready, and kept in `anchorName` so that destruction removes the same
 * entry that was added.
 */
import type { PageView } from '@zul/core';
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  type OnDestroy,
  input,
} from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { ParagraphTimestampComponent, DocumentLinksDirective } from '@zul/ui';
import type { ContentItem } from '../../document.model';
import { ContentAnchorsService } from '../content-anchors.service';

/** The first value of a name attribute written in the HTML, or nothing. */
export function firstAnchorName(html: unknown): string | undefined {
  if (typeof html !== 'string') {
    return undefined;
  }
  // For `<a name="teil2"></a>Teil 2` the captured group is `teil2`. An empty attribute gives the
  // empty string, which is a name too and not the same as `undefined`.
  const match = /name="([^"]*)"/.exec(html);
  return match ? match[1] : undefined;
}

/** A sub-heading that in-article links can jump to. */
@Component({
  selector: 'zul-content-h3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ParagraphTimestampComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.['timestamp']"></zul-paragraph-timestamp>
    <div class="h3 content-h3">
      <h3 zulDocumentLinks [innerHTML]="item()?.content ?? ''"></h3>
    </div>
  `,
  styles: `
    :host {
      display: block;
      scroll-margin-top: calc(var(--zul-top-bar-height, 56px) + var(--ion-safe-area-top, 0px));
    }
    h3 {
      margin: 8px var(--zul-spacing, 16px);
      font-size: 28px;
      line-height: 32px;
    }
    :host-context(.ui-scale-l) h3 {
      font-size: 30px;
      line-height: 34px;
    }
  `,
})
export class ContentH3Component implements AfterViewInit, OnDestroy {
  readonly TAG = 'ContentH3Component';
  debug = false;

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  anchorName?: string;
  readonly theme = injectThemeClass();

  /**
   * The host is what gets registered, since the `scroll-margin-top` that keeps a jump clear of the
   * top bar sits on `:host`.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly contentService = inject(ContentAnchorsService);

  ngAfterViewInit(): void {
    this.anchorName = firstAnchorName(this.item()?.contentHtml);
    if (this.anchorName !== undefined) {
      this.contentService.addAnchorElement(this.anchorName, this.host);
    }
  }

  ngOnDestroy(): void {
    // Uses the stored name instead of reading the item again, as the input may have changed since;
    // a heading that registered nothing removes nothing.
    if (this.anchorName !== undefined) {
      this.contentService.removeAnchorElement(this.anchorName);
    }
  }
}
