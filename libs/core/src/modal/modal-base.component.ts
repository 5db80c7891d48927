import { ChangeDetectionStrategy, Component, input, type Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { injectThemeClass } from '../environment/theme-class';

/**
 * A modal frame that shows any page as the root of a navigation stack, so a page opens as a modal
 * without a modal variant of it; pages pushed inside stay inside the modal.
 */
@Component({
  selector: 'zul-modal-base',
  template: `<ion-nav [root]="modalRoot()" [rootParams]="data()"></ion-nav>`,
  imports: [IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalBaseComponent {
  readonly TAG = 'ModalBaseComponent';
  debug = false;

  /** Accepted from callers; the frame itself does not read them. */
  readonly article = input<unknown>();
  readonly item = input<unknown>();
  readonly modalRoot = input<Type<unknown>>();
  /** Handed on to the root page, whose inputs they fill. */
  readonly data = input<Record<string, unknown>>();

  readonly theme = injectThemeClass();
}
