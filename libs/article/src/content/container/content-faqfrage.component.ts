import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ParagraphTimestampComponent } from '@zul/ui';
import type { ContentItem } from '../../document.model';
import { ContentComponent } from '../content.component';
import { AccordionPartBase } from './accordion-part.base';

/** Questions and answers in an article body: several can be open, none is at first. */
@Component({
  selector: 'zul-content-faqfrage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, IonAccordionGroup, IonAccordion, IonItem, IonLabel, ContentComponent],
  templateUrl: './accordion-part.html',
  styleUrl: './accordion-part.scss',
})
export class ContentFaqfrageComponent extends AccordionPartBase implements OnInit {
  readonly TAG = 'ContentFaqfrageComponent';
  debug = false;

  readonly multiple = true;
  isUnified = false;

  ngOnInit(): void {
    const item = this.item();
    this.isUnified = !!item?.['unifiedType'];
    // A unified question carries its own answer; a classic one was folded into entries on import.
    const entries: unknown = this.isUnified
      ? [
          {
            type: 'text',
            h1: item?.['question'],
            content: item?.['content'],
            contentHtml: item?.['contentHtml'],
          } satisfies ContentItem,
        ]
      : item?.['items'];
    this.accordionItems = this.nested.getContentParts(this.article(), entries);
  }
}
