/*
 * Builds the address of one guide day and decides whether the answer to it counts.
 */
import { Helper } from '@zul/core';
import type { EpgDay } from './epg.model';

export interface EpgDayUrlOptions {
  template: string;
  date: string;
  station: string;
  appId: string;
  mode: string;
}

/** programm.json becomes programm_date-YYYY-MM-DD_station-S.json with the app parameters. */
export function buildEpgDayUrl(options: EpgDayUrlOptions): string {
  // The date must go in before the station, as each call appends its part to the file name:
  // programm.json, programm_date-2024-05-01.json, then
  // programm_date-2024-05-01_station-dozuvovo.json.
  const dated = Helper.addUrlParamToUrl(options.template, 'date', options.date);
  const withStation = Helper.addUrlParamToUrl(dated, 'station', options.station);
  return Helper.getUrlWithAppParams(withStation, options.appId, options.mode);
}

export function isHealthyEpgDay(document: unknown): document is EpgDay & Required<Pick<EpgDay, 'programs'>> {
  const day = document as EpgDay | null | undefined;
  return !!day && day.programs !== undefined && day.programs !== null;
}
