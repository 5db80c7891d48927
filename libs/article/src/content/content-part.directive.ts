import type { PageView } from '@zul/core';
import { Directive, inject, Input, ViewContainerRef } from '@angular/core';
import type { ContentItem } from '../document.model';

/** Marks the place where `zul-content` creates its part; its inputs are never bound. */
@Directive({ selector: '[zulContentPart]' })
export class ContentPartDirective {
  @Input() item?: ContentItem;
  @Input() article?: PageView;
  readonly viewContainerRef = inject(ViewContainerRef);
}
