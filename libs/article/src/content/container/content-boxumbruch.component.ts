/*
 * Turns the nested items of an accordion part into entries on init and, once the view exists,
 * chooses which entry starts open.
 */
import { type AfterViewInit, ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ParagraphTimestampComponent } from '@zul/ui';
import { ContentComponent } from '../content.component';
import { AccordionPartBase } from './accordion-part.base';

/** An accordion in an article body: one entry open at a time, the first open unless shown compact. */
@Component({
  selector: 'zul-content-boxumbruch',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, IonAccordionGroup, IonAccordion, IonItem, IonLabel, ContentComponent],
  templateUrl: './accordion-part.html',
  styleUrl: './accordion-part.scss',
})
export class ContentBoxumbruchComponent extends AccordionPartBase implements OnInit, AfterViewInit {
  readonly TAG = 'ContentBoxumbruchComponent';
  debug = false;

  readonly multiple = false;

  /**
   * Entries are built once from the inputs as they stand here; a later change of `item` does not
   * rebuild them.
   */
  ngOnInit(): void {
    this.accordionItems = this.nested.getContentParts(this.article(), this.item()?.['items']);
  }

  /**
   * Runs after `ngOnInit`, so the entries are already there. A missing item or display style also
   * differs from 'kompakt' and therefore opens the first entry.
   */
  ngAfterViewInit(): void {
    if (this.item()?.['displayStyle'] !== 'kompakt') {
      this.openValue.set('accordion0');
    }
  }
}
