import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { Teaser } from '../document.model';

/** The value of the list's one section while it is folded out. */
export const SELECTION_CHOICES_OPEN = 'accordion';

/** A tap on one of the choices, with its position among them. */
export interface SelectionChoiceTap {
  event: Event;
  index: number;
}

/**
 * The fold-out list of a selection view or group: its head shows the title (or, while there is none,
 * the placeholder), its rows the choices, the picked one marked.
 */
@Component({
  selector: 'zul-selection-choices',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonAccordionGroup, IonAccordion, IonItem, IonLabel, IonList],
  template: `
    <ion-accordion-group [value]="value()" (ionChange)="toggled($event)">
      <ion-accordion value="accordion">
        <ion-item slot="header" lines="none" [class.not-selected]="!title()">
          <ion-label>{{ title() || placeholder() }}</ion-label>
        </ion-item>
        <ion-list slot="content">
          @for (choice of choices(); track $index) {
            <ion-item
              button
              lines="full"
              [class.active]="$index === activeIndex()"
              (click)="picked.emit({ event: $event, index: $index })"
            >
              <ion-label>{{ choice.h1 }}</ion-label>
            </ion-item>
          }
        </ion-list>
      </ion-accordion>
    </ion-accordion-group>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item.not-selected {
      --color: var(--ion-color-dark, #222);
    }
    ion-item.active {
      --color: var(--ion-color-primary);
      font-weight: 700;
    }
  `,
})
export class SelectionChoicesComponent {
  readonly TAG: string = 'SelectionChoicesComponent';
  debug = false;

  readonly choices = input.required<readonly Teaser[]>();
  readonly title = input('');
  /** Stands in the head while there is no title. */
  readonly placeholder = input('');
  /** The row of the pick, -1 for none. */
  readonly activeIndex = input(-1);
  /** The open section: `SELECTION_CHOICES_OPEN` folds the list out, none folds it in. */
  readonly value = input<string | undefined>(undefined);

  readonly picked = output<SelectionChoiceTap>();
  /** The open section after the listener folded the list in or out. */
  readonly openChanged = output<string | undefined>();

  protected toggled(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.openChanged.emit(value === SELECTION_CHOICES_OPEN ? SELECTION_CHOICES_OPEN : undefined);
  }
}
