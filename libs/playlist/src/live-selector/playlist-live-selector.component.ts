import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  type OnInit,
  Output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';
import { RadioStreamService } from '@zul/audio-player';
import { Environment, TrackerServiceService, TrackingMethod } from '@zul/core';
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

  @Input() showTabbar = true;
  @Input() segment = 'title';
  @Output() readonly zulChange = new EventEmitter<Event>();

  theme = 'ruzura';
  currentSong?: PlaylistSong;
  songIsRunning = false;
  prevSongs: PlaylistSong[] = [];
  showNow = true;

  private readonly env = inject(Environment);
  private readonly radioStream = inject(RadioStreamService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.theme = this.env.config.theme;
    // The first pane is drawn at once; its tracking waits for the view.
    this.showNow = this.segment === 'title';
    this.radioStream.currentSongSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((song) => {
      this.currentSong = song;
      if (this.theme === 'ruzura') {
        this.prevSongs = putCurrentAtHead(this.prevSongs, song);
      }
      this.changes.markForCheck();
    });
    this.radioStream.songIsRunningSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((running) => {
      this.songIsRunning = running.isRunning;
      this.changes.markForCheck();
    });
    this.radioStream.prevSongsSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((songs) => {
      this.prevSongs = [...songs];
      this.changes.markForCheck();
    });
  }

  ngAfterViewInit(): void {
    this.host.classList.add(`theme-${this.theme}`);
    this.choosePane(this.segment);
  }

  onSegmentChange(event: Event): void {
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.choosePane(value);
    this.zulChange.emit(event);
    event.stopPropagation();
  }

  choosePane(value: string): void {
    this.showNow = value === 'title';
    this.tracker.trackSubject.next({
      method: TrackingMethod.staticPage,
      additional: { title: this.showNow ? 'Aktueller-Titel' : 'Zuvor', routingUrl: 'get/playlist' },
    });
    this.changes.markForCheck();
  }
}
