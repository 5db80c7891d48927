/*
 * Filters the loaded events by title while the user types and shows the hits under month headings.
 * Text and results are held in signals that the input handler fills together, and the delete
 * button empties both. Closing takes two steps: the leaving flag switches the CSS classes, and the
 * done event follows after a fixed wait, so the parent has to keep the component in place until
 * then.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  output,
  signal,
  input,
  viewChild,
} from '@angular/core';
import { ButtonComponent, IconComponent } from '@zul/ui';
import { CALENDAR_LOCALE } from './calendar-rules';
import type { ConcertMonth } from './calendar.model';
import { ConcertItemComponent, type ConcertTeaser } from './concert-item.component';

export interface SearchGroup {
  date: string;
  events: ConcertTeaser[];
}

/**
 * The wait between the start of leaving and the done event. If it were shorter than the leaving
 * animation in the styles, a parent that removes the search on done would cut the animation off.
 */
export const SEARCH_ANIMATION_MS = 250;

/** The months with events whose title holds the text, compared in upper case; one letter finds nothing. */
export function searchConcerts(data: readonly ConcertMonth[], text: string): SearchGroup[] {
  // The text is not trimmed, so spaces count towards the two characters needed.
  if (text.length <= 1 || data.length === 0) {
    return [];
  }
  const needle = text.toUpperCase();
  return data.flatMap((month) => {
    // Events without a text title are skipped; calling toUpperCase on a missing title would throw.
    const events = month.events.filter(
      (event) => typeof event.h1 === 'string' && event.h1.toUpperCase().includes(needle),
    );
    // Months without a hit are dropped, so no heading stands alone. The label is also the track
    // key in the template, so a month should occur just once in the data.
    return events.length
      ? [{ date: month.date.toLocaleDateString(CALENDAR_LOCALE, { month: 'long', year: 'numeric' }), events }]
      : [];
  });
}

/** Full-screen search over the titles of the loaded events. */
@Component({
  selector: 'zul-calendar-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, IconComponent, ConcertItemComponent],
  template: `
    <button
      type="button"
      class="backdrop"
      aria-label="Suche schließen"
      [class.results]="filteredData().length > 0"
      [class.leaving]="leaving()"
      (click)="exit()"
    ></button>
    <div class="bar variant-{{ variant() }}" [class.results]="filteredData().length > 0" [class.leaving]="leaving()">
      <label class="field">
        <zul-icon name="search" variant="transparent" size="small"></zul-icon>
        <input
          #field
          type="search"
          enterkeyhint="search"
          placeholder="Suchen"
          aria-label="Suchen"
          [value]="text()"
          (input)="onTextChange($event)"
          (keydown)="keyDown($event)"
        />
        @if (text()) {
          <zul-button
            variant="transparent"
            icon="close"
            size="small"
            ariaLabel="Text löschen"
            (click)="delete()"
          ></zul-button>
        }
      </label>
      <zul-button variant="transparent" label="Abbrechen" (click)="exit()"></zul-button>
    </div>
    @if (filteredData().length > 0) {
      <div class="results-list" (scroll)="scrollStart()">
        @for (group of filteredData(); track group.date) {
          <section>
            <h3 class="group-heading">{{ group.date }}</h3>
            @for (event of group.events; track $index) {
              <zul-concert-item [item]="event"></zul-concert-item>
            }
          </section>
        }
      </div>
    }
  `,
  styleUrl: './calendar-overlays.scss',
})
export class CalendarSearchComponent implements AfterViewInit {
  readonly TAG = 'CalendarSearchComponent';
  debug = false;

  readonly data = input<ConcertMonth[]>([]);
  readonly variant = input('default');
  readonly done = output<boolean>();

  readonly text = signal('');
  /**
   * Filled by typing, not computed from the data input: data that arrives later shows up in the
   * results with the next input event.
   */
  readonly filteredData = signal<SearchGroup[]>([]);
  readonly leaving = signal(false);
  readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  ngAfterViewInit(): void {
    this.setFocus();
  }

  onTextChange(event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    this.text.set(value);
    this.filteredData.set(searchConcerts(this.data(), value));
    if (value === '\n') {
      this.text.set('');
    }
  }

  keyDown(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      // The results already follow each input event, so Enter has nothing left to submit and its
      // default action is suppressed.
      event.preventDefault();
    }
  }

  delete(): void {
    this.text.set('');
    const field = this.field();
    if (field) {
      // The bound value would follow only at the next change detection; writing to the element
      // empties the field at once.
      field.nativeElement.value = '';
    }
    this.filteredData.set([]);
    // The tap on the delete button can take the focus away, so it is given back and typing can go
    // on.
    this.setFocus();
  }

  setFocus(): void {
    this.field()?.nativeElement.focus();
  }

  /** Scrolling the results closes the keyboard. */
  scrollStart(): void {
    this.field()?.nativeElement.blur();
  }

  /** Reports only once the bar has left the screen. */
  exit(): void {
    // Backdrop and cancel button both end here. The guard keeps a second tap during the wait from
    // emitting done twice, and as the flag is never reset, an instance closes once.
    if (this.leaving()) {
      return;
    }
    this.leaving.set(true);
    setTimeout(() => this.done.emit(true), SEARCH_ANIMATION_MS);
  }
}
