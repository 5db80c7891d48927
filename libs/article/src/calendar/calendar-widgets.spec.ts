/*
 * Exercises the month grid, the bare timeline and the title search. The grid tests mount
 * components, set inputs through the component reference and await whenStable before reading the
 * DOM, since changes reach the buttons only with rendering. A helper mounts January 2027 as a
 * timeline and logs each reported day, while the search test calls its function directly with
 * small hand-made months.
 */
import { TestBed } from '@angular/core/testing';
import type { CalendarDay } from './calendar-rules';
import { searchConcerts } from './calendar-search.component';
import { CalendarTimelineComponent } from './calendar-timeline.component';
import { CalendarComponent } from './calendar.component';
import type { ConcertMonth } from './calendar.model';
import { pageViewProviders } from '../views/testing';

describe('calendar widgets', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: pageViewProviders() });
  });

  async function timeline(values: number[]) {
    const fixture = TestBed.createComponent(CalendarTimelineComponent);
    fixture.componentRef.setInput('date', new Date(2027, 0, 1));
    fixture.componentRef.setInput('values', values);
    fixture.componentRef.setInput('display', true);
    const reported: [number, boolean][] = [];
    // Day and state are copied into a pair at once, because a week changes its record in place: a
    // stored reference to the 17th could show the state after the second tap in both entries.
    fixture.componentInstance.selected.subscribe((day: CalendarDay) =>
      reported.push([day.date.getDate(), day.selected]),
    );
    await fixture.whenStable();
    // January 2027 starts on a Friday, so its first week begins on 28 December and the labels 28
    // to 31 can occur twice. Skipping hidden buttons finds the January one.
    const cell = (day: number) =>
      Array.from(fixture.nativeElement.querySelectorAll('button.day') as NodeListOf<HTMLElement>).find(
        (button) => !button.classList.contains('hidden') && button.textContent?.trim() === String(day),
      )!;
    const selectedDays = () =>
      Array.from(fixture.nativeElement.querySelectorAll('button.day.selected') as NodeListOf<HTMLElement>).map(
        (button) => button.textContent?.trim(),
      );
    return { fixture, reported, cell, selectedDays };
  }

  it('selects one event day across the rows and reports a tap that deselects it', async () => {
    const { fixture, reported, cell, selectedDays } = await timeline([3, 17]);
    cell(3).click();
    await fixture.whenStable();
    // The 3rd lies in the first row and the 17th in the third (11 to 17), so clearing the 3rd has
    // to reach from one week component to another.
    cell(17).click();
    await fixture.whenStable();
    expect(selectedDays()).toEqual(['17']);
    cell(17).click();
    await fixture.whenStable();
    expect(selectedDays()).toEqual([]);
    expect(reported).toEqual([
      [3, true],
      [17, true],
      [17, false],
    ]);
  });

  it('reports no day of a month without events', async () => {
    const { fixture, reported, cell, selectedDays } = await timeline([]);
    cell(12).click();
    await fixture.whenStable();
    // The week itself emits this tap even though no value matches, so the empty list shows that
    // the month level holds it back.
    expect(reported).toEqual([]);
    expect(selectedDays()).toEqual([]);
  });

  it('builds the timeline on the month logic of zul-calendar', () => {
    const timeline = TestBed.createComponent(CalendarTimelineComponent).componentInstance;
    expect(timeline).toBeInstanceOf(CalendarComponent);
    expect(timeline.TAG).toBe('CalendarTimelineComponent');
  });

  it('shows a month under its head, and the arrows move to the months around it with their rows', async () => {
    const fixture = TestBed.createComponent(CalendarComponent);
    // A date in the middle of the month must still give all of February's rows, not just those
    // from the 10th on.
    fixture.componentRef.setInput('date', new Date(2027, 1, 10));
    fixture.componentRef.setInput('display', true);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const head = () => host.querySelector('zul-calendar-button .month')?.textContent?.trim();
    const rows = () => host.querySelectorAll('zul-calendar-week').length;
    const arrow = (name: string) => host.querySelector<HTMLElement>(`button[aria-label="${name}"]`)!;
    // February 2027 begins on a Monday and has 28 days: four rows.
    expect([head(), rows()]).toEqual(['Februar 2027', 4]);
    arrow('Nächster Monat').click();
    await fixture.whenStable();
    // March 2027 begins on a Monday and has 31 days: five rows.
    expect([head(), rows()]).toEqual(['März 2027', 5]);
    // Two clicks without a wait in between: each must start from the month the last one set, going
    // from March over February to January, whether or not the view has rendered.
    arrow('Voriger Monat').click();
    arrow('Voriger Monat').click();
    await fixture.whenStable();
    // January 2027 begins on a Friday and has 31 days: five rows.
    expect([head(), rows()]).toEqual(['Januar 2027', 5]);
    expect(host.querySelector('.weekdays')?.textContent?.replace(/\s+/g, '')).toBe('MoDiMiDoFrSaSo');
  });

  // The events carry just h1, the one event field that searchConcerts reads.
  const month = (date: Date, titles: string[]): ConcertMonth => ({
    date,
    events: titles.map((h1) => ({ h1 })),
    values: [],
    highlightedDates: [],
  });

  it('finds events by a lower-case part of their title, grouped by month, from two letters on', () => {
    const data = [
      month(new Date(2027, 0, 1), ['Neujahrskonzert', 'Lesung']),
      month(new Date(2027, 1, 1), ['Lesung']),
      month(new Date(2027, 2, 1), ['KONZERT im Park']),
    ];
    // Both sides are compared in upper case, so "konz" is found inside "Neujahrskonzert" and in
    // "KONZERT". February holds only "Lesung" and therefore gets no group.
    expect(searchConcerts(data, 'konz')).toEqual([
      { date: 'Januar 2027', events: [{ h1: 'Neujahrskonzert' }] },
      { date: 'März 2027', events: [{ h1: 'KONZERT im Park' }] },
    ]);
    // The letter occurs in two of the titles, so the empty result comes from the minimum length
    // and not from a lack of hits.
    expect(searchConcerts(data, 'k')).toEqual([]);
    expect(searchConcerts([], 'konz')).toEqual([]);
  });
});
