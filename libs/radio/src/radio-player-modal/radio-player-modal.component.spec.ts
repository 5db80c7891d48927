/*
 * Opens the full-screen player with stubbed services and checks the stream selection, the share
 * data, the mini player and the sleep timer label. `open` creates the subjects and spies anew,
 * configures the test module and renders until the asynchronous loading has settled. Tests
 * therefore call `open` first and use `items`, `overlay`, `active` and `remaining` only
 * afterwards. The number of streams and the website address are its two parameters, since both
 * decide what the player offers.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import {
  createPlaceholderItem,
  OverlayPlayerService,
  RadioStreamService,
  SleepTimerService,
  type MediaItem,
  type PlayerStateEvent,
} from '@zul/audio-player';
import {
  AlertService,
  createEnvironment,
  ModalService,
  NetworkService,
  RouterService,
  StatusBarService,
  SystemConfigAccessService,
} from '@zul/core';
import { createDefaultShow } from '@zul/epg';
import { createDefaultSong, LivePlaylistImportService, PlaylistService } from '@zul/playlist';
import { BehaviorSubject } from 'rxjs';
import { RadioPlayerModalComponent } from './radio-player-modal.component';
import { OVERLAY_PLAYER_CONTROL } from '@zul/ui';
import { provideScreenTest } from '@zul/audio-player/testing';

/**
 * Only id and title are set on top of the placeholder, as these are the fields the tests tell
 * streams apart by.
 */
const stream = (id: string, title: string): MediaItem => ({ ...createPlaceholderItem('stream', 'radio'), id, title });

describe('RadioPlayerModalComponent', () => {
  let items: BehaviorSubject<MediaItem>;
  let overlay: { enable: ReturnType<typeof vi.fn>; disable: ReturnType<typeof vi.fn> };
  let active: BehaviorSubject<boolean>;
  let remaining: BehaviorSubject<{ seconds: number; timeString: string }>;

  async function open(streamCount: number, websiteUrl?: string): Promise<ComponentFixture<RadioPlayerModalComponent>> {
    items = new BehaviorSubject(stream('s1', 'Zul Movan Klassik'));
    overlay = { enable: vi.fn(), disable: vi.fn() };
    active = new BehaviorSubject(false);
    remaining = new BehaviorSubject({ seconds: 0, timeString: '' });
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenTest(createEnvironment({ manifestUrl: 'https://m.example' })),
        {
          provide: RadioStreamService,
          useValue: {
            mediaItemSubject: items,
            stateSubject: new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: items.value }),
            currentShowSubject: new BehaviorSubject(createDefaultShow()),
            currentSongSubject: new BehaviorSubject(createDefaultSong()),
            songIsRunningSubject: new BehaviorSubject({ isRunning: false, song: createDefaultSong() }),
            // Builds as many streams as asked for, numbered from zero: 3 gives `s0`, `s1` and
            // `s2`.
            getAllStreams: async () => ({
              id: 'livestream',
              value: Array.from({ length: streamCount }, (_, i) => ({ id: `s${i}`, h1: `Strom ${i}` })),
            }),
            // The current stream of the selection is independent of `items`, which starts at `s1`;
            // the share title comes from the latter.
            getCurrentStream: () => ({ id: 's0', h1: 'Strom 0' }),
          },
        },
        {
          provide: SleepTimerService,
          useValue: { $isActive: active, $sleepTimeChanged: remaining, openSleeptimer: vi.fn() },
        },
        { provide: OverlayPlayerService, useValue: { ...overlay, get: () => ({}), set: vi.fn(), setVariant: vi.fn() } },
        { provide: OVERLAY_PLAYER_CONTROL, useExisting: OverlayPlayerService },
        {
          provide: SystemConfigAccessService,
          useValue: { getByKey: async () => (websiteUrl ? [{ id: 'websiteUrl', value: websiteUrl }] : []) },
        },
        { provide: ModalService, useValue: { dismiss: vi.fn() } },
        { provide: RouterService, useValue: { openLive: vi.fn(), goBack: vi.fn() } },
        { provide: StatusBarService, useValue: { setVariant: vi.fn() } },
        { provide: NetworkService, useValue: { getStatus: async () => ({ connected: true }) } },
        { provide: AlertService, useValue: {} },
        { provide: PlaylistService, useValue: { getCoverUrl: async () => '' } },
        { provide: LivePlaylistImportService, useValue: { isUnified: false } },
      ],
    });
    const fixture = TestBed.createComponent(RadioPlayerModalComponent);
    // This pass runs the initialisation, whose stream count and share data arrive asynchronously.
    // After `whenStable` a second pass brings them into the DOM.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  const element = (fixture: ComponentFixture<unknown>, selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector);

  // A single stream leaves nothing to choose, so the selection is expected only in the row with 3.
  it.each([
    [1, false],
    [3, true],
  ])('with %i streams the stream selection is shown: %s', async (count, shown) => {
    const fixture = await open(count);
    // Confirms that the count was loaded; otherwise a missing selection could simply mean that the
    // result had not arrived yet.
    expect(fixture.componentInstance.streamCount).toBe(count);
    expect(!!element(fixture, 'zul-radio-stream-selection')).toBe(shown);
  });

  it('hides the mini player while open, builds the share data at opening and keeps it', async () => {
    const fixture = await open(2, 'https://www.example/');
    expect(overlay.disable).toHaveBeenCalledTimes(1);
    // The title is that of `s1`, the item held by `items` at opening.
    expect(fixture.componentInstance.shareConfig).toEqual({
      title: 'Zul Movan Klassik',
      url: 'https://www.example/',
      dialogTitle: 'Merken / Teilen',
    });
    // One new item must reach `mediaItem` and leave the share title alone, which shows that the
    // share data is a snapshot and not derived from the live item.
    items.next(stream('s2', 'Zul Movan Jazz'));
    expect(fixture.componentInstance.mediaItem.title).toBe('Zul Movan Jazz');
    expect(fixture.componentInstance.shareConfig?.title).toBe('Zul Movan Klassik');
    // Destroying the fixture without calling `closeModal` checks that the mini player also returns
    // when the modal disappears by another route.
    fixture.destroy();
    expect(overlay.enable).toHaveBeenCalled();
  });

  it('builds no share data without "websiteUrl"; shows the empty default show line', async () => {
    const fixture = await open(1);
    // Without an address the configuration stub returns no rows, and the share data then stays
    // undefined instead of holding an empty link.
    expect(fixture.componentInstance.shareConfig).toBeUndefined();
    expect(element(fixture, '.show-line')?.textContent).toBe('- Uhr, ');
    expect(element(fixture, 'zul-image')).toBeNull();
  });

  it('labels the sleep timer button with the remaining time while a timer runs', async () => {
    const fixture = await open(1);
    // A function, so each call reads the current markup; a stored string would still hold the text
    // from before the timer started.
    const label = () => (element(fixture, '.buttons') as HTMLElement).innerHTML;
    expect(label()).toContain('Sleeptimer');
    active.next(true);
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds, hence `1:02:05`. The stub
    // delivers the finished text, so formatting is not tested here.
    remaining.next({ seconds: 3725, timeString: '1:02:05' });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(label()).toContain('1:02:05');
  });
});
