import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RadioStreamService } from '@zul/audio-player';
import { Environment } from '@zul/core';
import { createDefaultShow, LiveShowComponent, type LiveShow } from '@zul/epg';
import { PlaylistLiveSelectorComponent } from '@zul/playlist';
import { PlaylistButtonComponent } from '../controls/playlist-button.component';
import { PlaylistEpgSelectorComponent } from '../controls/playlist-epg-selector.component';
import { RadioPlaypauseComponent } from '../controls/radio-playpause.component';

/** The live radio block of pages: running show, play/pause, status line and the live titles. */
@Component({
  selector: 'zul-radio-player',
  imports: [
    LiveShowComponent,
    RadioPlaypauseComponent,
    PlaylistLiveSelectorComponent,
    PlaylistButtonComponent,
    PlaylistEpgSelectorComponent,
  ],
  templateUrl: './radio-player.component.html',
  styleUrl: './radio-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioPlayerComponent implements OnInit, AfterViewInit {
  readonly TAG = 'RadioPlayerComponent';
  debug = false;

  @Input() enableShow = true;
  @Input() enablePlaylistSelector = true;
  @Input() enablePlaylistButton = false;
  @Input() enableEpg = false;

  theme = 'ruzura';
  appId = '';
  statusText = '';
  showTabbar = true;
  currentShow: LiveShow = createDefaultShow();

  private readonly env = inject(Environment);
  private readonly radioStream = inject(RadioStreamService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  get showLine(): string {
    const show = this.currentShow;
    return `${show?.planin_time ?? ''}-${show?.planout_time ?? ''} Uhr, ${show?.onair?.h1 ?? ''}`;
  }

  get hasTitles(): boolean {
    return this.appId !== 'zul-tevar';
  }

  ngOnInit(): void {
    this.theme = this.env.config.theme;
    this.appId = this.env.config.id;
    this.statusText = this.env.messages.radioPlayer.status;
    this.showTabbar = this.theme !== 'laender';
    this.radioStream.currentShowSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((show) => {
      this.currentShow = show;
      this.changes.markForCheck();
    });
  }

  ngAfterViewInit(): void {
    this.host.classList.add(`theme-${this.theme}`);
  }
}
