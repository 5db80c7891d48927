/*
 * Binds an undisplayed input to the field's control, so the value takes part in the form without a
 * visible trace. It uses no frame, hence no label, border or error text appears.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormRadioComponent } from './form-radio.component';

/** A value the form carries without showing it. */
@Component({
  selector: 'zul-form-hidden',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule],
  template: `
    @if (textControl(); as control) {
      <input type="hidden" [formControl]="control" />
    }
  `,
  styles: `
    :host {
      display: none;
    }
  `,
})
export class FormHiddenComponent extends FormRadioComponent {
  override readonly TAG: string = 'FormHiddenComponent';
}
