/*
 * Drives the docked mini player through real touch handlers while a recording plugin stands in for
 * native playback. Before each test an item is played and reported to the player, and then the
 * component is created, so it starts with something to show. The swipe helper feeds start, move
 * and end events in order, and the tests read the resulting open state, layer transform, pause
 * calls and exit events. Fake timers let them step over the settle and closing delays.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpHandlerService, MARBLE_BAG_REGISTRAR, PlatformService } from '@zul/core';
import { provideFakeSystemConfig, provideScreenTest, testMediaItem } from '@zul/audio-player/testing';
import { RecordingMediaPlayer } from '@zul/media-player-plugin/testing';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem } from '../player/media-item.model';
import { MEDIA_PLAYER_PLUGIN } from '../player/media-player-plugin.token';
import { OverlayPlayerContentComponent } from './overlay-player-content.component';
import { PLAYER_MODAL_COMPONENTS } from '../overlay/player-modal-components';

// Not played yet and without a stored position, as the mini player first meets it.
const audio: MediaItem = testMediaItem({ artist: 'Redaktion Musik', duration: 300, position: undefined });

/**
 * The same point is put in both touch lists because the handlers differ: start and move read
 * touches, while end reads changedTouches.
 */
const touch = (type: string, x: number): TouchEvent => {
  const point = { clientX: x } as Touch;
  return { type, touches: [point], changedTouches: [point], stopPropagation: () => undefined } as unknown as TouchEvent;
};

describe('OverlayPlayerContentComponent', () => {
  let fixture: ComponentFixture<OverlayPlayerContentComponent>;
  let mini: OverlayPlayerContentComponent;
  let plugin: RecordingMediaPlayer;
  let exits: boolean[];

  beforeEach(async () => {
    // The fake clock also advances with real time, so awaited rendering and polling still finish
    // without a manual step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    plugin = new RecordingMediaPlayer();
    TestBed.configureTestingModule({
      imports: [OverlayPlayerContentComponent],
      providers: [
        // No participation store above: the bags of imported documents stay unregistered.
        { provide: MARBLE_BAG_REGISTRAR, useValue: null },
        // No full-screen players contributed from above.
        { provide: PLAYER_MODAL_COMPONENTS, useValue: {}, multi: true },
        ...provideScreenTest(),
        { provide: PlatformService, useValue: { isHybrid: () => true, getPlatform: () => 'ios' } },
        { provide: MEDIA_PLAYER_PLUGIN, useValue: plugin },
        { provide: HttpHandlerService, useValue: { get: () => new Promise<never>(() => undefined) } },
        ...provideFakeSystemConfig().providers,
      ],
    });
    await TestBed.compileComponents();
    const player = TestBed.inject(AudioPlayer);
    // A copy is played, so nothing written to the item can carry over into the next test.
    await player.play('a1', { ...audio });
    plugin.fire('stateChanged', 1);
    fixture = TestBed.createComponent(OverlayPlayerContentComponent);
    mini = fixture.componentInstance;
    exits = [];
    mini.exit.subscribe((value) => exits.push(value));
    await fixture.whenStable();
  });

  afterEach(() => vi.useRealTimers());

  // The finger is lifted at the last move, or at the starting point when there are no moves.
  const swipe = (from: number, ...moves: number[]) => {
    mini.onTouchStartRow(touch('touchstart', from));
    moves.forEach((x) => mini.onTouchMoveRow(touch('touchmove', x)));
    mini.onTouchEndRow(touch('touchend', moves.at(-1) ?? from));
  };
  const layer = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.layer')!;

  it('shows the artist as second line and the pause icon of the playing item', () => {
    expect(mini.interpret()).toBe('Redaktion Musik');
    expect(mini.contentState()).toBe('PLAY');
  });

  it('adds the seek bar of the playing item once its chunk is in', async () => {
    const host = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(host.querySelector('zul-audio-scrubber.progress ion-range')).not.toBeNull());
  });

  it.each([
    ['snaps back after 40 px', 40, false, 'translateX(0px)'],
    ['snaps open after 50 px', 50, true, 'translateX(-85px)'],
  ])('%s', (_case, distance, open, transform) => {
    // The limit is half of 85 px, that is 42.5: a distance of 40 stays below it and 50 goes past
    // it.
    swipe(300, 300 - distance / 2, 300 - distance);
    expect(mini.isOpen()).toBe(open);
    expect(layer().style.transform).toBe(transform);
  });

  it('slides out on one long swipe, pauses and says so', async () => {
    // At 200 the finger is 100 px from the start, so the area opens and measuring begins again
    // from 200. Lifting at 20 is 180 px further left, beyond the 85 that trigger the slide-out.
    swipe(300, 250, 200, 110, 20);
    // Long enough for the 200 ms fallback timer, which closes the player even if no transitionend
    // is fired.
    await vi.advanceTimersByTimeAsync(250);
    expect(plugin.callsOf('pause')).toHaveLength(1);
    expect(exits).toEqual([true]);
  });

  it.each([
    ['closes again on 50 px to the right', 50, false],
    ['stays open on 20 px to the right', 20, true],
  ])('with the close area revealed, %s', (_case, back, open) => {
    // Opens the area first: 50 px is past 42.5. The second swipe then starts from the open state,
    // where 50 px to the right closes it and 20 px does not.
    swipe(300, 250);
    expect(mini.isOpen()).toBe(true);
    swipe(200, 200 + back);
    expect(mini.isOpen()).toBe(open);
  });

  it('opens no player on a tap right after a swipe', async () => {
    const open = vi.spyOn(mini, 'toggleOverlay').mockResolvedValue();
    // Ends 30 px from the start, so the layer snaps back and the area stays closed. What blocks
    // the first tap is therefore the touching flag, which is cleared 300 ms later.
    swipe(300, 280, 270);
    mini.openModal();
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(350);
    mini.openModal();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
