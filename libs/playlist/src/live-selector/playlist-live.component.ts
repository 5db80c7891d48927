import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RadioStreamService } from '@zul/audio-player';
import { Environment } from '@zul/core';
import { PlaylistElementComponent } from '../element/playlist-element.component';
import type { PlaylistSong } from '@zul/playlist/live';
import { mergePreviousTitles, putCurrentAtHead } from './live-titles';

/** The animated list of the last titles on its own; it keeps its own list of at most five. */
@Component({
  selector: 'zul-playlist-live',
  imports: [PlaylistElementComponent],
  template: `
    @if (prevSongs.length > 0) {
      <div class="header">{{ songIsRunning ? 'Aktueller Titel' : 'Vorherige Titel' }}</div>
      @for (song of prevSongs; track song; let first = $first) {
        <zul-playlist-element
          [class.big]="first && songIsRunning"
          [class.small]="!(first && songIsRunning)"
          [song]="song"
        ></zul-playlist-element>
      }
    }
  `,
  styles: ':host { display: block; height: 355px; overflow: hidden; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistLiveComponent implements OnInit {
  readonly TAG = 'PlaylistLiveComponent';
  debug = false;

  theme = 'ruzura';
  prevSongs: PlaylistSong[] = [];
  songIsRunning = false;
  private received = false;

  private readonly env = inject(Environment);
  private readonly radioStream = inject(RadioStreamService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.theme = this.env.config.theme;
    this.radioStream.prevSongsSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((songs) => {
      this.prevSongs = this.received ? mergePreviousTitles(this.prevSongs, songs) : songs.slice(0, 5);
      this.received = true;
      this.changes.markForCheck();
    });
    this.radioStream.currentSongSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((song) => {
      this.prevSongs = putCurrentAtHead(this.prevSongs, song);
      this.changes.markForCheck();
    });
    this.radioStream.songIsRunningSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((running) => {
      this.songIsRunning = running.isRunning;
      this.changes.markForCheck();
    });
  }
}
