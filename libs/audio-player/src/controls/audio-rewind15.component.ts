/*
 * Supplies a negative step with its own icon and label to the base class and template shared with
 * the forward button.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ButtonComponent } from '@zul/ui';
import { AudioSkip15, SKIP_BUTTON_TEMPLATE } from './audio-skip15';
import { SKIP_SECONDS } from './control-rules';

/** 15 seconds back, never before the start. */
@Component({
  selector: 'zul-audio-rewind15',
  template: SKIP_BUTTON_TEMPLATE,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioRewind15Component extends AudioSkip15 {
  readonly TAG = 'AudioRewind15Component';
  /**
   * The sign gives the direction, the shared constant the distance.
   */
  protected readonly step = -SKIP_SECONDS;
  protected readonly icon = 'rewind15';
  protected readonly label = '15 Sekunden zurück';
}
