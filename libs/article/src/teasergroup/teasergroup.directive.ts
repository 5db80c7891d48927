import type { PageView } from '@zul/core';
import { Directive, inject, Input, ViewContainerRef } from '@angular/core';
import type { Teasergroup } from '../document.model';

/** Marks the place where `zul-teasergroup` creates its group; its inputs are never bound. */
@Directive({ selector: '[zulTeasergroup]' })
export class TeasergroupDirective {
  @Input() item?: Teasergroup;
  @Input() article?: PageView;
  readonly viewContainerRef = inject(ViewContainerRef);
}
