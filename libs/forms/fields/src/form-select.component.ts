/*
 * Offers the options in a native select bound to the field's control. The options are bound with
 * ngValue, so a chosen value reaches the control with its own type: the number 3 stays a number
 * instead of becoming "3". The header is a label for the field id, which the select carries.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormRadioComponent } from './form-radio.component';
import { FormFieldFrameComponent } from './form-field-frame.component';
import { provideFormField } from './form-field-state';

/** The browser's drop-down list of the options. */
@Component({
  selector: 'zul-form-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldFrameComponent],
  providers: [provideFormField(() => FormSelectComponent)],
  template: `
    <zul-form-field-frame header="label">
      @if (textControl(); as control) {
        <select class="minimal" [id]="fieldId()" [formControl]="control">
          @for (option of element()?.options ?? []; track $index) {
            <option [ngValue]="option.value">{{ option.label }}</option>
          }
        </select>
      }
    </zul-form-field-frame>
  `,
  styleUrl: './form-field.scss',
})
export class FormSelectComponent extends FormRadioComponent {
  override readonly TAG: string = 'FormSelectComponent';
}
