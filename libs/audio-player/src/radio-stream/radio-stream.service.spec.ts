import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, PlatformService } from '@zul/core';
import { RecordingMediaPlayer } from '@zul/media-player-plugin';
import { AudioPlayer } from '../player/audio-player';
import { MEDIA_PLAYER_PLUGIN } from '../player/media-player-plugin.token';
import { provideFakeSystemConfig } from '../testing';
import { RadioStreamService } from './radio-stream.service';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const classic = (id: string, h1: string) => ({
  id,
  u: `/get/article/r.example|${id}-app.json`,
  m3u: `https://s.example/${id}`,
  h1,
});
const channel = (id: string) => ({
  id,
  u: `/get/article/r.example|${id}-app.json`,
  urls: { ice: `https://s.example/${id}` },
});
const unified = {
  id: 'radio1',
  u: '/get/article/r.example|radio1-app.json',
  h1: 'Zul Movan',
  media: { livestreamChannel: channel('main'), additionalLivestreamChannels: [channel('extra1'), channel('extra2')] },
};

describe('RadioStreamService', () => {
  function setUp(records: Record<string, unknown>, currentStream = '') {
    const plugin = new RecordingMediaPlayer();
    const { providers } = provideFakeSystemConfig(records, { currentStream });
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: PlatformService, useValue: { isHybrid: () => true, getPlatform: () => 'ios' } },
        { provide: MEDIA_PLAYER_PLUGIN, useValue: plugin },
        ...providers,
      ],
    });
    return { service: TestBed.inject(RadioStreamService), player: TestBed.inject(AudioPlayer), plugin };
  }

  it('selects the first classic stream, labels it, and plays it only on request', async () => {
    const { service, player, plugin } = setUp({ livestream: [classic('live1', 'Live'), classic('live2', 'Zwei')] });
    await flush();
    expect(service.stream?.id).toBe('live1');
    expect(player.mediaItem.id).toBe('live1');
    expect(service.label).toBe('Live');
    expect(plugin.callsOf('play')).toEqual([]);
    await service.play();
    await flush();
    expect(plugin.callsOf('play')).toHaveLength(1);
  });

  it('registers the unified channels in order and falls back to the main one', async () => {
    const { service, player } = setUp({ apiVersion: 4, radio: [unified] }, 'unbekannt');
    await flush();
    expect([...player.mediaItems.keys()]).toEqual(['main', 'extra1', 'extra2']);
    expect(player.mediaItems.get('extra2')!.title).toBe('Zul Movan');
    expect(service.stream?.id).toBe('main');
  });

  it('does nothing without stream records', async () => {
    const { service, plugin } = setUp({});
    await flush();
    await service.play();
    expect(service.stream).toBeUndefined();
    expect(plugin.calls).toEqual([]);
  });

  it('takes the label from stream metadata of the current stream until the next state event', async () => {
    const { service, plugin } = setUp({ livestream: [classic('live1', 'Live')] });
    await flush();
    await service.play();
    plugin.fire('metaDataChanged', { title: 'Bach: Kantate', interpret: '' });
    expect(service.label).toBe('Bach: Kantate');
    plugin.fire('stateChanged', 1);
    expect(service.label).toBe('Live');
  });
});
