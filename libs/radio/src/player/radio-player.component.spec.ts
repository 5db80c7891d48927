/*
 * Renders the radio block with its real template and checks which parts appear for given inputs
 * and app ids. `render` builds the environment, the stubs and the component in one go, and it must
 * run before a test touches `show`. The tests then look up elements by selector or push a new show
 * through the subject. The behaviour of deferred blocks is a parameter, so one test can hold the
 * guide back and release it by hand.
 */
import { type ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { createPlaceholderItem, RadioStreamService, type PlayerStateEvent } from '@zul/audio-player';
import { AlertService, createEnvironment, NetworkService, RouterService, TrackerServiceService } from '@zul/core';
import { createDefaultShow, LiveShowImportService, type LiveShow } from '@zul/epg';
import { EpgService } from '@zul/epg/guide';
import { createDefaultSong, LivePlaylistImportService, PlaylistService } from '@zul/playlist';
import { BehaviorSubject } from 'rxjs';
import { RadioPlayerComponent } from './radio-player.component';
import { provideScreenTest } from '@zul/audio-player/testing';

describe('RadioPlayerComponent', () => {
  // Assigned inside `render`, so each test drives its own subject and no show leaks into the next
  // one.
  let show: BehaviorSubject<LiveShow>;

  async function render(
    appId = 'zul-movan',
    inputs: Record<string, boolean> = {},
    deferBlockBehavior = DeferBlockBehavior.Playthrough,
  ): Promise<ComponentFixture<RadioPlayerComponent>> {
    show = new BehaviorSubject(createDefaultShow());
    const env = createEnvironment({ manifestUrl: 'https://m.example' });
    // Has to happen before the component is created, because it copies the id into a field at
    // construction and does not look at the environment again.
    env.config.id = appId;
    TestBed.configureTestingModule({
      imports: [RadioPlayerComponent],
      deferBlockBehavior,
      providers: [
        ...provideScreenTest(env),
        {
          provide: RadioStreamService,
          useValue: {
            currentShowSubject: show,
            stateSubject: new BehaviorSubject<PlayerStateEvent>({
              state: 'PAUSED',
              mediaItem: createPlaceholderItem('stream', 'radio'),
            }),
            currentSongSubject: new BehaviorSubject(createDefaultSong()),
            songIsRunningSubject: new BehaviorSubject({ isRunning: false, song: createDefaultSong() }),
            prevSongsSubject: new BehaviorSubject([]),
          },
        },
        { provide: NetworkService, useValue: { getStatus: async () => ({ connected: true }) } },
        { provide: AlertService, useValue: {} },
        { provide: RouterService, useValue: { openRoute: vi.fn() } },
        { provide: TrackerServiceService, useValue: { trackSubject: { next: vi.fn() } } },
        { provide: EpgService, useValue: { update: vi.fn(), updateSubject: new BehaviorSubject(0) } },
        { provide: LiveShowImportService, useValue: { isUnified: false } },
        { provide: PlaylistService, useValue: { updateSubject: new BehaviorSubject(0), getCoverUrl: async () => '' } },
        { provide: LivePlaylistImportService, useValue: { isUnified: false } },
      ],
    });
    // The component uses an external template and stylesheet, whose loading is asynchronous;
    // creating it before they are resolved could fail.
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(RadioPlayerComponent);
    // Inputs are set before the first change detection, so the first rendering already sees them
    // and no switch from the defaults takes place.
    for (const [key, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    return fixture;
  }

  const element = (fixture: ComponentFixture<unknown>, selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector);

  it('builds the show line from the empty default show before the first import, then from the show', async () => {
    const fixture = await render();
    expect(element(fixture, '.status-text')?.textContent).toBe('Jetzt im Radio:');
    expect(element(fixture, '.show-line')?.textContent).toBe('- Uhr, ');
    // The line is put together from three fields: `9:00`, `10:05` and the heading `Morgenmusik`
    // give `9:00-10:05 Uhr, Morgenmusik`. The spread keeps the remaining fields of the default
    // show.
    show.next({
      ...createDefaultShow(),
      planin_time: '9:00',
      planout_time: '10:05',
      onair: { h1: 'Morgenmusik', images: [], broadcastdates: [] },
    });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(element(fixture, '.show-line')?.textContent).toBe('9:00-10:05 Uhr, Morgenmusik');
  });

  // The columns are name, app id, inputs and then the expected presence of title selector,
  // playlist button and guide. In the last row `enablePlaylistSelector` is true and the selector
  // is still expected to be absent: the app id outweighs the input. The second row shows that
  // switching the selector off leaves the button in place.
  it.each([
    ['the defaults', 'zul-movan', {}, true, true, false],
    ['no title selector', 'zul-movan', { enablePlaylistSelector: false }, false, true, false],
    ['the guide switched on', 'zul-movan', { enableEpg: true }, true, true, true],
    ['the app "zul-tevar"', 'zul-tevar', { enablePlaylistSelector: true }, false, false, false],
  ])(
    'with %s: title selector %s, playlist button %s, guide %s',
    async (_name, appId, inputs, selector, button, guide) => {
      const fixture = await render(appId, inputs);
      // `querySelector` returns an element or null; the double negation turns that into the
      // boolean of the table.
      expect(!!element(fixture, 'zul-playlist-live-selector')).toBe(selector);
      expect(!!element(fixture, 'zul-playlist-button')).toBe(button);
      expect(!!element(fixture, '.epg-group')).toBe(guide);
      // The show component is expected in all four rows, whatever the inputs and the app id.
      expect(!!element(fixture, 'zul-live-show.variant2')).toBe(true);
    },
  );

  it('places the titles/programme switch only once the guide group is reached', async () => {
    // In manual mode a deferred block stays at its placeholder until the test renders another
    // state, so the result does not depend on scrolling or viewport size.
    const fixture = await render('zul-movan', { enableEpg: true }, DeferBlockBehavior.Manual);
    // The heading is already there while the block is pending, so it has to stand outside the
    // deferred part.
    expect(element(fixture, '.epg-group h2')?.textContent).toBe('Was lief wann?');
    expect(element(fixture, 'zul-playlist-epg-selector')).toBeNull();
    expect(element(fixture, '.epg-placeholder')).not.toBeNull();
    const [block] = await fixture.getDeferBlocks();
    // Loads the deferred component and swaps it in; the two checks below confirm that the
    // placeholder has gone and does not remain beside it.
    await block.render(DeferBlockState.Complete);
    expect(element(fixture, 'zul-playlist-epg-selector')).not.toBeNull();
    expect(element(fixture, '.epg-placeholder')).toBeNull();
  });
});
