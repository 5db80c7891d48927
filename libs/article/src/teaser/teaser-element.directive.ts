import { Directive, inject, Input, ViewContainerRef } from '@angular/core';
import type { PageDocument, Teaser } from '../document.model';

/** Marks the place where `zul-teaser-element` creates its card; its inputs are never bound. */
@Directive({ selector: '[zulTeaserElement]' })
export class TeaserElementDirective {
  @Input() item?: Teaser;
  @Input() article?: PageDocument;
  readonly viewContainerRef = inject(ViewContainerRef);
}
