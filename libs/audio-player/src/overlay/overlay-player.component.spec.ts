/*
 * Runs the mini player against the injected AudioPlayer and OverlayPlayerService, with the edges
 * replaced: a recording media plugin, a server that stays silent and a fixed iOS platform. A test
 * starts an item with `play` and then fires numeric `stateChanged` codes on the plugin. These come
 * back through AudioPlayer, reach the service and the component, and are checked in the DOM, in
 * the getters or in the plugin's recorded calls. Rendering follows asynchronously, so DOM checks
 * wait for stability first, while getters can be read at once.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import {
  createEnvironment,
  type EnvironmentRecord,
  HttpHandlerService,
  MARBLE_BAG_REGISTRAR,
  ModalService,
  PlatformService,
} from '@zul/core';
import { RecordingMediaPlayer } from '@zul/media-player-plugin/testing';
import { OVERLAY_PLAYER_CONTROL } from '@zul/ui';
import { ChannelPlayerModalComponent } from '../modals/channel-player-modal.component';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem } from '../player/media-item.model';
import { MEDIA_PLAYER_PLUGIN } from '../player/media-player-plugin.token';
import { OverlayPlayerComponent } from './overlay-player.component';
import { OverlayPlayerService } from './overlay-player.service';
import { PLAYER_MODAL_COMPONENTS } from './player-modal-components';
import { provideFakeSystemConfig, provideScreenTest } from '@zul/audio-player/testing';

/**
 * Has nothing to do with audio, so a test that opens it proves that a modal of another origin
 * hides the mini player too.
 */
@Component({ selector: 'zul-probe-modal', template: '<p>Probe</p>' })
class ProbeModalComponent {}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets work
 * that an event started get through its pending steps.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The app's manifest load starts with the player; here its server never answers.
const silentServer = { provide: HttpHandlerService, useValue: { get: () => new Promise<never>(() => undefined) } };

/**
 * Both `id` and `url` are filled because the component ignores an item that lacks either. The
 * overrides are spread last and therefore win.
 */
const channel = (fields: Partial<MediaItem> = {}): MediaItem => ({
  id: 'c1',
  jsonUrl: '',
  type: 'stream',
  player: 'channel',
  station: 'dozuvovo',
  url: 'https://streams.example/c1',
  title: 'Jazz',
  isUnified: false,
  ...fields,
});

/** The mini player on a device, with its native player recorded and nothing contributed from above. */
function miniPlayerProviders(plugin: RecordingMediaPlayer, env?: EnvironmentRecord) {
  // For a token provided twice Angular takes the later entry, so the platform, plugin and server
  // below win over whatever `provideScreenTest` brings for the same tokens. The empty multi entry
  // is injected as a list with one empty record, which adds no loader to the component's own.
  return [
    // No participation store above: the bags of imported documents stay unregistered.
    { provide: MARBLE_BAG_REGISTRAR, useValue: null },
    // No full-screen players contributed from above.
    { provide: PLAYER_MODAL_COMPONENTS, useValue: {}, multi: true },
    // The full-screen players' top bar talks to the mini player, as the app hands it in.
    { provide: OVERLAY_PLAYER_CONTROL, useExisting: OverlayPlayerService },
    ...provideScreenTest(env),
    { provide: PlatformService, useValue: { isHybrid: () => true, getPlatform: () => 'ios' } },
    { provide: MEDIA_PLAYER_PLUGIN, useValue: plugin },
    silentServer,
    ...provideFakeSystemConfig().providers,
  ];
}

