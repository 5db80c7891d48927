/*
 * Supplies step, icon and label of the forward button; the shared base class and template do the
 * rest.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ButtonComponent } from '@zul/ui';
import { AudioSkip15, SKIP_BUTTON_TEMPLATE } from './audio-skip15';
import { SKIP_SECONDS } from './control-rules';

/** 15 seconds forward, never past the end. */
@Component({
  selector: 'zul-audio-forward15',
  template: SKIP_BUTTON_TEMPLATE,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioForward15Component extends AudioSkip15 {
  readonly TAG = 'AudioForward15Component';
  /**
   * Positive, so a skip moves ahead; the rewind button negates the same constant.
   */
  protected readonly step = SKIP_SECONDS;
  protected readonly icon = 'forward15';
  protected readonly label = '15 Sekunden vor';
}
