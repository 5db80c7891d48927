import type { PageView } from '@zul/core';
import { Directive, inject, ViewContainerRef, input } from '@angular/core';
import type { Teaser } from '../document.model';

/** Marks the place where `zul-teaser-element` creates its card; its inputs are never bound. */
@Directive({ selector: '[zulTeaserElement]' })
export class TeaserElementDirective {
  readonly item = input<Teaser>();
  readonly article = input<PageView>();
  readonly viewContainerRef = inject(ViewContainerRef);
}
