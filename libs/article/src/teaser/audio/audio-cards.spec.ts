/*
 * Covers the audio teasers at two levels: the functions that build media items and meta texts are
 * called directly, then the livestream, on-demand and episode cards are rendered with their player
 * buttons left out. In the card tests, subjects play the part of the player: pushing a state or a
 * download report shows how a card reacts, and the mocked `play` and `pause` record what a tap
 * asks for. The shared `unifiedAudio` is spread into variants, never changed.
 */
import { Component, provideZonelessChangeDetection, type Type, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ArticleService, createEnvironment, Environment, type DownloadStatus } from '@zul/core';
import { AudioService, PodcastService, type PlayerStateEvent } from '@zul/audio-player';
import { ImageComponent } from '@zul/ui';
import { Subject } from 'rxjs';
import type { Teaser } from '../../document.model';
import { audioMetaTexts, buildAudioMediaItem, episodeMetaText } from './audio-media-item';
import { TeaserAudioLivestreamComponent } from './teaser-audio-livestream.component';
import { TeaserAudioComponent } from './teaser-audio.component';
import { TeaserPodcastAudioComponent } from './teaser-podcast-audio.component';
import { type InputValues, setInputs } from '@zul/core/testing';

/**
 * Matches the button's selector and declares inputs for the card's bindings, so the card can be
 * drawn without a player.
 */
@Component({ selector: 'zul-audio-playpause', template: '' })
class StubAudioButton {
  readonly mediaItem = input<unknown>();
  readonly buttonVariant = input('');
  readonly color = input('');
}

@Component({ selector: 'zul-audio-livestream-playpause', template: '' })
class StubLiveButton {
  readonly mediaItem = input<unknown>();
  readonly buttonVariant = input('');
  readonly color = input('');
  toggle = vi.fn();
}

/**
 * Newer document format, as `apiVersion` 4 marks it. The duration `00:03:25` is 3 * 60 + 25 = 205
 * seconds in the media item and reads `03:25 Min` on the card. The mp3 address stands before the
 * aac one, which matters because the first address is taken.
 */
const unifiedAudio: Teaser = {
  id: 'a1',
  apiVersion: 4,
  u: 'https://x.example/a1|json',
  h1: 'Sendung',
  text: 'Das Gespräch',
  author: 'Eva',
  media: { duration: '00:03:25', urls: { mp3: 'https://cdn.example/a1.mp3', aac: 'https://cdn.example/a1.aac' } },
  broadcastreference: { date: '2026-03-04T09:05:00+01:00' },
};

describe('audio card media items and meta texts', () => {
  it('a classic livestream plays its m3u with duration 0', () => {
    const item = buildAudioMediaItem(
      'livestream',
      { id: 'l1', h1: 'Welle', m3u: 'https://s.example/l.m3u' },
      false,
      'st',
    );
    expect(item).toMatchObject({
      url: 'https://s.example/l.m3u',
      title: 'Welle',
      position: 0,
      duration: 0,
      type: 'stream',
      player: 'audio-livestream',
      station: 'st',
    });
  });

  // The item has neither `h1` nor `m3u`, so address and title can come only from the channel.
  it('a unified livestream takes its channel stream and title', () => {
    const item = buildAudioMediaItem(
      'livestream',
      {
        id: 'l2',
        apiVersion: 4,
        media: { livestreamChannel: { title: 'Kanal', urls: { ice: 'https://ice.example' } } },
      },
      true,
      'st',
    );
    expect(item).toMatchObject({ url: 'https://ice.example', title: 'Kanal' });
  });

  it('a unified audio takes the first media address, the text as title and its seconds', () => {
    // `text` wins over `h1` as the title here: the item is called `Das Gespräch`, not `Sendung`.
    expect(buildAudioMediaItem('audio', unifiedAudio, true, 'st')).toMatchObject({
      url: 'https://cdn.example/a1.mp3',
      title: 'Das Gespräch',
      artist: 'Eva',
      duration: 205,
      hostJsonId: 'a1',
    });
  });

  // `12:30` is 12 * 60 + 30 = 750 seconds, and a missing duration becomes 0. The host id is that
  // of the first podcast if there is one, otherwise the episode's own id `e1`.
  it.each([
    [
      'with podcast and duration',
      { duration: '12:30', podcasts: [{ id: 'p1', h1: 'Reihe', u: 'https://x.example/p1|json' }] },
      750,
      'p1',
      'Reihe',
    ],
    ['without duration or podcast entry', {}, 0, 'e1', undefined],
  ])('a classic episode %s still gets its item', (_, fields, duration, hostJsonId, artist) => {
    // The file address is handed in as the last argument, since these classic episodes carry none
    // themselves.
    const item = buildAudioMediaItem(
      'episode',
      { id: 'e1', h1: 'Folge', ...fields },
      false,
      'st',
      'https://cdn.example/e1.mp3',
    );
    expect(item).toMatchObject({ url: 'https://cdn.example/e1.mp3', type: 'podcast', duration, hostJsonId, artist });
  });

  // Unified dates show a time of day, classic ones the day alone. The classic date is in Unix
  // seconds: 1772611500 is 4 March 2026, while read as milliseconds it would fall in January 1970.
  // The last row differs from the one before it: an empty broadcast reference keeps the duration,
  // a missing one drops it as well.
  it.each([
    ['unified with date', unifiedAudio, true, '04.03.2026 9:05 Uhr', '03:25 Min', '04.03.2026 9:05 Uhr - 03:25 Min'],
    ['unified without date', { ...unifiedAudio, broadcastreference: {} }, true, '', '03:25 Min', '03:25 Min'],
    [
      'unified date, no duration',
      { ...unifiedAudio, media: {} },
      true,
      '04.03.2026 9:05 Uhr',
      '',
      '04.03.2026 9:05 Uhr',
    ],
    [
      'classic with date',
      { duration: '12:30', broadcastreference: { date: 1772611500 } },
      false,
      '04.03.2026',
      '12:30 Min',
      '04.03.2026 - 12:30 Min',
    ],
    ['classic without date', { duration: '12:30', broadcastreference: {} }, false, '', '12:30 Min', '12:30 Min'],
    ['without broadcast reference', { duration: '12:30' }, false, '', '', ''],
  ])('%s', (_, item, unified, metaDate, metaTime, line) => {
    expect(audioMetaTexts(item as Teaser, unified)).toEqual({ metaDate, metaTime });
    // The separator appears only between two texts that are both present, so a lone date or
    // duration stands without a dash.
    expect(episodeMetaText(item as Teaser, unified)).toBe(line);
  });
});

