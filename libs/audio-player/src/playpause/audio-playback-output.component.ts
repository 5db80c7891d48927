/*
 * Passes a tap on a button with a fixed icon and label on to the shared player and keeps no
 * playback state of its own.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { AudioPlayer } from '../player/audio-player';

/** Opens the device's chooser of the audio output (AirPlay, Bluetooth); a browser has none. */
@Component({
  selector: 'zul-audio-playback-output',
  template: `
    <zul-button
      [variant]="buttonVariant()"
      [size]="size()"
      [color]="color()"
      icon="airplay"
      label="AirPlay/BT"
      (click)="select($event)"
    ></zul-button>
  `,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPlaybackOutputComponent {
  readonly TAG = 'AudioPlaybackOutputComponent';
  debug = false;

  readonly buttonVariant = input('default');
  readonly size = input('default');
  readonly color = input('primary');

  protected readonly theme = injectThemeClass();
  private readonly audioPlayer = inject(AudioPlayer);

  select(event: Event): void {
    // Without this the tap would bubble up to a surrounding card and run its click handler too.
    event.stopPropagation();
    // There is no platform check here: the button can be tapped in a browser as well, where the
    // call ends without opening a dialog.
    this.audioPlayer.selectPlaybackOutput();
  }
}