describe('OverlayPlayerComponent', () => {
  let fixture: ComponentFixture<OverlayPlayerComponent>;
  let mini: OverlayPlayerComponent;
  let plugin: RecordingMediaPlayer;
  let player: AudioPlayer;

  // The component subscribes to the player in `ngAfterViewInit`, so the first rendering has to be
  // over before a test plays anything.
  beforeEach(async () => {
    plugin = new RecordingMediaPlayer();
    TestBed.configureTestingModule({
      providers: miniPlayerProviders(plugin),
    });
    player = TestBed.inject(AudioPlayer);
    fixture = TestBed.createComponent(OverlayPlayerComponent);
    mini = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(async () => {
    const modals = TestBed.inject(ModalService);
    // Asks again after each dismissal, so several open modals are all closed before the next test.
    while (await modals.getTop()) {
      await modals.dismiss();
    }
  });

  // Tests whether the box is in the DOM at all, not whether a style hides it.
  const rendered = () => !!fixture.nativeElement.querySelector('.box');
  // The order matters: `flush` lets the work started by the event finish and set its signals, and
  // `whenStable` then waits until those signals are rendered.
  async function report(code: number): Promise<void> {
    plugin.fire('stateChanged', code);
    await flush();
    await fixture.whenStable();
  }

  it('fades in while playing, out while buffering, and in again', async () => {
    expect(rendered()).toBe(false);
    await player.play('c1', channel());
    await report(1);
    expect(rendered()).toBe(true);
    expect(fixture.nativeElement.querySelector('.label').textContent).toBe('Jazz');
    expect(fixture.nativeElement.classList).toContain('enabled');
    // Code 3 arrives as PREPARING. The service drops its flag for a state other than PLAY unless
    // it is set to be always enabled, so the box goes away until code 1 returns.
    await report(3);
    expect(rendered()).toBe(false);
    await report(1);
    expect(rendered()).toBe(true);
  });

  it('stays hidden while a modal is open and shows once the last one is gone', async () => {
    const modals = TestBed.inject(ModalService);
    const modal = await modals.create({ component: ProbeModalComponent, id: 'article' });
    await modal.present();
    await player.play('c1', channel());
    await report(1);
    // The flag is already up while the box is missing, which shows that the open modal alone holds
    // it back: `visible` needs the flag and no modal.
    expect(TestBed.inject(OverlayPlayerService).isEnabled).toBe(true);
    expect(rendered()).toBe(false);
    await modal.dismiss();
    await fixture.whenStable();
    expect(rendered()).toBe(true);
  });

  it('keeps the equaliser icon in every state and shows the moon while the sleep timer runs', async () => {
    await player.play('c1', channel());
    await report(1);
    expect(mini.icon).toBe('assets/icon/eq.svg');
    // Code 2 is the paused state; the icon must not follow it here, unlike in the theme "ruzura"
    // below.
    await report(2);
    expect(mini.icon).toBe('assets/icon/eq.svg');
    // Pausing took the enabled flag down, so playing is reported again before the DOM is queried.
    await report(1);
    plugin.fire('sleepStateChanged', { state: 1 });
    await fixture.whenStable();
    expect(mini.sleepTimerActive).toBe(true);
    expect(fixture.nativeElement.querySelector('zul-icon.state').classList).toContain('size-tiny');
  });

  it('pulses once for another id and not for a new object of the same id', async () => {
    // The stub counts the pulses and spares the test the wait for a transition or its fallback
    // timer.
    const pulse = vi.spyOn(mini, 'animation').mockResolvedValue();
    // The first item causes no pulse because there is no earlier item to differ from; the single
    // call counted below belongs to the change from c1 to c2.
    await player.play('c1', channel());
    await player.play('c2', channel({ id: 'c2', title: 'Klassik' }));
    expect(pulse).toHaveBeenCalledTimes(1);
    // Same id, new object: the component takes over the item and its label, but compares ids for
    // the pulse and so stays still.
    const renewed = channel({ id: 'c2', url: 'https://streams.example/c2-neu', title: 'Klassik neu' });
    await player.play('c2', renewed);
    expect(pulse).toHaveBeenCalledTimes(1);
    expect(mini.mediaItem).toBe(renewed);
    expect(mini.channelLabel).toBe('Klassik neu');
  });

  it('opens the full-screen player of the playing kind as the modal "player" on a tap', async () => {
    await player.play('c1', channel());
    await report(1);
    vi.spyOn(mini, 'animation').mockResolvedValue();
    // Not awaited here, because the promise settles only once the modal is dismissed; waiting at
    // this point would block the test for good.
    const opening = mini.onTouchEnd('modal');
    const modals = TestBed.inject(ModalService);
    // The modal's component is loaded through a dynamic import, so the test polls until the modal
    // is there instead of counting ticks.
    await vi.waitFor(async () => expect(await modals.getTop()).toBeDefined());
    const top = await modals.getTop();
    expect(top?.id).toBe('player');
    expect(top?.component).toBe(ChannelPlayerModalComponent);
    expect(top?.componentProps).toEqual({ data: { mediaItem: player.mediaItem } });
    await fixture.whenStable();
    expect(rendered()).toBe(false);
    await TestBed.inject(ModalService).dismiss();
    // After the dismissal the tap's promise can complete, so no work of this test runs on into the
    // next.
    await opening;
  });

  it('opens nothing while no kind has played', async () => {
    // A kind without a loader makes `toggleOverlay` return before it creates a modal.
    mini.playerType.set('');
    await mini.toggleOverlay();
    expect(await TestBed.inject(ModalService).getTop()).toBeUndefined();
  });

  it('shows the current title while the radio label is empty', async () => {
    const radio = channel({ id: 'r1', player: 'radio', title: 'Zul Movan live' });
    await player.play('r1', radio);
    await report(1);
    expect(mini.playerType()).toBe('radio');
    // For radio the item change sets no label. The title gets here through the label stream's
    // handler, which falls back to the title of the item held at that moment.
    expect(mini.label).toBe('Zul Movan live');
  });
});

describe('OverlayPlayerComponent in the theme "ruzura"', () => {
  it('toggles play and pause on the left area and shows the state icon', async () => {
    const plugin = new RecordingMediaPlayer();
    const env = createEnvironment({ manifestUrl: 'https://x.example/m' });
    // The component reads its theme once, while it is constructed, so the theme has to be set
    // before `createComponent`.
    env.config.theme = 'ruzura';
    TestBed.configureTestingModule({
      providers: miniPlayerProviders(plugin, env),
    });
    const player = TestBed.inject(AudioPlayer);
    const fixture = TestBed.createComponent(OverlayPlayerComponent);
    await fixture.whenStable();
    const mini = fixture.componentInstance;
    vi.spyOn(mini, 'animation').mockResolvedValue();
    await player.play('c1', channel());
    plugin.fire('stateChanged', 3);
    // No waiting is needed: the event sets the icon's signal synchronously and the getter reads it
    // without a rendering.
    expect(mini.icon).toBe('PREPARING');
    // PREPARING is not PAUSED, so the component does ask AudioPlayer to pause; the expectation
    // pins that this request does not reach the plugin.
    await mini.onTouchEnd('playpause');
    expect(plugin.callsOf('pause')).toEqual([]);
    plugin.fire('stateChanged', 1);
    expect(mini.icon).toBe('assets/icon/pause.svg');
    await mini.onTouchEnd('playpause');
    expect(plugin.callsOf('pause')).toHaveLength(1);
    plugin.fire('stateChanged', 2);
    await mini.onTouchEnd('playpause');
    // Two calls: the first from `player.play('c1', …)` above, the second from the tap in the
    // paused state.
    expect(plugin.callsOf('play')).toHaveLength(2);
  });
});
