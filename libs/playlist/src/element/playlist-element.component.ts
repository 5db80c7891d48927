/*
 * Turns one song into a time line, a cover address and labelled credit rows. Time and cover are
 * worked out once on init, while the credits are computed from the song input and follow it when
 * it changes. The live import's layout flag decides which song fields supply time and cover. A
 * click anywhere on the element flips the folded state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  HostListener,
  inject,
  input,
  model,
  type OnInit,
  signal,
} from '@angular/core';
import { Helper, injectThemeClass } from '@zul/core';
import { IconComponent, ImgComponent } from '@zul/ui';
import { LivePlaylistImportService } from '@zul/playlist/live';
import { PlaylistService } from '@zul/playlist/live';
import type { PlaylistPerson, PlaylistSong } from '@zul/playlist/live';

/**
 * The role has to match exactly. Names keep their order, and a song without persons gives an empty
 * list.
 */
const byRole = (persons: PlaylistPerson[] | undefined, role: string): string[] =>
  (persons ?? []).filter((person) => person.role === role).map((person) => person.name);

/** One played title: cover, time, name and the credits, folded open and shut by a tap. */
@Component({
  selector: 'zul-playlist-element',
  imports: [ImgComponent, IconComponent],
  templateUrl: './playlist-element.component.html',
  styleUrl: './playlist-element.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistElementComponent implements OnInit {
  readonly TAG = 'PlaylistElementComponent';
  debug = false;

  readonly song = input<PlaylistSong>();
  /**
   * As a model it can be bound both ways, so a parent may set the folded state and is told when a
   * tap changes it.
   */
  readonly collapsed = model(true);

  readonly theme: string = injectThemeClass();
  /** Taken from the first title the element shows. */
  time = '';

  private readonly playlistService = inject(PlaylistService);
  private readonly liveImport = inject(LivePlaylistImportService);
  /**
   * The address may arrive after the first drawing; setting the signal then refreshes the OnPush
   * view.
   */
  private readonly cover = signal('');
  private readonly persons = computed(() => this.song()?.persons);
  private readonly composers = computed(() => byRole(this.persons(), 'COMPOSER'));
  private readonly soloists = computed(() => byRole(this.persons(), 'SOLOIST'));
  private readonly orchestras = computed(() => byRole(this.persons(), 'ORCHESTRA'));
  private readonly ensembles = computed(() => byRole(this.persons(), 'ENSEMBLE'));
  private readonly conductors = computed(() => byRole(this.persons(), 'CONDUCTOR'));
  /**
   * The order of this array is the order on screen. A missing or empty text becomes an empty list
   * and its row is filtered out, so two composers and an empty album name leave just the composer
   * row.
   */
  private readonly rows = computed(() => {
    const song = this.song();
    const rows = [
      { label: 'Komponist/in:', values: this.composers() },
      { label: 'Solist/in:', values: this.soloists() },
      { label: 'Orchester:', values: this.orchestras() },
      { label: 'Ensemble:', values: this.ensembles() },
      { label: 'Leitung:', values: this.conductors() },
      { label: 'Album:', values: song?.album_name ? [song.album_name] : [] },
      { label: 'EAN-Nummer:', values: song?.ean_number ? [song.ean_number] : [] },
      { label: 'Bestellnummer:', values: song?.order_number ? [song.order_number] : [] },
    ];
    return rows.filter((row) => row.values.length > 0);
  });

  /** Taken from the first title the element shows. */
  get coverUrl(): string {
    return this.cover();
  }

  get composer(): string[] {
    return this.composers();
  }

  get soloist(): string[] {
    return this.soloists();
  }

  get orchestra(): string[] {
    return this.orchestras();
  }

  get ensemble(): string[] {
    return this.ensembles();
  }

  get conductor(): string[] {
    return this.conductors();
  }

  get creditRows(): { label: string; values: string[] }[] {
    return this.rows();
  }

  /**
   * Runs once, after the first inputs are set. Without a song by then, time and cover stay empty,
   * and a song set later does not fill them.
   */
  ngOnInit(): void {
    const song = this.song();
    if (!song) {
      return;
    }
    // With time 9:05 and starttime 14:03 the unified layout shows 14:03 and the other one 9:05.
    const playedAt = this.liveImport.isUnified ? song.starttime : song.time;
    // Both a missing time and 0 give an empty line, not a clock time.
    this.time = playedAt ? `${Helper.getTimeFormatted(playedAt)} Uhr` : '';
    if (this.liveImport.isUnified) {
      this.cover.set(song.coverOriginal ?? '');
    } else {
      // The lookup is asynchronous, so the cover stays empty until it resolves.
      void this.playlistService.getCoverUrl(song.cover).then((url) => this.cover.set(url));
    }
  }

  @HostListener('click')
  toggle(): void {
    this.collapsed.update((collapsed) => !collapsed);
  }
}
