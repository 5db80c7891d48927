/*
 * Renders the channel slider and the large channel view in one host and checks what a listener
 * sees and which service calls a tap causes. The channel service is a stub: tests push its two
 * subjects to supply the channel list and the player state, while its methods and the offline
 * alert write into one shared log, calls. Comparing that log as a whole also proves that no
 * further call was made.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertService, NetworkService } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { AudioChannelService } from '../kinds/audio-channel.service';
import { createPlaceholderItem, type MediaItem, type PlayerStateEvent } from '../player/media-item.model';
import { AudioChannelSliderComponent } from './audio-channel-slider.component';
import { AudioChannelComponent } from './audio-channel.component';
import { provideScreenTest } from '@zul/audio-player/testing';

/**
 * Fills in a placeholder item; with images set to false the list is undefined, which gives a tile
 * without a picture.
 */
const channel = (id: string, title: string, images = true): MediaItem => ({
  ...createPlaceholderItem('stream', 'channel'),
  id,
  title,
  url: `https://streams.example/${id}`,
  images: images ? [{ u: `https://img.example/${id}.jpg` }] : undefined,
});

@Component({
  selector: 'zul-test-host',
  imports: [AudioChannelSliderComponent, AudioChannelComponent],
  template: `
    <zul-audio-channel-slider></zul-audio-channel-slider>
    <zul-audio-channel id="large" [mediaItem]="large" [player]="true" variant="unclickable"></zul-audio-channel>
  `,
})
class HostComponent {
  /**
   * Shares its id with the first tile of the tests, so an event for web100 concerns both views.
   */
  large = channel('web100', 'Klassik');
}

describe('web-radio channel widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let channels: BehaviorSubject<Map<string, MediaItem>>;
  let state: BehaviorSubject<PlayerStateEvent>;
  let connected: boolean;
  let calls: string[];

  // Has to run first in a test, as it creates the subjects, the log and the fixture that the
  // helpers use.
  async function setUp(list: MediaItem[]): Promise<HTMLElement> {
    channels = new BehaviorSubject(new Map(list.map((item) => [item.id, item])));
    // The first event names a placeholder instead of a listed channel, so the widgets start out
    // paused.
    state = new BehaviorSubject<PlayerStateEvent>({
      state: 'PAUSED',
      mediaItem: createPlaceholderItem('stream', 'channel'),
    });
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenTest(),
        {
          provide: AudioChannelService,
          useValue: {
            mediaItemsSubject: channels,
            stateSubject: state,
            play: async (item: MediaItem) => calls.push(`play ${item.id}`),
            pause: () => calls.push('pause'),
          },
        },
        { provide: NetworkService, useValue: { getStatus: async () => ({ connected }) } },
        { provide: AlertService, useValue: { openOfflineAlert: async () => calls.push('offlineAlert') } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  beforeEach(() => {
    connected = true;
  });

  const tile = (root: HTMLElement, title: string) =>
    [...root.querySelectorAll<HTMLElement>('zul-channel-player')].find((element) =>
      element.textContent?.includes(title),
    )!;
  const buttonLabel = (element: Element) =>
    element.querySelector('zul-channel-playpause [role="button"]')?.getAttribute('aria-label');
  // The zero timeout lets the promises behind a click, such as the network check, finish before
  // the view is awaited.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  };

  it('shows no slider without channels', async () => {
    const root = await setUp([]);
    expect(root.querySelector('.slider')).toBeNull();
  });

  it('shows one tile per channel in order; only the playing one shows pause', async () => {
    const root = await setUp([channel('web100', 'Klassik'), channel('web200', 'Jazz', false)]);
    expect([...root.querySelectorAll('zul-channel-player h3')].map((h) => h.textContent)).toEqual(['Klassik', 'Jazz']);
    expect(tile(root, 'Jazz').querySelector('zul-image')).toBeNull();
    state.next({ state: 'PLAY', mediaItem: channels.value.get('web200')! });
    await fixture.whenStable();
    expect(buttonLabel(tile(root, 'Jazz'))).toBe('Pausieren');
    // The event names web200, so the widget of web100 stays at PAUSED and keeps its play label.
    expect(buttonLabel(tile(root, 'Klassik'))).toBe('Abspielen');
  });

  it('starts a channel from its tile without a network check, and pauses the playing one', async () => {
    // Offline on purpose: a network check in the tile would log offlineAlert in place of play
    // web100.
    connected = false;
    const root = await setUp([channel('web100', 'Klassik'), channel('web200', 'Jazz')]);
    tile(root, 'Klassik').querySelector<HTMLElement>('.tile')!.click();
    await settle();
    // The stub's play emits no state, so this event has to put the tile into PLAY before the next
    // tap can pause.
    state.next({ state: 'PLAY', mediaItem: channels.value.get('web100')! });
    await fixture.whenStable();
    tile(root, 'Klassik').querySelector<HTMLElement>('.tile')!.click();
    await settle();
    expect(calls).toEqual(['play web100', 'pause']);
  });

  it('opens the offline alert from a paused button but pauses offline', async () => {
    connected = false;
    const root = await setUp([channel('web100', 'Klassik')]);
    const button = () => tile(root, 'Klassik').querySelector<HTMLElement>('zul-channel-playpause zul-button')!;
    button().click();
    await settle();
    state.next({ state: 'PLAY', mediaItem: channels.value.get('web100')! });
    await fixture.whenStable();
    button().click();
    await settle();
    // The first tap ends at the alert with no play entry, the second pauses without another alert.
    // A click bubbling up to the tile would add entries of its own.
    expect(calls).toEqual(['offlineAlert', 'pause']);
  });

  it('takes the large image away on a state change and brings it back after 200 ms', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so awaiting
    // whenStable is not stuck on a timer that nobody advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const root = await setUp([channel('web100', 'Klassik')]);
    // The subject's first event already took the picture away on creation; 250 ms outlasts the 200
    // ms delay, so it is back before the checks begin.
    await vi.advanceTimersByTimeAsync(250);
    await fixture.whenStable();
    const large = () => root.querySelector('#large zul-image');
    expect(large()).not.toBeNull();
    state.next({ state: 'PREPARING', mediaItem: channels.value.get('web100')! });
    await fixture.whenStable();
    expect(large()).toBeNull();
    await vi.advanceTimersByTimeAsync(250);
    await fixture.whenStable();
    expect(large()).not.toBeNull();
    // Other tests need the real clock again, since settle waits on a timeout.
    vi.useRealTimers();
  });
});
