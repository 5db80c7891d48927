import type { PollResult } from '../bag/throw.model';
import type { Marble } from '../store/marble-bag.model';

/** The key a poll result counts the marble under; 0 and "" count as none. */
export function pollChoice(marble: Marble | null | undefined): unknown {
  const data = marble?.data;
  if (!data || typeof data !== 'object') {
    return undefined;
  }
  const choice = data.choice;
  return choice === undefined || choice === null || (choice as unknown) === 0 || choice === '' ? undefined : choice;
}

/** The result entry of the marble's choice; the choice must match in type and value. */
export function pollEntry(result: unknown, marble: Marble | null | undefined) {
  const choice = pollChoice(marble);
  const results = (result as PollResult | undefined)?.results;
  if (choice === undefined || !Array.isArray(results)) {
    return undefined;
  }
  return results.find((entry) => entry && typeof entry === 'object' && entry.choice === choice);
}

/** The marble's share of all votes in whole percent, halves rounded up; 0 without entry or votes. */
export function pollPercentage(result: unknown, marble: Marble | null | undefined): number {
  const total = Number((result as PollResult | undefined)?.total);
  const hits = Number(pollEntry(result, marble)?.hits);
  if (!Number.isFinite(total) || total === 0 || !Number.isFinite(hits)) {
    return 0;
  }
  if (Number.isInteger(total) && Number.isInteger(hits) && total > 0) {
    // In whole numbers, so 12.5 is not taken for 12.4999… by floating point.
    return Math.floor((200 * hits + total) / (2 * total));
  }
  return Math.floor((100 * hits) / total + 0.5);
}
