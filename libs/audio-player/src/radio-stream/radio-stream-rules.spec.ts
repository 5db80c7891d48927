/*
 * Checks the pure functions that turn system config records into player items, stream choices and
 * the on-air label. One radio fixture with a main channel and two further ones feeds most unified
 * cases, and small literals feed the rest. Neither the player nor Angular's injector takes part,
 * so a failure here points at a rule and not at the wiring around it.
 */
import {
  computeLabel,
  convertAudioStreamToMediaItem,
  convertUnifiedStreamToMediaItem,
  getAllUnifiedStreams,
  getUnifiedRadio,
  selectStream,
  unifiedStreamChoices,
} from './radio-stream-rules';
import type { UnifiedRadio } from './radio-stream.model';

const channel = (id: string, h1?: string) => ({ id, u: `/x/${id}`, urls: { ice: `https://ice/${id}` }, h1 });
/**
 * Only `a2` has a name of its own, so both sides of the fallback to the radio's name are covered.
 */
const radio: UnifiedRadio = {
  id: 'radio1',
  u: '/a/b/https:||api.example|radio.json',
  url: 'https://web.example/radio',
  h1: 'Zul Movan',
  images: [{ urls: { '1x1-640': 'https://img/sq640', '16x9-640': 'https://img/w640' } }],
  media: {
    livestreamChannel: channel('main'),
    additionalLivestreamChannels: [channel('a2', 'Zweiter'), channel('a3')],
  },
};

describe('stream conversion', () => {
  it('turns a classic entry into a radio stream item', () => {
    const item = convertAudioStreamToMediaItem(
      {
        id: 's1',
        u: '/a/b/https:||api.example|s1.json',
        m3u: 'https://stream/s1.mp3',
        url: 'https://web/s1',
        h1: 'Live',
        images: [{ u: 'https://img/s1.jpg' }],
      },
      'dozuvovo',
    );
    expect(item).toMatchObject({
      id: 's1',
      jsonUrl: 'https://api.example/s1.json',
      type: 'stream',
      player: 'radio',
      station: 'dozuvovo',
      url: 'https://stream/s1.mp3',
      htmlUrl: 'https://web/s1',
      title: 'Live',
      artist: '',
      hostJsonId: 's1',
      imageUrl: 'https://img/s1.jpg',
    });
  });

  it('titles every unified channel with the radio and takes its square picture', () => {
    const items = getAllUnifiedStreams(radio).map((c) => convertUnifiedStreamToMediaItem(c, radio, 'dozuvovo'));
    expect(items.map((i) => [i.id, i.url, i.title])).toEqual([
      ['main', 'https://ice/main', 'Zul Movan'],
      ['a2', 'https://ice/a2', 'Zul Movan'],
      ['a3', 'https://ice/a3', 'Zul Movan'],
    ]);
    expect(items[0]).toMatchObject({ hostJsonId: 'radio1', htmlUrl: radio.url, imageUrl: 'https://img/sq640' });
    // The unified conversion leaves the artist out, while the classic one sets an empty text.
    expect(items[0].artist).toBeUndefined();
  });

  it.each([
    ['no list', { media: radio.media }],
    ['an empty list', []],
    ['no channel fields', [{ id: 'r', media: {} }]],
  ])('"radio" with %s gives no radio', (_name, value) => {
    expect(getUnifiedRadio(value)).toBeUndefined();
  });

  it('names unified choices by channel, else by radio', () => {
    // `main` and `a3` carry no `h1` and take the radio's, `a2` keeps `Zweiter`.
    expect(unifiedStreamChoices(radio)).toEqual([
      { id: 'main', h1: 'Zul Movan' },
      { id: 'a2', h1: 'Zweiter' },
      { id: 'a3', h1: 'Zul Movan' },
    ]);
  });
});

describe('stream selection', () => {
  const streams = [{ id: 'one' }, { id: 'two' }, { id: 'three' }];
  // The empty id skips the search and `gone` finds no match; both end at the first stream.
  it.each([
    ['', 'one'],
    ['two', 'two'],
    ['gone', 'one'],
  ])('stored "%s" selects %s', (stored, selected) => {
    expect(selectStream(streams, stored)?.id).toBe(selected);
  });

  it('selects nothing from an empty list', () => {
    expect(selectStream([], 'two')).toBeUndefined();
  });
});

describe('live label', () => {
  const base = {
    songIsRunning: true,
    songTitle: 'Song',
    showIsRunning: true,
    showTitle: 'Show',
    stream: { h1: 'Stream' },
    previous: 'Vorher',
  };
  // The rows switch off one source after another. An empty metadata title still wins because only
  // `undefined` counts as absent, and a stream without a name gives an empty label. `Vorher`
  // survives only when there is no stream either.
  it.each([
    ['metadata wins, even empty', { metaDataTitle: '' }, ''],
    ['then the running song', {}, 'Song'],
    ['then the running show', { songIsRunning: false }, 'Show'],
    ['then the stream name', { songIsRunning: false, showIsRunning: false }, 'Stream'],
    ['a stream without name', { songIsRunning: false, showIsRunning: false, stream: {} }, ''],
    ['else unchanged', { songIsRunning: false, showIsRunning: false, stream: undefined }, 'Vorher'],
  ])('%s', (_name, change, label) => {
    expect(computeLabel({ ...base, ...change })).toBe(label);
  });
});
