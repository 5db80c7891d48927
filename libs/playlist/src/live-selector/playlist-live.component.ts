/*
 * Shows the last titles of the radio stream and enlarges the first one while a song is running.
 * Two stream subscriptions write to one signal: the list of previous titles fills or extends it,
 * and the current song is put at its head. The template reads that signal and the running flag
 * through getters, so each change redraws the view despite OnPush.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { RadioStreamService } from '@zul/audio-player';
import { Environment } from '@zul/core';
import { map } from 'rxjs';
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

  readonly theme: string = inject(Environment).config.theme;

  private readonly radioStream = inject(RadioStreamService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly titles = signal<PlaylistSong[]>([]);
  private readonly running = toSignal(this.radioStream.songIsRunningSubject.pipe(map((running) => running.isRunning)), {
    initialValue: false,
  });
  /**
   * Tells the first list from later ones. A plain field is enough, as the template does not read
   * it.
   */
  private received = false;

  get prevSongs(): PlaylistSong[] {
    return this.titles();
  }

  get songIsRunning(): boolean {
    return this.running();
  }

  ngOnInit(): void {
    this.radioStream.prevSongsSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((songs) => {
      // The first list replaces whatever is shown, even a current title that came earlier; of
      // eight songs, five stay. Later lists are merged into the shown ones.
      this.titles.update((shown) => (this.received ? mergePreviousTitles(shown, songs) : songs.slice(0, 5)));
      this.received = true;
    });
    // Subscribed second, so if both subjects emit on subscription, the current title goes on top
    // of the filled list instead of being replaced by it.
    this.radioStream.currentSongSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((song) => {
      this.titles.update((shown) => putCurrentAtHead(shown, song));
    });
  }
}
