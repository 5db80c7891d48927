/*
 * Checks that the selector loads the programme guide on creation and that each switch tracks the
 * page it shows. The two lists are replaced by stubs, so the test covers the selector's own work:
 * the calls to the guide service, the tracking input and which list is hidden.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, TrackerServiceService } from '@zul/core';
import { EpgComponent, EpgService } from '@zul/epg/guide';
import { PlaylistComponent } from '@zul/playlist/day-list';
import { PlaylistEpgSelectorComponent } from './playlist-epg-selector.component';
import { provideScreenTest } from '@zul/audio-player/testing';

@Component({ selector: 'zul-playlist', template: 'Titel' })
class PlaylistStubComponent {}

@Component({ selector: 'zul-epg', template: 'Programm' })
class EpgStubComponent {}

describe('PlaylistEpgSelectorComponent', () => {
  it('loads the guide at once, and each switch tracks its page and reloads the guide for "Programm"', () => {
    const update = vi.fn();
    const tracked: { additional?: { title?: string; routingUrl?: string } }[] = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenTest(createEnvironment({ manifestUrl: 'https://m.example' })),
        { provide: EpgService, useValue: { update } },
        { provide: TrackerServiceService, useValue: { trackSubject: { next: (input: never) => tracked.push(input) } } },
      ],
    });
    // The stubs carry the same selectors as the real components, so the selector's template stays
    // unchanged.
    TestBed.overrideComponent(PlaylistEpgSelectorComponent, {
      remove: { imports: [PlaylistComponent, EpgComponent] },
      add: { imports: [PlaylistStubComponent, EpgStubComponent] },
    });
    const fixture = TestBed.createComponent(PlaylistEpgSelectorComponent);
    fixture.detectChanges();
    expect(update).toHaveBeenCalledTimes(1);
    // The first load is not tracked; tracking begins with a switch.
    expect(tracked).toEqual([]);
    const selector = fixture.componentInstance;
    const switchTo = (value: string) => selector.toggle(new CustomEvent('ionChange', { detail: { value } }));
    switchTo('epg');
    const guide = fixture.nativeElement.querySelector('.guide') as HTMLElement;
    const titles = fixture.nativeElement.querySelector('.titles') as HTMLElement;
    // Both lists stay in the document and only a class hides one. No detectChanges call comes
    // between the switch and these checks, so the toggle itself has to bring the classes up to
    // date.
    expect(guide.classList.contains('hidden')).toBe(false);
    expect(titles.classList.contains('hidden')).toBe(true);
    switchTo('title');
    switchTo('epg');
    // One load on creation plus one for each of the two switches to "epg" makes three; the switch
    // to "title" adds none.
    expect(update).toHaveBeenCalledTimes(3);
    expect(tracked.map((input) => input.additional)).toEqual([
      { title: 'ElectronicProgramGuide', routingUrl: 'get/epg' },
      { title: 'Playlist', routingUrl: 'get/playlist' },
      { title: 'ElectronicProgramGuide', routingUrl: 'get/epg' },
    ]);
  });
});
