/*
 * Draws a fixed bubble in the look of a station message with a dots spinner inside. It has no
 * inputs and no timer, so its parent decides how long it stays. The status role lets screen
 * readers announce the label.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { injectThemeClass } from '@zul/core';

/** The typing dots that stand for the station's automatic answer. */
@Component({
  selector: 'zul-message-response',
  template: `
    <div class="message from-them has-text" role="status" aria-label="Die Redaktion schreibt">
      <div class="container">
        <div class="content"><ion-spinner name="dots" [duration]="1100"></ion-spinner></div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 12px 24px;
    }
    :host(.theme-ruzura) {
      margin-left: 55px;
    }
    .container {
      display: inline-block;
      border-radius: 8px;
      background: var(--zul-bubble-background, #eceff1);
    }
    .content {
      padding: 5px 15px;
      display: flex;
      justify-content: center;
    }
  `,
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageResponseComponent {
  readonly TAG = 'MessageResponseComponent';
  debug = false;
  /**
   * The template does not read this field; the indent in the styles applies only while the host
   * element carries the class `theme-ruzura`.
   */
  readonly theme = injectThemeClass();
}
