/*
 * Holds the stateless rules for the show document: accept it, read its times, turn it into a
 * LiveShow and build its URL. The layout flag is passed in by the caller and must match the layout
 * the document was requested in.
 */
import { Helper } from '@zul/core';
import type { LiveShow, ShowDocument } from './live-show.model';

export function isHealthyShowDocument(document: ShowDocument | null | undefined): boolean {
  return !!document && !document.error && !!document.onair;
}

/** Seconds since the epoch of a broadcast time in either layout; undefined when it cannot be read. */
export function broadcastTimeToSeconds(value: number | string | undefined, isUnified: boolean): number | undefined {
  // Number('') and Number(null) are 0, which would show up as a time in 1970, so empty values end
  // here.
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  if (isUnified) {
    const milliseconds = Helper.unifiedDateToTimestamp(String(value));
    // The helper gives milliseconds: 2024-05-01T07:00:00Z is 1714546800000, which becomes
    // 1714546800.
    return milliseconds === undefined || Number.isNaN(milliseconds) ? undefined : milliseconds / 1000;
  }
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** Local clock time "9:05" of a broadcast time, or undefined. */
export function broadcastClockTime(value: number | string | undefined, isUnified: boolean): string | undefined {
  const seconds = broadcastTimeToSeconds(value, isUnified);
  return seconds === undefined ? undefined : Helper.getTimeFormatted(seconds);
}

export function parseShowDocument(document: ShowDocument, isUnified: boolean): LiveShow {
  // Relies on isHealthyShowDocument having passed; without onair the next line would throw.
  const onair = document.onair!;
  const first = onair.broadcastdates?.[0];
  const show: LiveShow = { title: onair.h1, onair };
  const start = broadcastClockTime(first?.start, isUnified);
  const end = broadcastClockTime(first?.end, isUnified);
  // The key is set only for a readable time, so a missing start does not hide an existing end.
  if (start !== undefined) {
    show.planin_time = start;
  }
  if (end !== undefined) {
    show.planout_time = end;
  }
  return show;
}

export function prepareShowUrl(url: string, isUnified: boolean, station: string): string {
  return isUnified ? Helper.addParamToUrl(url, 'station', station) : Helper.addUrlParamToUrl(url, 'station', station);
}
