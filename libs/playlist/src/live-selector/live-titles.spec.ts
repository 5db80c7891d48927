/*
 * Checks the two list helpers on short lists that run from newest to oldest. Titles are compared
 * by name, so a result shows at a glance what was added, skipped or cut off.
 */
import type { PlaylistSong } from '@zul/playlist/live';
import { mergePreviousTitles, putCurrentAtHead } from './live-titles';

const song = (title: string, time: number): PlaylistSong => ({ title, time, starttime: 0, endtime: 0 });
const titles = (list: PlaylistSong[]) => list.map((entry) => entry.title);

describe('the animated list of last titles', () => {
  // Shared by several cases, which works because both helpers leave their input array unchanged.
  const shown = [song('C', 300), song('B', 200), song('A', 100)];

  it.each([
    ['a new title with a time', song('D', 400), ['D', 'C', 'B', 'A']],
    ['the title already at the head', song('C', 300), ['C', 'B', 'A']],
    ['a title without a time', song('D', 0), ['C', 'B', 'A']],
  ])('puts %s at the head or not', (_name, current, expected) => {
    expect(titles(putCurrentAtHead(shown, current))).toEqual(expected);
  });

  it('puts nothing at the head of an empty list and keeps five at most', () => {
    expect(putCurrentAtHead([], song('D', 400))).toEqual([]);
    const five = [5, 4, 3, 2, 1].map((n) => song(`T${n}`, n));
    // T6 makes six entries, and the cut to five drops the oldest, T1.
    expect(titles(putCurrentAtHead(five, song('T6', 6)))).toEqual(['T6', 'T5', 'T4', 'T3', 'T2']);
  });

  it('merges a new list by title and time: newer titles go in front, known and older ones are skipped', () => {
    // E with 500 is newer than C and goes in front. C is found by its title and skipped. Z with 50
    // is older than every entry, so no place is found for it.
    const merged = mergePreviousTitles(shown, [song('E', 500), song('C', 300), song('Z', 50)]);
    expect(titles(merged)).toEqual(['E', 'C', 'B', 'A']);
  });
});
