/*
 * Supplies the live radio block with the running show and the switches that decide which parts a
 * page displays. The show arrives from the radio service as a signal, and `showLine` is derived
 * from it on each read. App id, theme and status text are read once at creation, while the
 * `enable…` inputs can change later.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RadioStreamService } from '@zul/audio-player';
import { Environment, injectThemeClass } from '@zul/core';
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
export class RadioPlayerComponent {
  readonly TAG = 'RadioPlayerComponent';
  debug = false;

  readonly enableShow = input(true);
  readonly enablePlaylistSelector = input(true);
  readonly enablePlaylistButton = input(false);
  readonly enableEpg = input(false);

  readonly theme: string = injectThemeClass();
  /**
   * Field initialisers run from top to bottom: `env` has to stand above `appId` and `statusText`,
   * and `theme` above `showTabbar`.
   */
  private readonly env = inject(Environment);
  appId = this.env.config.id;
  statusText = this.env.messages.radioPlayer.status;
  showTabbar = this.theme !== 'laender';

  /**
   * The default show stands in until the subject delivers one, so `currentShow` is defined from
   * the first rendering. The subscription ends with the component.
   */
  private readonly show = toSignal(inject(RadioStreamService).currentShowSubject, {
    initialValue: createDefaultShow(),
  });

  get currentShow(): LiveShow {
    return this.show();
  }

  get showLine(): string {
    const show = this.currentShow;
    // Absent parts become empty text while the separators stay: a show with only a start of `9:00`
    // gives `9:00- Uhr, `.
    return `${show?.planin_time ?? ''}-${show?.planout_time ?? ''} Uhr, ${show?.onair?.h1 ?? ''}`;
  }

  /**
   * False for the one app id `zul-tevar`, true for any other.
   */
  get hasTitles(): boolean {
    return this.appId !== 'zul-tevar';
  }
}
