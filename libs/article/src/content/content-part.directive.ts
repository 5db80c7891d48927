import type { PageView } from '@zul/core';
import { Directive, inject, ViewContainerRef, input } from '@angular/core';
import type { ContentItem } from '../document.model';

/** Marks the place where `zul-content` creates its part; its inputs are never bound. */
@Directive({ selector: '[zulContentPart]' })
export class ContentPartDirective {
  readonly item = input<ContentItem>();
  readonly article = input<PageView>();
  readonly viewContainerRef = inject(ViewContainerRef);
}
