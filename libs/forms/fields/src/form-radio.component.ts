/*
 * Draws the options as native radio buttons that share one control, inside a frame announced as a
 * radio group. The field id serves as the buttons' name, so fields of the same name on two pages,
 * such as g0er and g1er, stay separate groups. The box needs both a control and at least one
 * option; the error text does not depend on it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormInputComponent } from './form-input.component';
import { FormFieldFrameComponent } from './form-field-frame.component';
import { provideFormField } from './form-field-state';

/** One radio button per option; the base of the fields drawn in a box with a header. */
@Component({
  selector: 'zul-form-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldFrameComponent],
  providers: [provideFormField(() => FormRadioComponent)],
  template: `
    @let el = element();
    @let control = textControl();
    <zul-form-field-frame role="radiogroup" [visible]="!!(el?.options?.length && control)">
      @if (control) {
        @for (option of el?.options ?? []; track $index) {
          <label class="form-option">
            <input type="radio" [name]="fieldId()" [formControl]="control" [value]="option.value" />
            {{ option.label }}
          </label>
        }
      }
    </zul-form-field-frame>
  `,
  styleUrl: './form-field.scss',
})
export class FormRadioComponent extends FormInputComponent {
  override readonly TAG: string = 'FormRadioComponent';
}
