import type { PageView } from '@zul/core';
import { Directive, inject, ViewContainerRef, input } from '@angular/core';
import type { Teasergroup } from '../document.model';

/** Marks the place where `zul-teasergroup` creates its group; its inputs are never bound. */
@Directive({ selector: '[zulTeasergroup]' })
export class TeasergroupDirective {
  readonly item = input<Teasergroup>();
  readonly article = input<PageView>();
  readonly viewContainerRef = inject(ViewContainerRef);
}
