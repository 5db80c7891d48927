/*
 * Checks the rounding of poll shares twice: as bare numbers from `pollPercentage`, and as text and
 * bar width in the rendered result view. The table covers rounding and the inputs that must give
 * 0; the second test needs only a stubbed theme and a stubbed thrown marble.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Environment } from '@zul/core';
import { MarbleBagService } from '../bag/marble-bag.service';
import { MarbleBagPollResultComponent } from './marble-bag-poll-result.component';
import { pollPercentage } from './poll-maths';

/**
 * Takes `unknown` and casts it, so that rows can pass a choice the marble type would not allow,
 * such as undefined.
 */
const marble = (choice: unknown) => ({ label: 'x', data: { choice } as { choice?: string } });

describe('poll percentages', () => {
  // Whole numbers go through floor((200 * hits + total) / (2 * total)). For 1 of 3 that is 203 / 6
  // = 33.8, so 33; for 2 of 3 it is 403 / 6 = 67.2, so 67; for 1 of 8 it is exactly 208 / 16 = 13.
  it.each<[string, unknown, unknown, number]>([
    ['a third, rounded down', { total: 3, results: [{ choice: 'a', hits: 1 }] }, 'a', 33],
    ['two thirds, rounded up', { total: 3, results: [{ choice: 'a', hits: 2 }] }, 'a', 67],
    ['an eighth, half rounded up', { total: 8, results: [{ choice: 'a', hits: 1 }] }, 'a', 13],
    ['a half of 200 fractions', { total: 200, results: [{ choice: 'a', hits: 1 }] }, 'a', 1],
    ['every vote', { total: 17, results: [{ choice: 'a', hits: 17 }] }, 'a', 100],
    ['no votes at all', { total: 0, results: [{ choice: 'a', hits: 0 }] }, 'a', 0],
    ['no entry for the choice', { total: 5, results: [{ choice: 'b', hits: 5 }] }, 'a', 0],
    ['a choice of another type', { total: 5, results: [{ choice: 2, hits: 5 }] }, '2', 0],
    ['a marble without choice', { total: 5, results: [{ choice: 'a', hits: 5 }] }, undefined, 0],
    ['an empty choice', { total: 5, results: [{ choice: '', hits: 5 }] }, '', 0],
    ['no result', undefined, 'a', 0],
  ])('%s gives %s', (_name, result, choice, expected) => {
    expect(pollPercentage(result, marble(choice))).toBe(expected);
  });

  it('shows as "NN%" in the result view', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: { config: { theme: 'laender' } } },
        {
          provide: MarbleBagService,
          useValue: { getThrownMarble: () => ({ label: 'Ja', route: '/put/poll/ja' }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(MarbleBagPollResultComponent);
    fixture.componentRef.setInput('item', {
      marbles: [
        { label: 'Ja', route: '/put/poll/ja', data: { choice: 'ja' } },
        { label: 'Nein', route: '/put/poll/nein', data: { choice: 'nein' } },
      ],
      result: {
        total: 8,
        results: [
          { choice: 'ja', hits: 7 },
          { choice: 'nein', hits: 1 },
        ],
      },
    });
    // The rows exist only after the view has rendered with the input set above.
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const rows = [...host.querySelectorAll('.poll-result-row')].map((row) => [
      row.querySelector('.percentage')?.textContent?.trim(),
      row.querySelector('.fill')?.getAttribute('style'),
      row.querySelector('.label')?.textContent?.trim(),
    ]);
    // Each share is rounded by itself, so 7 and 1 of 8 give 88 and 13, which add up to 101.
    expect(rows).toEqual([
      ['88%', 'width: 88%;', 'Ja'],
      ['13%', 'width: 13%;', 'Nein'],
    ]);
    // The chosen label comes from the stubbed `getThrownMarble`, not from the item.
    expect(host.querySelector('.choice')?.textContent?.trim()).toBe('Deine Wahl: Ja');
    expect(host.querySelector('.total')?.textContent?.trim()).toBe('8 Abstimmung(en)');
  });
});
