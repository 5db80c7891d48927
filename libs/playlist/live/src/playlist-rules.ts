import { Helper } from '@zul/core';
import type { PlaylistDay, PlaylistSong } from './playlist-song.model';

/** More than two titles, no error marker: fewer means the feed is between shows or broken. */
export function isHealthyLiveDocument(document: PlaylistDay | null | undefined): boolean {
  if (!document || document.error) {
    return false;
  }
  return (document.content?.length ?? 0) > 2 || (document.playlist?.length ?? 0) > 2;
}

export function parseLiveDataJson(document: PlaylistDay): PlaylistSong[] {
  return [...((document.playlist ? document.playlist : document.content) ?? [])];
}

export function hasPlaylist(document: unknown): document is PlaylistDay {
  const day = document as PlaylistDay | null | undefined;
  return !!day && (!!day.content || !!day.playlist);
}

export function prepareLiveUrl(url: string, isUnified: boolean, station: string): string {
  return isUnified ? Helper.addParamToUrl(url, 'station', station) : Helper.addUrlParamToUrl(url, 'station', station);
}

export interface DayUrlOptions {
  liveUrl: string;
  isUnified: boolean;
  /** The unified layout switches to the day parameters only when system config names a day list. */
  hasPlaylistUrl: boolean;
  date: string;
  station: string;
  appId: string;
  mode: string;
}

export function buildDayUrl(options: DayUrlOptions): string {
  const { liveUrl, date } = options;
  if (!liveUrl) {
    return '';
  }
  if (options.isUnified) {
    if (!options.hasPlaylistUrl) {
      return liveUrl;
    }
    return Helper.addParamToUrl(Helper.addParamToUrl(liveUrl, 'station', options.station), 'date', date);
  }
  return Helper.getUrlWithAppParams(Helper.addUrlParamToUrl(liveUrl, 'date', date), options.appId, options.mode);
}

/** Both bounds strict: at the very second of its start or end a title counts as played. */
export function isSongRunning(song: PlaylistSong, now: number): boolean {
  return !!song.starttime && song.starttime < now && now < song.endtime;
}

export function isSongUpcoming(song: PlaylistSong, now: number): boolean {
  return !!song.starttime && now < song.starttime && now < song.endtime;
}

export function fillCoverTemplate(template: string | undefined, cover: string | undefined): string {
  return template ? template.replaceAll('{image}', cover ?? '') : '';
}
