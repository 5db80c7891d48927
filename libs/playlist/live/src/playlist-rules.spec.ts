/*
 * Checks the pure playlist rules with fixed inputs: when a live document is accepted, how a title
 * is classed against a given second, and how live, day and cover URLs are built. The current time
 * is passed in as a number, so no clock or test bed is needed.
 */
import {
  buildDayUrl,
  fillCoverTemplate,
  isHealthyLiveDocument,
  isSongRunning,
  isSongUpcoming,
  parseLiveDataJson,
  prepareLiveUrl,
} from './playlist-rules';
import type { PlaylistSong } from './playlist-song.model';

const songs = (count: number): PlaylistSong[] =>
  Array.from({ length: count }, (_, i) => ({ title: `T${i}`, starttime: 0, endtime: 0 }));

describe('live document health', () => {
  // The last column is the expected result. The two lengths are tested separately, not added up:
  // one `content` title and three `playlist` titles pass because 3 > 2 on its own.
  it.each([
    ['2 entries', { content: songs(2) }, false],
    ['3 entries', { content: songs(3) }, true],
    ['an error marker', { content: songs(10), error: 'x' }, false],
    ['error false', { playlist: songs(3), error: false }, true],
    ['either field long enough', { content: songs(1), playlist: songs(3) }, true],
    ['nothing', undefined, false],
  ])('a document with %s passes: %s', (_name, document, passes) => {
    expect(isHealthyLiveDocument(document)).toBe(passes);
  });

  // Five titles against three make the chosen field visible in the result.
  it('takes "playlist" over "content" when both are there', () => {
    expect(parseLiveDataJson({ content: songs(5), playlist: songs(3) }).map((s) => s.title)).toEqual([
      'T0',
      'T1',
      'T2',
    ]);
  });
});

describe('running and upcoming titles', () => {
  // With bounds 100 and 200, the seconds 100 and 200 are neither running nor upcoming, which is
  // what makes a title count as played there.
  const song = { title: 'x', starttime: 100, endtime: 200 };
  it.each([
    [99, false, true],
    [100, false, false],
    [101, true, false],
    [199, true, false],
    [200, false, false],
  ])('at %i: running %s, upcoming %s', (now, running, upcoming) => {
    expect(isSongRunning(song, now)).toBe(running);
    expect(isSongUpcoming(song, now)).toBe(upcoming);
  });

  // Without the check for a zero start, 0 < 5 < 9e9 would count as running.
  it('a title without start time never runs nor comes up', () => {
    const untimed = { title: 'x', starttime: 0, endtime: 9e9 };
    expect(isSongRunning(untimed, 5)).toBe(false);
    expect(isSongUpcoming(untimed, 5)).toBe(false);
  });
});

describe('playlist URLs', () => {
  // The classic layout writes the station into the file name before the extension. The unified one
  // removes the old `station` value and appends the new one, so `x=1` comes first.
  it.each([
    [false, 'https://cdn.example/live/playlist.json', 'https://cdn.example/live/playlist_station-dozuvovo.json'],
    [true, 'https://api.example/live?station=old&x=1', 'https://api.example/live?x=1&station=dozuvovo'],
  ])('the live URL (unified %s)', (isUnified, url, prepared) => {
    expect(prepareLiveUrl(url, isUnified, 'dozuvovo')).toBe(prepared);
  });

  // Shared defaults; each case adds layout and live URL and overrides what it needs.
  const day = {
    date: '2024-05-01',
    station: 'dozuvovo',
    appId: 'zul-movan',
    mode: 'release',
    hasPlaylistUrl: false,
  };

  it('classic: the date before the last dot and the app name', () => {
    expect(
      buildDayUrl({ ...day, isUnified: false, liveUrl: 'https://cdn.example/playlist_station-dozuvovo.json' }),
    ).toBe('https://cdn.example/playlist_station-dozuvovo_date-2024-05-01.json?appname=zul-movan');
    // Mode `qa` adds an `env` parameter, while `release` in the case above adds none.
    expect(buildDayUrl({ ...day, mode: 'qa', isUnified: false, liveUrl: 'https://c.example/p.json' })).toBe(
      'https://c.example/p_date-2024-05-01.json?appname=zul-movan&env=qa',
    );
  });

  it('unified: station and date parameters only when a day list is configured', () => {
    const liveUrl = 'https://api.example/live?station=dozuvovo';
    // The station is already in the live URL and must not appear twice after being set again.
    expect(buildDayUrl({ ...day, isUnified: true, liveUrl, hasPlaylistUrl: true })).toBe(
      'https://api.example/live?station=dozuvovo&date=2024-05-01',
    );
    expect(buildDayUrl({ ...day, isUnified: true, liveUrl })).toBe(liveUrl);
  });

  // `getDay` relies on this empty string to reject before any request.
  it('no live URL gives no day URL', () => {
    expect(buildDayUrl({ ...day, isUnified: false, liveUrl: '' })).toBe('');
  });

  it('fills every cover placeholder, and nothing without a template', () => {
    expect(fillCoverTemplate('https://img/{image}/x/{image}.jpg', 'abc')).toBe('https://img/abc/x/abc.jpg');
    expect(fillCoverTemplate(undefined, 'abc')).toBe('');
  });
});
