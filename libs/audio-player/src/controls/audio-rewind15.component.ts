import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ButtonComponent } from '@zul/ui';
import { AudioSkip15 } from './audio-skip15';
import { SKIP_SECONDS } from './control-rules';

/** 15 seconds back, never before the start. */
@Component({
  selector: 'zul-audio-rewind15',
  template: `
    <zul-button
      icon="rewind15"
      ariaLabel="15 Sekunden zurück"
      [variant]="buttonVariant()"
      [size]="size()"
      [color]="color()"
      (click)="skip($event)"
    ></zul-button>
  `,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioRewind15Component extends AudioSkip15 {
  readonly TAG = 'AudioRewind15Component';
  protected readonly step = -SKIP_SECONDS;
}
