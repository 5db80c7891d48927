/*
 * Runs the real buttons and player services against a recording plugin, so each test covers the
 * whole way from a tap to a plugin call and from a plugin event back to the icon. A host places
 * the buttons in one clickable card, with two of them sharing an item. Tests call setUp
 * themselves, tap, then fire plugin events, because the icon follows the player's reports and not
 * the tap.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AlertService, NetworkService, PlatformService } from '@zul/core';
import { RecordingMediaPlayer } from '@zul/media-player-plugin/testing';
import { IconComponent } from '@zul/ui';
import type { MediaItem } from '../player/media-item.model';
import { MEDIA_PLAYER_PLUGIN } from '../player/media-player-plugin.token';
import { AudioLivestreamPlaypauseComponent } from './audio-livestream-playpause.component';
import { AudioPlaybackOutputComponent } from './audio-playback-output.component';
import { AudioPlaypauseComponent } from './audio-playpause.component';
import { provideFakeSystemConfig, provideScreenTest, testMediaItem } from '@zul/audio-player/testing';

/**
 * A zero timeout fires after the queued promise callbacks, so the awaited network check in
 * togglePlayback has finished and the play or pause call has been made.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The numbers show up in the labels: the duration of 605 seconds reads as 10:05 before playback
 * starts.
 */
const audio = (id: string): MediaItem =>
  testMediaItem({ id, station: '', url: `https://media.example/${id}.mp3`, position: 65, duration: 605 });

/**
 * The buttons "list" and "mini" share item a1, so one player event must change both, while "other"
 * holds a2 and must stay on play. The card counts the taps that get past the buttons.
 */
@Component({
  selector: 'zul-test-host',
  imports: [AudioPlaypauseComponent, AudioLivestreamPlaypauseComponent, AudioPlaybackOutputComponent],
  template: `
    <div class="card" (click)="cardTaps = cardTaps + 1" (keyup)="(0)" tabindex="0" role="link">
      <zul-audio-playpause id="list" [mediaItem]="first" variant="timeInfo"></zul-audio-playpause>
      <zul-audio-playpause id="mini" [mediaItem]="first" stateVariant="envelope"></zul-audio-playpause>
      <zul-audio-playpause id="other" [mediaItem]="second"></zul-audio-playpause>
      <zul-audio-livestream-playpause id="live" [mediaItem]="live"></zul-audio-livestream-playpause>
      <zul-audio-playback-output id="output"></zul-audio-playback-output>
    </div>
  `,
})
class HostComponent {
  cardTaps = 0;
  first = audio('a1');
  second = audio('a2');
  live: MediaItem = { ...audio('l1'), type: 'stream', player: 'audio-livestream', url: 'https://streams.example/l1' };
}

