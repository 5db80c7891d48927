import { Helper } from '@zul/core';

/**
 * A broadcast date as seconds since 1970. Documents send seconds (a number or numeric text); those
 * of the unified layout may send an ISO date instead, which must not end up as "NaN" on screen.
 */
export function broadcastSeconds(date: unknown): number | undefined {
  if (typeof date === 'number') {
    return Number.isFinite(date) ? date : undefined;
  }
  if (typeof date !== 'string' || date.trim() === '') {
    return undefined;
  }
  const asNumber = Number(date);
  if (Number.isFinite(asNumber)) {
    return asNumber;
  }
  const milliseconds = Helper.unifiedDateToTimestamp(date);
  return milliseconds !== undefined && Number.isFinite(milliseconds) ? Math.floor(milliseconds / 1000) : undefined;
}

/** "dd.mm.yyyy" of a broadcast date, or nothing when it cannot be read. */
export function broadcastDateText(date: unknown): string | undefined {
  const seconds = broadcastSeconds(date);
  return seconds === undefined ? undefined : Helper.getDateFormatted(seconds, '.');
}

/** The unified layout's date text ("dd.MM.yyyy H:mm Uhr"), or nothing when it cannot be read. */
export function unifiedBroadcastDateText(date: unknown): string | undefined {
  const seconds = broadcastSeconds(date);
  return seconds === undefined ? undefined : Helper.formatUnifiedDate(seconds * 1000);
}

/** "dd.mm.yyyy - mm:ss Min", or the length alone without a readable date. */
export function metaLine(dateText: string | undefined, durationSeconds: number | undefined): string {
  const length = `${Helper.seconds2mmss(Math.round(durationSeconds ?? 0))} Min`;
  return dateText ? `${dateText} - ${length}` : length;
}
