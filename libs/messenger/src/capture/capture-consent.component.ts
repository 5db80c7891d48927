/*
 * Draws a consent check box and, beside it, a way to open the declaration it refers to. The
 * component keeps no state: `checked` comes in from the parent, a click goes out through
 * `checkedChange`, and the parent has to feed the new value back. The theme decides how the link
 * looks: 'laender' gets a button with plain text, other themes an anchor that renders the text as
 * HTML. Both report a click through `openLink`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { injectThemeClass } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { MESSAGE_HTML_SANITIZER } from '../bubble/message-embeds';

/** The consent check box of the capture pages, with the link to the declaration. */
@Component({
  selector: 'zul-capture-consent',
  template: `
    <div class="consent">
      <ion-checkbox
        labelPlacement="end"
        justify="start"
        [checked]="checked()"
        (ionChange)="checkedChange.emit($any($event).detail.checked)"
        >{{ label() }}</ion-checkbox
      >
      @if (theme === 'laender') {
        <zul-button
          size="small"
          variant="transparent"
          [label]="linkText()"
          (click)="openLink.emit($event)"
        ></zul-button>
      } @else {
        <a href="#" class="link" [innerHTML]="linkHtml()" (click)="$event.preventDefault(); openLink.emit($event)"></a>
      }
    </div>
  `,
  styles: `
    .consent {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 8px;
      padding: 16px;
    }
    ion-checkbox::part(label) {
      white-space: normal;
    }
  `,
  imports: [IonCheckbox, ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptureConsentComponent {
  readonly TAG = 'CaptureConsentComponent';
  debug = false;
  readonly theme = injectThemeClass();
  private readonly sanitize = inject(MESSAGE_HTML_SANITIZER);
  private readonly domSanitizer = inject(DomSanitizer);

  readonly label = input('');
  readonly linkText = input('');
  readonly checked = input(false);
  readonly checkedChange = output<boolean>();
  readonly openLink = output<Event>();
  /**
   * Angular inserts the wrapped value without its own sanitizing, so the injected sanitizer has to
   * run first, inside this call. Recomputed when `linkText` changes.
   */
  readonly linkHtml = computed(() => this.domSanitizer.bypassSecurityTrustHtml(this.sanitize(this.linkText())));
}
