import { ChangeDetectionStrategy, Component, Input, type Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { injectThemeClass } from '../environment/theme-class';

/**
 * A modal frame that shows any page as the root of a navigation stack, so a page opens as a modal
 * without a modal variant of it; pages pushed inside stay inside the modal.
 */
@Component({
  selector: 'zul-modal-base',
  template: `<ion-nav [root]="modalRoot" [rootParams]="data"></ion-nav>`,
  imports: [IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalBaseComponent {
  readonly TAG = 'ModalBaseComponent';
  debug = false;

  // Plain inputs: the modal controller hands its parameters over by assignment, which a signal would not survive.
  /** Accepted from callers; the frame itself does not read them. */
  @Input() article?: unknown;
  @Input() item?: unknown;
  @Input() modalRoot?: Type<unknown>;
  @Input() data?: Record<string, unknown>;

  readonly theme = injectThemeClass();
}
