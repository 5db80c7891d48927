import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Input,
  Renderer2,
} from '@angular/core';
import { Environment } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { AudioPlayer } from '../player/audio-player';

/** Opens the device's chooser of the audio output (AirPlay, Bluetooth); a browser has none. */
@Component({
  selector: 'zul-audio-playback-output',
  template: `
    <zul-button
      [variant]="buttonVariant"
      [size]="size"
      [color]="color"
      icon="airplay"
      label="AirPlay/BT"
      (click)="select($event)"
    ></zul-button>
  `,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPlaybackOutputComponent implements AfterViewInit {
  readonly TAG = 'AudioPlaybackOutputComponent';
  debug = false;

  @Input() buttonVariant = 'default';
  @Input() size = 'default';
  @Input() color = 'primary';

  private readonly env = inject(Environment);
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly renderer = inject(Renderer2);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    this.renderer.addClass(this.host, `theme-${this.env.config.theme}`);
  }

  select(event: Event): void {
    event.stopPropagation();
    this.audioPlayer.selectPlaybackOutput();
  }
}
