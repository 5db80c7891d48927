/*
 * Drives the two-pane selector with fixed radio subjects and records what it tracks. The tests
 * cover the pane chosen at the start, a switch by the segment bar, and the notice shown while no
 * title is running. Titles are read from the rendered elements, so the child component is real and
 * only its services are replaced.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { RadioStreamService } from '@zul/audio-player';
import { createEnvironment, TrackerServiceService } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { LivePlaylistImportService } from '@zul/playlist/live';
import { PlaylistService } from '@zul/playlist/live';
import { createDefaultSong, type PlaylistSong } from '@zul/playlist/live';
import { PlaylistLiveSelectorComponent } from './playlist-live-selector.component';
import { provideScreenTest } from '@zul/audio-player/testing';

/**
 * The default song supplies the remaining fields, so a test names just the title it looks for.
 */
const song = (title: string): PlaylistSong => ({ ...createDefaultSong(), title });

describe('PlaylistLiveSelectorComponent', () => {
  let tracked: { additional?: { title?: string; routingUrl?: string } }[];
  // Kept outside render so that a test can start a title after the first drawing.
  let running: BehaviorSubject<{ isRunning: boolean; song: PlaylistSong }>;

  // Nothing is running at first, although a current song and two previous ones are already there.
  // The subjects replay these values on subscription, so they are present from the first pass.
  async function render(inputs: {
    showTabbar?: boolean;
    segment?: string;
  }): Promise<ComponentFixture<PlaylistLiveSelectorComponent>> {
    tracked = [];
    running = new BehaviorSubject<{ isRunning: boolean; song: PlaylistSong }>({ isRunning: false, song: song('') });
    TestBed.configureTestingModule({
      imports: [PlaylistLiveSelectorComponent],
      providers: [
        ...provideScreenTest(createEnvironment({ manifestUrl: 'https://m.example' })),
        { provide: TrackerServiceService, useValue: { trackSubject: { next: (input: never) => tracked.push(input) } } },
        {
          provide: RadioStreamService,
          useValue: {
            currentSongSubject: new BehaviorSubject(song('Die Moldau')),
            songIsRunningSubject: running,
            prevSongsSubject: new BehaviorSubject([song('Nocturne'), song('Air')]),
          },
        },
        { provide: PlaylistService, useValue: { getCoverUrl: async () => '' } },
        { provide: LivePlaylistImportService, useValue: { isUnified: true } },
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(PlaylistLiveSelectorComponent);
    // Inputs are set before the first detectChanges, because the component reads segment on init
    // to choose its pane.
    for (const [key, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    return fixture;
  }

  // Reads one title per drawn element, so the result also shows how many elements the pane holds.
  const titles = (fixture: ComponentFixture<unknown>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('zul-playlist-element .title')].map((e) =>
      e.textContent?.trim(),
    );
  const text = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).textContent ?? '';

  it('without a running title says so, also while previous titles exist, and tracks the now pane', async () => {
    const fixture = await render({ showTabbar: false, segment: 'title' });
    await fixture.whenStable();
    // The current song is already known here; the notice depends on isRunning, not on a missing
    // song.
    expect(text(fixture)).toContain('Keine Titelinformationen verfügbar!');
    expect(fixture.nativeElement.querySelector('ion-segment')).toBeNull();
    expect(tracked).toEqual([
      { method: 'StaticPage', additional: { title: 'Aktueller-Titel', routingUrl: 'get/playlist' } },
    ]);
    // Switching isRunning on is enough to draw the title: the current song subject has not emitted
    // again.
    running.next({ isRunning: true, song: song('Die Moldau') });
    await fixture.whenStable();
    expect(titles(fixture)).toEqual(['Die Moldau']);
  });

  // Init picks the pane without tracking and the view hook tracks it, so exactly one entry is
  // expected and none for the other pane.
  it('built with "epg" starts on the previous titles and tracks "Zuvor" once', async () => {
    const fixture = await render({ segment: 'epg' });
    await fixture.whenStable();
    expect(titles(fixture)).toEqual(['Nocturne', 'Air']);
    expect(tracked.map((input) => input.additional?.title)).toEqual(['Zuvor']);
  });

  it('a change of the segment bar switches pane, tracks, and is handed on', async () => {
    // No inputs are given, so the defaults apply: the title pane with its segment bar.
    const fixture = await render({});
    const changes: string[] = [];
    fixture.componentInstance.zulChange.subscribe((event: Event) =>
      changes.push((event as CustomEvent<{ value: string }>).detail.value),
    );
    const change = new CustomEvent('ionChange', { detail: { value: 'epg' }, bubbles: true });
    // The handler is called directly, so the test does not need the segment bar to be there yet.
    fixture.componentInstance.onSegmentChange(change);
    await fixture.whenStable();
    // The parent gets the original event and reads the new value from its detail.
    expect(changes).toEqual(['epg']);
    // The segment bar comes in its own chunk, right after the pane.
    await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('ion-segment-button')).toHaveLength(2));
    // The first entry comes from the initial view, the second from the switch.
    expect(tracked.map((input) => input.additional?.title)).toEqual(['Aktueller-Titel', 'Zuvor']);
    expect(titles(fixture)).toEqual(['Nocturne', 'Air']);
  });
});