describe('play/pause buttons and output chooser', () => {
  let fixture: ComponentFixture<HostComponent>;
  let plugin: RecordingMediaPlayer;
  // The fake network service reads this at each status check, so a test can go offline between two
  // taps.
  let connected: boolean;
  let offlineAlert: ReturnType<typeof vi.fn>;
  let hybrid: boolean;

  // Not part of beforeEach, so a test can change the hybrid flag before the components are
  // created.
  async function setUp(): Promise<void> {
    plugin = new RecordingMediaPlayer();
    offlineAlert = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenTest(),
        { provide: PlatformService, useValue: { isHybrid: () => hybrid, getPlatform: () => 'ios' } },
        { provide: MEDIA_PLAYER_PLUGIN, useValue: plugin },
        ...provideFakeSystemConfig().providers,
        { provide: NetworkService, useValue: { getStatus: async () => ({ connected, connectionType: 'wifi' }) } },
        { provide: AlertService, useValue: { openOfflineAlert: offlineAlert } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
  }

  beforeEach(() => {
    connected = true;
    hybrid = true;
  });

  // Reads the source the icon component really draws, and checks on every call that the spinner is
  // present exactly when that source is PREPARING.
  const iconSrc = (id: string) => {
    const icon = fixture.debugElement.query(By.css(`#${id} zul-icon`)).componentInstance as IconComponent;
    // The spinner is drawn for exactly this source value.
    expect(!!fixture.nativeElement.querySelector(`#${id} ion-spinner`)).toBe(icon.drawnSrc() === 'PREPARING');
    return icon.drawnSrc();
  };
  // Clicks the inner button, then waits twice: first for the asynchronous toggle, then for Angular
  // to render what it changed.
  const tap = async (id: string) => {
    fixture.nativeElement.querySelector(`#${id} zul-button`).click();
    await flush();
    await fixture.whenStable();
  };
  const label = (id: string) => fixture.nativeElement.querySelector(`#${id} .label`)?.textContent;

  it('switches every button of the playing item together and leaves the others on play', async () => {
    await setUp();
    expect(iconSrc('list')).toBe('assets/icon/play.svg');
    expect(label('list')).toBe('10:05');
    await tap('list');
    expect(plugin.callsOf('playAudio')).toHaveLength(1);
    // The icon waits for the player's report; the tap alone changes nothing.
    expect(iconSrc('list')).toBe('assets/icon/play.svg');
    plugin.fire('stateChanged', 3);
    await fixture.whenStable();
    expect(iconSrc('list')).toBe('PREPARING');
    plugin.fire('stateChanged', 1);
    // A position of 66 seconds turns the label from the total length into the elapsed time, 01:06.
    plugin.fire('currentTimeChanged', { currentTime: 66 });
    await fixture.whenStable();
    expect(iconSrc('list')).toBe('assets/icon/pause.svg');
    // The same item and state as "list", but the "envelope" variant selects another icon.
    expect(iconSrc('mini')).toBe('assets/icon/eq.svg');
    expect(iconSrc('other')).toBe('assets/icon/play.svg');
    expect(label('list')).toBe('01:06');
    expect(fixture.nativeElement.querySelector('#list .touch').getAttribute('aria-label')).toBe('Pausieren');
    // Every button stops the propagation of its click, so the card around them has counted
    // nothing.
    expect(fixture.componentInstance.cardTaps).toBe(0);
  });

  it('shows the offline alert instead of starting, but still pauses offline', async () => {
    await setUp();
    connected = false;
    await tap('list');
    expect(offlineAlert).toHaveBeenCalledTimes(1);
    expect(plugin.callsOf('playAudio')).toHaveLength(0);
    connected = true;
    await tap('list');
    // The button must have left PAUSED before the network goes away, as only a tap in another
    // state gets past the offline check.
    plugin.fire('stateChanged', 1);
    connected = false;
    await tap('list');
    expect(plugin.callsOf('pause')).toHaveLength(1);
    // Still the one alert of the first tap: the offline pause has not raised a second.
    expect(offlineAlert).toHaveBeenCalledTimes(1);
  });

  it('asks the player to pause while preparing, which it ignores', async () => {
    await setUp();
    await tap('list');
    plugin.fire('stateChanged', 3);
    await tap('list');
    // PREPARING is not PAUSED, so the second tap takes the pause branch. The player passes no
    // pause on to the plugin, and no second start is made either.
    expect(plugin.callsOf('pause')).toHaveLength(0);
    expect(plugin.callsOf('playAudio')).toHaveLength(1);
    await fixture.whenStable();
    expect(iconSrc('list')).toBe('PREPARING');
  });

  it('plays a livestream through its kind and follows the player for its id', async () => {
    await setUp();
    await tap('live');
    // A livestream starts through the plugin's play call, whereas on-demand audio uses playAudio.
    expect(plugin.callsOf('play')).toHaveLength(1);
    plugin.fire('stateChanged', 1);
    await fixture.whenStable();
    expect(iconSrc('live')).toBe('assets/icon/pause.svg');
    // The event belongs to l1, so the buttons of a1 treat it as a pause of their own item.
    expect(iconSrc('list')).toBe('assets/icon/play.svg');
  });

  // Each row gives the hybrid flag and the number of dialog calls expected. The button is drawn in
  // both cases; only the plugin call differs.
  it.each([
    [true, 1],
    [false, 0],
  ])('opens the output chooser on a device (%s): %s calls', async (device, calls) => {
    hybrid = device;
    await setUp();
    expect(label('output')).toBe('AirPlay/BT');
    await tap('output');
    expect(plugin.callsOf('openEDDialog')).toHaveLength(calls);
    expect(fixture.componentInstance.cardTaps).toBe(0);
  });
});
