import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  inject,
  Input,
  type OnChanges,
  type OnInit,
} from '@angular/core';
import { Environment, Helper } from '@zul/core';
import { IconComponent, ImgComponent } from '@zul/ui';
import { LivePlaylistImportService } from '@zul/playlist/live';
import { PlaylistService } from '@zul/playlist/live';
import type { PlaylistPerson, PlaylistSong } from '@zul/playlist/live';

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
export class PlaylistElementComponent implements OnInit, OnChanges, AfterViewInit {
  readonly TAG = 'PlaylistElementComponent';
  debug = false;

  @Input() song?: PlaylistSong;
  @Input() collapsed = true;

  theme = 'ruzura';
  coverUrl = '';
  time = '';
  composer: string[] = [];
  soloist: string[] = [];
  orchestra: string[] = [];
  ensemble: string[] = [];
  conductor: string[] = [];

  private readonly env = inject(Environment);
  private readonly playlistService = inject(PlaylistService);
  private readonly liveImport = inject(LivePlaylistImportService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);

  get creditRows(): { label: string; values: string[] }[] {
    const song = this.song;
    const rows = [
      { label: 'Komponist/in:', values: this.composer },
      { label: 'Solist/in:', values: this.soloist },
      { label: 'Orchester:', values: this.orchestra },
      { label: 'Ensemble:', values: this.ensemble },
      { label: 'Leitung:', values: this.conductor },
      { label: 'Album:', values: song?.album_name ? [song.album_name] : [] },
      { label: 'EAN-Nummer:', values: song?.ean_number ? [song.ean_number] : [] },
      { label: 'Bestellnummer:', values: song?.order_number ? [song.order_number] : [] },
    ];
    return rows.filter((row) => row.values.length > 0);
  }

  ngOnInit(): void {
    this.theme = this.env.config.theme;
    const song = this.song;
    if (!song) {
      return;
    }
    const playedAt = this.liveImport.isUnified ? song.starttime : song.time;
    this.time = playedAt ? `${Helper.getTimeFormatted(playedAt)} Uhr` : '';
    if (this.liveImport.isUnified) {
      this.coverUrl = song.coverOriginal ?? '';
    } else {
      void this.playlistService.getCoverUrl(song.cover).then((url) => {
        this.coverUrl = url;
        this.changes.markForCheck();
      });
    }
  }

  ngOnChanges(): void {
    const persons = this.song?.persons;
    this.composer = byRole(persons, 'COMPOSER');
    this.soloist = byRole(persons, 'SOLOIST');
    this.orchestra = byRole(persons, 'ORCHESTRA');
    this.ensemble = byRole(persons, 'ENSEMBLE');
    this.conductor = byRole(persons, 'CONDUCTOR');
  }

  ngAfterViewInit(): void {
    this.host.classList.add(`theme-${this.theme}`);
  }

  @HostListener('click')
  toggle(): void {
    this.collapsed = !this.collapsed;
    this.changes.markForCheck();
  }
}
