import { ChangeDetectionStrategy, Component, Input, type OnInit, ViewChild } from '@angular/core';
import type { PageDocument } from '../document.model';
import type { ContentPart } from './content-part.model';
import { ContentPartDirective } from './content-part.directive';

/** Draws one content part: creates the part's component once and hands it the item and the article. */
@Component({
  selector: 'zul-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentPartDirective],
  template: `<ng-template zulContentPart></ng-template>`,
})
export class ContentComponent implements OnInit {
  readonly TAG = 'ContentComponent';
  debug = false;

  @Input() contentPart?: ContentPart;
  @Input() article?: PageDocument;

  @ViewChild(ContentPartDirective, { static: true }) anchor!: ContentPartDirective;

  ngOnInit(): void {
    const part = this.contentPart;
    if (!part?.component || !part.item) {
      return;
    }
    const container = this.anchor.viewContainerRef;
    container.clear();
    const created = container.createComponent(part.component);
    // Set directly, before the part's own initialisation runs; the part never gets change notices.
    created.instance.item = part.item;
    created.instance.article = this.article;
  }
}
