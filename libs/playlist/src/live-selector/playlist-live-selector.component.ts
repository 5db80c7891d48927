/*
 * Feeds two panes from the radio stream's subjects: the current title with its running state, and
 * the list of previous titles. The segment input chooses the first pane, and later changes of the
 * segment bar go through the same method, which switches the pane and tracks it. Changes are also
 * handed to the parent as an output.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  type OnInit,
  signal,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { RadioStreamService } from '@zul/audio-player';
import { injectThemeClass, TrackerServiceService, TrackingMethod } from '@zul/core';
import { map } from 'rxjs';
import { PlaylistElementComponent } from '../element/playlist-element.component';
import type { PlaylistSong } from '@zul/playlist/live';
import { putCurrentAtHead } from './live-titles';

/** The title on air now or, on a second pane, the titles played before it. */
@Component({
  selector: 'zul-playlist-live-selector',
  imports: [PlaylistElementComponent, IonSegment, IonSegmentButton, IonLabel],
  templateUrl: './playlist-live-selector.component.html',
  styleUrl: './playlist-live-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistLiveSelectorComponent implements OnInit, AfterViewInit {
  readonly TAG = 'PlaylistLiveSelectorComponent';
  debug = false;

  readonly showTabbar = input(true);
  readonly segment = input('title');
  readonly zulChange = output<Event>();

  readonly theme: string = injectThemeClass();

  private readonly radioStream = inject(RadioStreamService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly song = signal<PlaylistSong | undefined>(undefined);
  private readonly titles = signal<PlaylistSong[]>([]);
  private readonly nowPane = signal(true);
  /**
   * Holds only the flag; the song that comes with it is ignored, as the title shown is taken from
   * currentSongSubject.
   */
  private readonly running = toSignal(this.radioStream.songIsRunningSubject.pipe(map((running) => running.isRunning)), {
    initialValue: false,
  });

  get currentSong(): PlaylistSong | undefined {
    return this.song();
  }

  get songIsRunning(): boolean {
    return this.running();
  }

  get prevSongs(): PlaylistSong[] {
    return this.titles();
  }

  get showNow(): boolean {
    return this.nowPane();
  }

  /**
   * Both subscriptions end with the component. Previous titles are replaced as a whole by each
   * emission, whereas a new current song can add one entry at the head.
   */
  ngOnInit(): void {
    // The first pane is drawn at once; its tracking waits for the view.
    this.nowPane.set(this.segment() === 'title');
    this.radioStream.currentSongSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((song) => {
      this.song.set(song);
      // With this theme the outgoing list also takes in the title now on air. As long as the list
      // is empty, the helper adds nothing.
      if (this.theme === 'ruzura') {
        this.titles.update((shown) => putCurrentAtHead(shown, song));
      }
    });
    this.radioStream.prevSongsSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((songs) => {
      // The copy keeps the component's list apart from the array the service emitted, and it
      // overwrites any title put at the head before.
      this.titles.set([...songs]);
    });
  }

  /**
   * The pane already has this value from init, so the signal does not change during the view
   * check; the call is here for its tracking.
   */
  ngAfterViewInit(): void {
    this.choosePane(this.segment());
  }

  onSegmentChange(event: Event): void {
    // An event without a value gives an empty string, which selects the previous titles.
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.choosePane(value);
    this.zulChange.emit(event);
    // The native change event would otherwise bubble on to ancestors that listen for it, in
    // addition to the output. The emit before it is synchronous, so the parent has handled the
    // event by then.
    event.stopPropagation();
  }

  /**
   * Only "title" means the current pane; any other value, such as "epg", means the previous
   * titles. The pane is set first because the tracked name is read from it.
   */
  choosePane(value: string): void {
    this.nowPane.set(value === 'title');
    this.tracker.trackSubject.next({
      method: TrackingMethod.staticPage,
      additional: { title: this.showNow ? 'Aktueller-Titel' : 'Zuvor', routingUrl: 'get/playlist' },
    });
  }
}
