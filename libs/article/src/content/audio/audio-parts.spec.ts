// @vitest-environment jsdom
// Headlines and texts go through the sanitizer, which needs a standard DOM.
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ArticleService } from '@zul/core';
import { PodcastService, type MediaItem, type PlayerStateEvent } from '@zul/audio-player';
import { BehaviorSubject } from 'rxjs';
import type { ContentItem } from '../../document.model';
import { ContentAudioLivestreamComponent } from './content-audio-livestream.component';
import { ContentAudioComponent } from './content-audio.component';
import { ContentPodcastAudioComponent } from './content-podcast-audio.component';
import { setInputs } from '@zul/core/testing';
import { drawPart, partEnvironment, withoutChildren } from '../testing';

describe('audio parts', () => {
  let podcastState: BehaviorSubject<PlayerStateEvent>;
  let podcast: { play: ReturnType<typeof vi.fn>; pause: ReturnType<typeof vi.fn> };
  let audioUrl: Promise<string | undefined>;

  beforeEach(() => {
    podcastState = new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: { id: '' } as MediaItem });
    podcast = { play: vi.fn(async () => undefined), pause: vi.fn() };
    // The ArticleService stub reads this variable at call time, so a test can put in another
    // promise before it creates its component.
    audioUrl = Promise.resolve('https://x.example/media/audio/2026/1227/folge4.mp3');
    // Spreading podcast copies references to the same mock functions, so calls made by a component
    // are visible on podcast.play and podcast.pause.
    TestBed.configureTestingModule({
      providers: [
        ...partEnvironment(),
        { provide: ArticleService, useValue: { getAudioUrl: () => audioUrl } },
        { provide: PodcastService, useValue: { ...podcast, stateSubject: podcastState } },
      ],
    });
    // The players' own controls bring the whole player core; the parts' behaviour is what is tested.
    withoutChildren(ContentAudioComponent, ContentPodcastAudioComponent, ContentAudioLivestreamComponent);
  });

  // A classic part builds its media item only after the address has resolved. Hence the wait for
  // audioUrl first, and then for the rendering that the new signal value sets off.
  async function draw<T>(component: Type<T>, item: ContentItem) {
    const drawn = await drawPart(component, { item, article: {} });
    await audioUrl;
    await drawn.fixture.whenStable();
    return drawn;
  }

  // Without an apiVersion this is a classic item. The file name carries 27 December while the
  // broadcast time falls on 28 December 2026, 08:00 UTC, so the expected meta text shows which of
  // the two dates is used.
  const episode: ContentItem = {
    type: 'podcastAudio',
    id: 'ep4',
    h1: 'Folge 4',
    filename: 'kulturpodcast-20261227-folge4.mp3',
    duration: '25:30',
    broadcastreference: { date: 1798444800 },
    podcasts: [{ id: 'pod100', u: '/get/article/x.example|docs|pod100-app.json', h1: 'Kulturpodcast' }],
  };

  // An empty broadcast reference costs only the date, while a missing one empties the whole text
  // although the duration is still there.
  it.each([
    [episode, '28.12.2026 - 25:30 Min'],
    [{ ...episode, broadcastreference: {} }, '25:30 Min'],
    [{ ...episode, broadcastreference: undefined }, ''],
  ])('a podcast episode shows its meta text (%#)', async (item, meta) => {
    // A copy is handed over so that the shared episode stays the same for the other tests.
    const { root } = await draw(ContentPodcastAudioComponent, { ...item });
    expect(root.querySelector('.meta')?.textContent).toBe(meta);
  });

  it('a podcast card plays its episode when paused and pauses it while it prepares', async () => {
    const { part } = await draw(ContentPodcastAudioComponent, { ...episode });
    // The duration is given in seconds, 25 * 60 + 30 = 1530, and artist and host id come from the
    // first entry in podcasts.
    expect(part.mediaItem()).toMatchObject({
      id: 'ep4',
      type: 'podcast',
      player: 'podcast',
      artist: 'Kulturpodcast',
      hostJsonId: 'pod100',
      duration: 1530,
      url: 'https://x.example/media/audio/2026/1227/folge4.mp3',
    });
    part.togglePlayPause(new Event('click'));
    expect(podcast.play).toHaveBeenCalledWith(part.mediaItem());
    // The event carries the card's own media item, so the card takes over PREPARING, and the next
    // tap has to pause instead of calling play again.
    podcastState.next({ state: 'PREPARING', mediaItem: part.mediaItem()! });
    part.togglePlayPause(new Event('click'));
    expect(podcast.pause).toHaveBeenCalledTimes(1);
    // The state subject is shared by all episodes; PLAY for another id has to bring this card back
    // to PAUSED.
    podcastState.next({ state: 'PLAY', mediaItem: { id: 'other' } as MediaItem });
    expect(part.state()).toBe('PAUSED');
  });

  it('an episode without its series has no host page', async () => {
    const { part } = await draw(ContentPodcastAudioComponent, { ...episode, podcasts: [] });
    expect(part.mediaItem()).toMatchObject({ id: 'ep4', type: 'podcast' });
    expect(part.mediaItem()?.artist).toBeUndefined();
    // The keys have to be absent altogether; a key holding undefined would fail this check.
    expect(part.mediaItem()).not.toHaveProperty('hostJsonId');
    expect(part.mediaItem()).not.toHaveProperty('hostJsonUrl');
  });

  it('a livestream always says "Jetzt Live" and plays without position or duration', async () => {
    const classic = await draw(ContentAudioLivestreamComponent, {
      type: 'audioLivestream',
      id: 'live',
      h1: 'Das Programm',
      m3u: 'https://x.example/live.m3u',
    });
    expect(classic.root.textContent).toContain('Jetzt Live');
    // On this component mediaItem is a plain field and not a signal, so it is read without a call.
    expect(classic.part.mediaItem).toMatchObject({ url: 'https://x.example/live.m3u', type: 'stream' });
    expect(classic.part.mediaItem).not.toHaveProperty('position');
    expect(classic.part.mediaItem).not.toHaveProperty('duration');
    // Empty media yields no stream address: the card and its label stay, but there is no media
    // item and no play button.
    const unified = await draw(ContentAudioLivestreamComponent, {
      type: 'audioLivestream',
      apiVersion: 4,
      h1: 'Ohne Kanal',
      media: {},
    });
    expect(unified.root.textContent).toContain('Jetzt Live');
    expect(unified.part.mediaItem).toBeUndefined();
    expect(unified.root.querySelector('zul-audio-livestream-playpause')).toBeNull();
  });

  it('a unified audio takes its title from text and an object text is removed from the item', async () => {
    const unified = await draw(ContentAudioComponent, {
      type: 'audio',
      apiVersion: 4,
      h1: 'Überschrift',
      text: 'Das Gespräch',
      media: { urls: { mp3: 'https://x.example/a.mp3' }, duration: '01:02:03' },
    });
    // The text wins over the h1 as title, and 01:02:03 becomes 3600 + 120 + 3 = 3723 seconds.
    expect(unified.part.mediaItem()).toMatchObject({ title: 'Das Gespräch', duration: 3723 });
    // The caption is drawn in the 'laender' theme only, so this line also depends on the theme in
    // force during the test.
    expect(unified.root.querySelector('.caption')?.textContent).toBe('Das Gespräch');
    // Held in a variable because the component deletes the text from the very object it receives,
    // which is checked below.
    const item: ContentItem = { type: 'audio', apiVersion: 4, text: { broken: true }, media: { urls: {} } };
    const objectText = await draw(ContentAudioComponent, item);
    expect(item).not.toHaveProperty('text');
    expect(objectText.root.querySelector('.text')).toBeNull();
  });

  it('shows nothing but the timestamp until the classic audio address is known', async () => {
    // The executor runs synchronously, so resolve is assigned before it is first used.
    let resolve!: (url: string) => void;
    audioUrl = new Promise((done) => (resolve = done));
    // Created by hand, since draw would wait for audioUrl, which stays open until the test
    // resolves it.
    const fixture = TestBed.createComponent(ContentAudioComponent);
    setInputs(fixture, { item: { type: 'audio', filename: 'x-20261230-y.mp3', h1: 'Titel' } });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.audio-box')).toBeNull();
    resolve('https://x.example/y.mp3');
    await audioUrl;
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.audio-box')).not.toBeNull();
  });
});
