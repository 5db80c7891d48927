/*
 * Checks the pure rules for the show document without Angular: which documents count, how both
 * time layouts turn into clock times, and where the station goes in the URL.
 */
import { isHealthyShowDocument, parseShowDocument, prepareShowUrl } from './show-rules';

const onair = (broadcastdates: object[]) => ({ h1: 'Klassik am Morgen', images: [], broadcastdates });

describe('running show document', () => {
  it.each([
    ['with onair', { onair: onair([]) }, true],
    ['with an error', { error: 1, onair: onair([]) }, false],
    ['without onair', { foo: 1 }, false],
    ['missing', undefined, false],
  ])('a document %s passes: %s', (_name, document, passes) => {
    expect(isHealthyShowDocument(document)).toBe(passes);
  });

  it('writes classic seconds and unified texts as the same local clock time', () => {
    // 1714550700 is 08:05 UTC, and 10:05 at two hours ahead; the unified texts below name the same
    // two moments.
    const classic = parseShowDocument({ onair: onair([{ start: 1714546800, end: 1714550700 }]) }, false);
    const unified = parseShowDocument(
      { onair: onair([{ start: '2024-05-01T07:00:00Z', end: '2024-05-01T08:05:00+00:00' }]) },
      true,
    );
    expect([classic.planin_time, classic.planout_time]).toEqual(['9:00', '10:05']);
    expect([unified.planin_time, unified.planout_time]).toEqual(['9:00', '10:05']);
    expect(classic.title).toBe('Klassik am Morgen');
  });

  it('leaves the times out without a broadcast date', () => {
    const show = parseShowDocument({ onair: onair([]) }, false);
    // With an empty date list only the title and the untouched onair part are left.
    expect(show).toEqual({ title: 'Klassik am Morgen', onair: onair([]) });
  });

  // The classic layout writes the station into the file name; the unified one sets a query
  // parameter, and the existing station=a is replaced, not doubled.
  it.each([
    [false, 'https://cdn.example/show.json', 'https://cdn.example/show_station-dozuvovo.json'],
    [true, 'https://api.example/show?station=a', 'https://api.example/show?station=dozuvovo'],
  ])('prepares the URL (unified %s)', (isUnified, url, prepared) => {
    expect(prepareShowUrl(url, isUnified, 'dozuvovo')).toBe(prepared);
  });
});
