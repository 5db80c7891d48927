import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ButtonComponent } from '@zul/ui';
import { AudioSkip15 } from './audio-skip15';
import { SKIP_SECONDS } from './control-rules';

/** 15 seconds forward, never past the end. */
@Component({
  selector: 'zul-audio-forward15',
  template: `
    <zul-button
      icon="forward15"
      ariaLabel="15 Sekunden vor"
      [variant]="buttonVariant()"
      [size]="size()"
      [color]="color()"
      (click)="skip($event)"
    ></zul-button>
  `,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioForward15Component extends AudioSkip15 {
  readonly TAG = 'AudioForward15Component';
  protected readonly step = SKIP_SECONDS;
}
