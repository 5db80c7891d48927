/*
 * Shows the list of titles and the programme guide as two panes lying in the same grid cell, with
 * a segment above that picks the visible one. A change of the segment runs through `toggle`, which
 * moves the `hidden` class from one pane to the other, drives the slide in CSS and reports a page
 * view to the tracker. The state of the switch lives only in the DOM classes and the inline
 * `display` style, not in a signal. Guide data is requested at creation and again on each switch
 * to the guide.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, type OnInit, viewChild } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { injectThemeClass, TrackerServiceService, TrackingMethod } from '@zul/core';
import { EpgComponent, EpgService } from '@zul/epg/guide';
import { PlaylistComponent } from '@zul/playlist/day-list';

/** Switches between today's played titles ("Titelliste") and today's programme ("Programm"). */
@Component({
  selector: 'zul-playlist-epg-selector',
  imports: [IonSegment, IonSegmentButton, IonLabel, PlaylistComponent, EpgComponent],
  template: `
    @if (title(); as heading) {
      <h2 class="heading">{{ heading }}</h2>
    }
    <ion-segment value="title" (ionChange)="toggle($event)">
      <ion-segment-button value="title"><ion-label>Titelliste</ion-label></ion-segment-button>
      <ion-segment-button value="epg"><ion-label>Programm</ion-label></ion-segment-button>
    </ion-segment>
    <div class="panes">
      <div #titles class="pane titles"><zul-playlist></zul-playlist></div>
      <div #guide class="pane guide hidden"><zul-epg></zul-epg></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }
    .panes {
      display: grid;
    }
    .pane {
      grid-area: 1 / 1;
      transition:
        opacity 0.15s ease,
        transform 0.15s ease;
    }
    .pane.hidden {
      opacity: 0;
      pointer-events: none;
    }
    .titles.hidden {
      transform: translateX(100%);
    }
    .guide.hidden {
      transform: translateX(-100%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistEpgSelectorComponent implements OnInit {
  readonly TAG = 'PlaylistEpgSelectorComponent';
  debug = false;

  readonly title = input<string>();
  readonly titlesPane = viewChild<ElementRef<HTMLElement>>('titles');
  readonly guidePane = viewChild<ElementRef<HTMLElement>>('guide');

  readonly theme: string = injectThemeClass();

  private readonly epg = inject(EpgService);
  private readonly tracker = inject(TrackerServiceService);

  ngOnInit(): void {
    this.epg.update();
  }

  toggle(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'title') {
      this.setPlaylist(event);
      this.track('Playlist', 'playlist');
    } else {
      // Any value other than `title`, a missing one included, opens the guide.
      this.setEpg(event);
      this.track('ElectronicProgramGuide', 'epg');
    }
  }

  setPlaylist(event: Event): void {
    event.stopPropagation();
    const titles = this.titlesPane()?.nativeElement;
    const guide = this.guidePane()?.nativeElement;
    // The titles slide back in together with the guide sliding out.
    guide?.classList.add('hidden');
    titles?.classList.remove('hidden');
    // Undoes the `display: none` that an earlier switch to the guide left behind; without it the
    // titles pane would stay invisible.
    if (titles) {
      titles.style.display = 'block';
    }
  }

  setEpg(event: Event): void {
    event.stopPropagation();
    const titles = this.titlesPane()?.nativeElement;
    // Registered before `hidden` is added, so the end of that slide is caught. If the user
    // switches back before the slide ends, `hidden` is gone again by then and the check leaves the
    // pane displayed. `once` keeps listeners from piling up over repeated switches.
    titles?.addEventListener(
      'transitionend',
      () => {
        if (titles.classList.contains('hidden')) {
          titles.style.display = 'none';
        }
      },
      { once: true },
    );
    this.guidePane()?.nativeElement.classList.remove('hidden');
    titles?.classList.add('hidden');
    this.epg.update();
  }

  track(title: string, key: string): void {
    // The key becomes the last path segment: `epg` is reported as `get/epg`.
    this.tracker.trackSubject.next({
      method: TrackingMethod.staticPage,
      additional: { title, routingUrl: `get/${key}` },
    });
  }
}
