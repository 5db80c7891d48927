/*
 * Checks the day URL and the document check of the guide. The two modes differ only in the last
 * parameter: qa adds env=qa, while release adds none.
 */
import { buildEpgDayUrl, isHealthyEpgDay } from './epg-rules';

describe('programme guide day', () => {
  it.each([
    ['release', 'https://cdn.example/programm_date-2024-05-01_station-dozuvovo.json?appname=zul-movan'],
    ['qa', 'https://cdn.example/programm_date-2024-05-01_station-dozuvovo.json?appname=zul-movan&env=qa'],
  ])('builds the day URL in mode %s', (mode, url) => {
    expect(
      buildEpgDayUrl({
        template: 'https://cdn.example/programm.json',
        date: '2024-05-01',
        station: 'dozuvovo',
        appId: 'zul-movan',
        mode,
      }),
    ).toBe(url);
  });

  it('counts an empty programme list but not a missing one', () => {
    // An empty list is a valid day without programmes; a missing list means the document is not a
    // guide day.
    expect(isHealthyEpgDay({ programs: [] })).toBe(true);
    expect(isHealthyEpgDay({ foo: [] })).toBe(false);
    expect(isHealthyEpgDay(null)).toBe(false);
  });
});
