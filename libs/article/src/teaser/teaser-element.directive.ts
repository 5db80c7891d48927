import type { PageView } from '@zul/core';
import { Directive, inject, Input, ViewContainerRef } from '@angular/core';
import type { Teaser } from '../document.model';

/** Marks the place where `zul-teaser-element` creates its card; its inputs are never bound. */
@Directive({ selector: '[zulTeaserElement]' })
export class TeaserElementDirective {
  @Input() item?: Teaser;
  @Input() article?: PageView;
  readonly viewContainerRef = inject(ViewContainerRef);
}
