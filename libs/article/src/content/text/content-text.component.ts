import type { PageView } from '@zul/core';
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  viewChild,
  input,
} from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { RouterService, injectThemeClass } from '@zul/core';
import { ImageComponent, ParagraphTimestampComponent, DocumentLinksDirective } from '@zul/ui';
import type { ContentItem } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { type DocumentRouteItem, prepareDocumentLinks } from '../../html/document-links';
import { firstPicture, textField } from '../part-fields';

/** A paragraph of an article with its optional picture; CMS links inside act in the app. */
@Component({
  selector: 'zul-content-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ImageComponent, ParagraphTimestampComponent],
  templateUrl: './content-text.component.html',
  styleUrl: './content-text.component.scss',
})
export class ContentTextComponent {
  readonly TAG: string = 'ContentTextComponent';
  debug = false;

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly textBlock = viewChild<ElementRef<HTMLElement>>('textBlock');

  /**
   * Prepared `contentHtml` (trusted only after the one sanitizer) or the plain `content`. Derived, since
   * markup shows once the sanitizer's library has come, which may be after the paragraph first drew.
   */
  readonly text = computed<SafeHtml | string>(() => {
    const item = this.item();
    const html = item?.contentHtml;
    if (typeof html === 'string' && html !== '') {
      return this.domSanitizer.bypassSecurityTrustHtml(sanitizeDocumentHtml(html));
    }
    return typeof item?.content === 'string' ? item.content : '';
  });
  readonly theme = injectThemeClass();

  protected readonly routerService = inject(RouterService);
  private readonly domSanitizer = inject(DomSanitizer);

  get isUnified(): boolean {
    return Number(this.article()?.['apiVersion']) >= 4;
  }

  get firstImage(): Record<string, unknown> | undefined {
    return firstPicture(this.item());
  }

  get hasImage(): boolean {
    const image = this.firstImage;
    return !!image && (this.isUnified ? !!image['urls'] : !!image['u']);
  }

  get caption(): string {
    return textField(this.firstImage, 'caption');
  }

  constructor() {
    // The links are prepared wherever the text has drawn, also when its markup came late.
    afterRenderEffect(() => {
      this.text();
      prepareDocumentLinks(this.textBlock()?.nativeElement);
    });
  }

  openRoute(item: DocumentRouteItem): void {
    void this.routerService.openRoute(item);
  }
}
