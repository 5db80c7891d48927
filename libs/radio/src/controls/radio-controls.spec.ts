/*
 * Tests the play/pause button and the stream selection against one fake radio service. Each test
 * starts with a fresh state subject, two streams and an online network, and then changes these
 * shared variables before it acts. The tests push player states through `state`, click the
 * rendered elements and check which of play, pause and offline alert was called. The real
 * components run; the network, the alerts, the tracker and the guide are replaced by small stubs.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { createPlaceholderItem, RadioStreamService, type PlayerStateEvent } from '@zul/audio-player';
import { AlertService, createEnvironment, NetworkService, TrackerServiceService } from '@zul/core';
import { EpgService } from '@zul/epg/guide';
import { BehaviorSubject } from 'rxjs';
import { RadioPlaypauseComponent } from './radio-playpause.component';
import { RadioStreamSelectionComponent } from './radio-stream-selection.component';
import { provideScreenTest } from '@zul/audio-player/testing';

/**
 * A timer callback runs after the pending promise callbacks, so the chain of awaits behind a click
 * has finished when this resolves, as long as the fakes settle at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The id is what the button compares with the current stream, so tests choose here whether an
 * event counts.
 */
const item = (id: string) => ({ ...createPlaceholderItem('stream', 'radio'), id });

describe('radio controls', () => {
  let state: BehaviorSubject<PlayerStateEvent>;
  let radio: {
    stateSubject: BehaviorSubject<PlayerStateEvent>;
    stream?: { id: string; h1?: string };
    play: ReturnType<typeof vi.fn>;
    pause: ReturnType<typeof vi.fn>;
    getAllStreams: ReturnType<typeof vi.fn>;
    getCurrentStream: () => { id: string; h1?: string } | undefined;
    setCurrentStreamId: ReturnType<typeof vi.fn>;
  };
  let connected: boolean;
  let offlineAlert: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    state = new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: item('') });
    connected = true;
    offlineAlert = vi.fn(async () => true);
    const streams = [
      { id: 's1', h1: 'Klassik' },
      { id: 's2', h1: '' },
    ];
    radio = {
      stateSubject: state,
      stream: streams[0],
      play: vi.fn(async () => undefined),
      pause: vi.fn(),
      getAllStreams: vi.fn(async () => ({ id: 'livestream', value: streams })),
      // Reads `radio.stream` at call time, so a choice made through `setCurrentStreamId` shows up
      // in the next title lookup.
      getCurrentStream: () => radio.stream,
      setCurrentStreamId: vi.fn(async (id: string) => {
        // Replaces the current stream as a side effect; the selection test relies on this to see
        // the title change.
        radio.stream = streams.find((stream) => stream.id === id);
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenTest(createEnvironment({ manifestUrl: 'https://m.example' })),
        { provide: RadioStreamService, useValue: radio },
        { provide: NetworkService, useValue: { getStatus: async () => ({ connected, connectionType: 'wifi' }) } },
        { provide: AlertService, useValue: { openOfflineAlert: offlineAlert } },
        { provide: TrackerServiceService, useValue: { trackSubject: { next: vi.fn() } } },
        { provide: EpgService, useValue: { update: vi.fn() } },
      ],
    });
  });

  async function playpause(): Promise<ComponentFixture<RadioPlaypauseComponent>> {
    const fixture = TestBed.createComponent(RadioPlaypauseComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  const button = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector('[role="button"]') as HTMLElement;

  // Stopping needs no network, so offline with `PLAY` still expects pause, and only a start from
  // `PAUSED` ends in the alert. `PREPARING` counts as running: a tap during loading cancels it.
  it.each([
    [false, 'PAUSED', 'alert'],
    [false, 'PLAY', 'pause'],
    [true, 'PAUSED', 'play'],
    [true, 'PREPARING', 'pause'],
    [true, 'PLAY', 'pause'],
  ] as const)('online %s and %s: a tap calls %s', async (online, current, expected) => {
    connected = online;
    const fixture = await playpause();
    // Uses `s1`, the id of the current stream; an event with another id would leave the component
    // at its initial `PAUSED`.
    state.next({ state: current, mediaItem: item('s1') });
    const outer = vi.fn();
    // Sits on the parent of the component, where a bubbling click would arrive. It must stay
    // silent, which proves that the handler stops the event.
    fixture.nativeElement.parentElement?.addEventListener('click', outer);
    button(fixture).click();
    await flush();
    expect({ alert: offlineAlert, play: radio.play, pause: radio.pause }[expected]).toHaveBeenCalledTimes(1);
    // The sum over the three spies rules out a second action: offline and `PAUSED` must give 0 + 0
    // + 1, not an alert plus a play.
    expect(radio.play.mock.calls.length + radio.pause.mock.calls.length + offlineAlert.mock.calls.length).toBe(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('follows only the current stream with icon and label', async () => {
    const fixture = await playpause();
    const icon = () => fixture.componentInstance.icon;
    expect(icon()).toBe('assets/icon/play.svg');
    // An event of a foreign stream must change nothing, even though it says `PLAY`.
    state.next({ state: 'PLAY', mediaItem: item('other') });
    expect(icon()).toBe('assets/icon/play.svg');
    state.next({ state: 'PAUSED', mediaItem: item('s1') });
    // The same `PAUSED` state gave the plain play icon at the start. The icon differs now because
    // an event passes the component's `live` variant on, while the initial icon is asked for
    // without one.
    expect(icon()).toBe('assets/icon/bottom-bar/audiowave.svg');
    state.next({ state: 'PREPARING', mediaItem: item('s1') });
    expect(icon()).toBe('PREPARING');
    state.next({ state: 'PLAY', mediaItem: item('s1') });
    await fixture.whenStable();
    expect(icon()).toBe('assets/icon/pause.svg');
    expect(button(fixture).getAttribute('aria-label')).toBe('Taste - Livestream anhalten');
    state.next({ state: 'PAUSED', mediaItem: item('s1') });
    await fixture.whenStable();
    expect(button(fixture).getAttribute('aria-label')).toBe('Taste - Jetzt hören');
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'the stream selection lists the streams; a choice online %s is stored, titled and played',
    async (online, plays, alerts) => {
      connected = online;
      const fixture = TestBed.createComponent(RadioStreamSelectionComponent);
      // The first pass starts the loading of the streams, `whenStable` waits for it, and the
      // second pass renders the rows from the result.
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      const component = fixture.componentInstance;
      expect(component.title).toBe('Klassik');
      const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-list ion-item');
      expect(rows).toHaveLength(2);
      // The second row has index 1, which the component maps to `s2`.
      (rows[1] as HTMLElement).click();
      await flush();
      // Expected in both rows of the table: the choice is stored even when the network is down.
      expect(radio.setCurrentStreamId).toHaveBeenCalledWith('s2');
      expect(radio.play).toHaveBeenCalledTimes(plays);
      expect(offlineAlert).toHaveBeenCalledTimes(alerts);
      // After `s2` is chosen the expected title is the component's default text instead of a
      // stream heading.
      expect(component.title).toBe('Livestream Auswahl');
    },
  );
});
