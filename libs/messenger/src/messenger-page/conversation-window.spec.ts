/*
 * Checks that newestWindow counts messages back from the newest across day groups, shortens the
 * oldest day it keeps and drops days left without messages.
 */
import type { Message } from '../store/message.model';
import { type DayGroup, newestWindow } from './conversation-window';

const day = (label: string, ids: string[]): DayGroup => [label, ids.map((id) => ({ id }) as Message)];
const ids = (groups: DayGroup[]) => groups.map(([label, messages]) => [label, messages.map((m) => m.id)]);

describe('newestWindow', () => {
  const groups = [day('Mo.', ['1', '2', '3']), day('Di.', ['4', '5']), day('Mi.', ['6'])];

  // Of six messages, 4 keeps 6, 5, 4 and then 3 from 'Mo.'; 10 is more than there are and keeps
  // all.
  it.each<[number, (string | string[])[][]]>([
    [1, [['Mi.', ['6']]]],
    [
      2,
      [
        ['Di.', ['5']],
        ['Mi.', ['6']],
      ],
    ],
    [
      4,
      [
        ['Mo.', ['3']],
        ['Di.', ['4', '5']],
        ['Mi.', ['6']],
      ],
    ],
    [
      10,
      [
        ['Mo.', ['1', '2', '3']],
        ['Di.', ['4', '5']],
        ['Mi.', ['6']],
      ],
    ],
  ])('keeps the newest %i messages in their days', (count, expected) => {
    expect(ids(newestWindow(groups, count))).toEqual(expected);
  });
});