describe('audio cards', () => {
  let audioState: Subject<PlayerStateEvent>;
  let podcastState: Subject<PlayerStateEvent>;
  let progress: Subject<DownloadStatus>;
  // The services are given these same mock functions, so calls made by a card can be checked here.
  let audio: { play: ReturnType<typeof vi.fn>; pause: ReturnType<typeof vi.fn> };
  let podcast: { play: ReturnType<typeof vi.fn>; pause: ReturnType<typeof vi.fn> };
  // Read when the card asks for its address, not when the module is configured, so a test can
  // still change it before rendering.
  let audioUrl: string | undefined;

  beforeEach(async () => {
    audioState = new Subject();
    podcastState = new Subject();
    progress = new Subject();
    audio = { play: vi.fn(async () => undefined), pause: vi.fn() };
    podcast = { play: vi.fn(async () => undefined), pause: vi.fn() };
    audioUrl = 'https://cdn.example/file.mp3';
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: ArticleService, useValue: { getAudioUrl: async () => audioUrl } },
        { provide: AudioService, useValue: { ...audio, stateSubject: audioState } },
        {
          provide: PodcastService,
          useValue: { ...podcast, stateSubject: podcastState, downloadProgressSubject: progress },
        },
      ],
    });
    // The real buttons bring the whole player; the cards' own behaviour is what is under test here.
    TestBed.overrideComponent(TeaserAudioComponent, { set: { imports: [ImageComponent, StubAudioButton] } });
    TestBed.overrideComponent(TeaserPodcastAudioComponent, { set: { imports: [ImageComponent] } });
    TestBed.overrideComponent(TeaserAudioLivestreamComponent, { set: { imports: [ImageComponent, StubLiveButton] } });
    // The episode card's own template is swapped as well, because its buttons are no longer among
    // the imports. Overrides have to be in place before the components are compiled.
    TestBed.overrideTemplate(TeaserPodcastAudioComponent, TEMPLATE_WITHOUT_BUTTONS);
    // The episode card's download bar is a deferred block: its metadata resolves asynchronously.
    await TestBed.compileComponents();
  });

  // The inputs are set before waiting for the first drawing, so a card starts out with its item.
  async function render<T extends object>(component: Type<T>, fields: InputValues<T>) {
    const fixture = TestBed.createComponent(component);
    setInputs(fixture, fields);
    await fixture.whenStable();
    return { card: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, fixture };
  }

  it('the livestream card reads "Jetzt Live" and colours its button by group', async () => {
    const { card, root } = await render(TeaserAudioLivestreamComponent, {
      item: { id: 'l1', h1: 'Welle', m3u: 'https://s.example/l.m3u' },
      teasergroup: { type: 'stopper' },
    });
    expect(root.textContent).toContain('Jetzt Live');
    // The colour follows the group and not the item: type `stopper` gives `secondary`.
    expect(card.buttonColor()).toBe('secondary');
  });

  it('an on-demand card shows its divider only with date and duration', async () => {
    const { root } = await render(TeaserAudioComponent, { item: unifiedAudio });
    expect(root.querySelector('.divider')).not.toBeNull();
    // Without a date only the duration is left, so there is nothing for the divider to separate.
    const bare = await render(TeaserAudioComponent, { item: { ...unifiedAudio, broadcastreference: {} } });
    expect(bare.root.querySelector('.divider')).toBeNull();
    expect(bare.root.textContent).toContain('03:25 Min');
  });

  it('a tap plays the own item while another one plays, and pauses the own one', async () => {
    const { card } = await render(TeaserAudioComponent, { item: unifiedAudio });
    const own = card.mediaItem()!;
    // Differs from the card's own item in the id alone, so the card has to tell them apart by id
    // and not by address or title.
    audioState.next({ state: 'PLAY', mediaItem: { ...own, id: 'other' } });
    card.togglePlayPause(new Event('click'));
    expect(audio.play).toHaveBeenCalledWith(own);
    audioState.next({ state: 'PLAY', mediaItem: own });
    card.togglePlayPause(new Event('click'));
    // Exactly one call also shows that the first tap, made while the other item was playing, did
    // not pause anything.
    expect(audio.pause).toHaveBeenCalledTimes(1);
  });

  it('a classic card whose file address never resolves stays mute and ignores taps', async () => {
    // Has to be set before rendering, as the card asks for the address while it is being set up.
    audioUrl = undefined;
    const { card } = await render(TeaserAudioComponent, {
      item: { id: 'c1', h1: 'Alt', filename: 'x-20260304-y.mp3' },
    });
    expect(card.mediaItem()).toBeUndefined();
    // Without a media item there is nothing to hand to the player, so the tap must end before
    // `play`.
    card.togglePlayPause(new Event('click'));
    expect(audio.play).not.toHaveBeenCalled();
  });

  it('a classic card without duration still plays, with duration 0', async () => {
    const { card } = await render(TeaserAudioComponent, {
      item: { id: 'c2', h1: 'Alt', filename: 'x-20260304-y.mp3' },
    });
    expect(card.mediaItem()).toMatchObject({ url: 'https://cdn.example/file.mp3', duration: 0 });
  });

  it('the episode card follows only its own download and hides the bar when done, failed or of unknown size', async () => {
    const { card, root, fixture } = await render(TeaserPodcastAudioComponent, {
      item: { ...unifiedAudio, id: 'e1' },
    });
    const bar = () => root.querySelector('.download-progress') as HTMLElement;
    // Sends one download report. A failed one carries no progress at all, so the card must cope
    // with the field being absent.
    const report = (id: string, bytesReceived: number, totalBytesToReceive: number, failed?: boolean) =>
      progress.next({
        options: { id },
        downloaded: false,
        writtenToFilesystem: false,
        failed,
        progress: failed ? undefined : { bytesReceived, totalBytesToReceive },
      });
    // A report under another id must leave the card untouched, as all episode cards listen to the
    // same subject.
    report('other', 10, 100);
    expect(card.isDownloading()).toBe(false);
    report('e1', 25, 100);
    await fixture.whenStable();
    expect(card.downloadProgress()).toBe(0.25);
    expect(bar().classList.contains('hidden')).toBe(false);
    // `downloaded` is still false here, so it is the byte count reaching the total that hides the
    // bar.
    report('e1', 100, 100);
    await fixture.whenStable();
    expect(bar().classList.contains('hidden')).toBe(true);
    // Starts the download again, so that the failure that follows has a visible bar to hide.
    report('e1', 30, 100);
    report('e1', 0, 0, true);
    expect(card.isDownloading()).toBe(false);
    // With a total of 0 the share would be 30 / 0, which is infinite, so an unknown size has to
    // count as not downloading.
    report('e1', 30, 0);
    expect(card.isDownloading()).toBe(false);
  });

  it('the episode card plays through the podcast service', async () => {
    const { card } = await render(TeaserPodcastAudioComponent, { item: { ...unifiedAudio, id: 'e2' } });
    card.togglePlayPause();
    expect(podcast.play).toHaveBeenCalledWith(card.mediaItem());
  });
});

/**
 * Keeps the `hidden` binding that the download test looks at. Without a media item it draws
 * nothing, and the bar would not be found. The constant may stand below the tests because
 * `beforeEach` reads it only after the whole module has been evaluated.
 */
const TEMPLATE_WITHOUT_BUTTONS = `
@if (mediaItem()) {
  <div class="meta" [innerHTML]="metaText"></div>
  <div class="download-progress" [class.hidden]="!isDownloading()"></div>
}`;
