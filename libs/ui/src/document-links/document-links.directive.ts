import { Directive, ElementRef, inject } from '@angular/core';
import { DocumentLinksService } from './document-links.service';

/**
 * Put on every element that shows CMS HTML: taps on the links inside, also on links drawn later,
 * are followed by the app (see `DocumentLinksService`) instead of by the web view.
 */
@Directive({
  selector: '[zulDocumentLinks]',
  host: { '(click)': 'onTap($event)' },
})
export class DocumentLinksDirective {
  readonly TAG = 'DocumentLinksDirective';
  debug = false;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly links = inject(DocumentLinksService);

  onTap(event: Event): void {
    this.links.handleTap(event, this.host);
  }
}
