/*
 * Tests how channel lists from system config become media items registered with the player. The
 * real service and the real AudioPlayer run together, over a fake config and a recording media
 * plugin. Lists go in through the fake, and the tests read the published maps and the player's
 * registry. The config is read asynchronously, so each test flushes before it checks.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, PlatformService } from '@zul/core';
import { RecordingMediaPlayer } from '@zul/media-player-plugin/testing';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem } from '../player/media-item.model';
import { MEDIA_PLAYER_PLUGIN } from '../player/media-player-plugin.token';
import { provideFakeSystemConfig } from '@zul/audio-player/testing';
import { AudioChannelService, type WebradioEntry } from './audio-channel.service';

/**
 * A timer callback runs after the promise callbacks already queued, which gives the service's
 * config read time to reach loadChannels.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const entry = (id: string, h1: string): WebradioEntry => ({
  id,
  u: `/get/article/radio.example|docs|${id}-app.json`,
  m3u: `http://streams.example/${id}`,
  h1,
  images: [{ u: `https://img.example/${id}_v-quadratmplus.jpg`, imagevariants: ['quadratmplus'] }],
});

describe('AudioChannelService', () => {
  // Typed unknown so that a test can pass broken lists as well as proper entries.
  function setUp(webradios: unknown) {
    const { providers, fake } = provideFakeSystemConfig({ webradios });
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: PlatformService, useValue: { isHybrid: () => true, getPlatform: () => 'ios' } },
        { provide: MEDIA_PLAYER_PLUGIN, useValue: new RecordingMediaPlayer() },
        ...providers,
      ],
    });
    const service = TestBed.inject(AudioChannelService);
    const maps: Map<string, MediaItem>[] = [];
    // The subject replays its initial empty map at once, so maps starts with one empty entry
    // before any channel is loaded.
    service.mediaItemsSubject.subscribe((map) => maps.push(map));
    return { service, fake, maps, player: TestBed.inject(AudioPlayer) };
  }

  it('registers the listed channels in order and publishes them', async () => {
    const { maps, player } = setUp([entry('web100', 'Klassik'), entry('web200', 'Jazz'), entry('web300', 'Pop')]);
    await flush();
    const channels = maps.at(-1)!;
    expect([...channels.keys()]).toEqual(['web100', 'web200', 'web300']);
    // toMediaItem copies the http stream address as it is and sets no position. The https address
    // and the -1 are put on the same object while the player registers it.
    expect(channels.get('web200')).toMatchObject({
      type: 'stream',
      player: 'channel',
      station: 'dozuvovo',
      title: 'Jazz',
      jsonUrl: 'https://radio.example/docs/web200-app.json',
      url: 'https://streams.example/web200',
      position: -1,
    });
    expect(player.mediaItems.get('web300')).toBe(channels.get('web300'));
  });

  it('keeps the last channels when the list goes missing or empty, and renews objects on a new list', async () => {
    const { fake, maps, player } = setUp([entry('web100', 'Klassik')]);
    await flush();
    await player.play('web100');
    const playing = player.mediaItem;
    fake.publish({ webradios: [] });
    fake.publish({});
    await flush();
    // Leaves out the initial empty map. One filled map means that neither the empty list nor the
    // missing record published anything.
    expect(maps.filter((map) => map.size > 0)).toHaveLength(1);
    fake.publish({ webradios: [entry('web100', 'Klassik neu')] });
    await flush();
    // The player keeps playing the earlier object until the next selection; ids keep buttons in step.
    expect(player.mediaItem).toBe(playing);
    expect(player.mediaItems.get('web100')!.title).toBe('Klassik neu');
  });

  it('skips entries that fail their check and keeps the others playable', async () => {
    // Four of the six entries fail: a number as play address, null, a text in place of the image
    // list, and no id.
    const { maps, player } = setUp([
      { ...entry('web100', 'Klassik'), m3u: 42 },
      entry('web200', 'Jazz'),
      null,
      { ...entry('web300', 'Pop'), images: 'kein Bild' },
      { h1: 'Ohne Kennung', m3u: 'https://streams.example/x' },
      entry('web400', 'Chor'),
    ]);
    await flush();
    expect([...maps.at(-1)!.keys()]).toEqual(['web200', 'web400']);
    // Playing the last entry shows that the broken ones before it did not stop the loop from
    // registering it.
    await player.play('web400');
    expect(player.mediaItem.id).toBe('web400');
  });
});
