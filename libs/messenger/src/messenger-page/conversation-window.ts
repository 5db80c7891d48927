import type { Message } from '../store/message.model';

/** One day of the conversation as shown: its label and its messages. */
export type DayGroup = [string, Message[]];

/**
 * The newest `count` messages of the grouped conversation, still in day groups. A long conversation
 * is drawn from its end and grows towards older days as the user scrolls up, so opening it costs the
 * same for twenty messages as for two thousand.
 */
export function newestWindow(groups: DayGroup[], count: number): DayGroup[] {
  const result: DayGroup[] = [];
  let left = count;
  for (let i = groups.length - 1; i >= 0 && left > 0; i--) {
    const [label, messages] = groups[i];
    const taken = messages.length <= left ? messages : messages.slice(messages.length - left);
    result.unshift([label, taken]);
    left -= taken.length;
  }
  return result;
}
