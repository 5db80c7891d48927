import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormInputComponent } from './form-input.component';

/** One radio button per option; the base of the fields drawn in a box with a header. */
@Component({
  selector: 'zul-form-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule],
  template: `
    @let el = element();
    @if (el?.options?.length && textControl(); as control) {
      <div
        class="form-block"
        role="radiogroup"
        [attr.aria-label]="getLabel(el)"
        [class.error]="!isElementValid(el, groupId())"
      >
        <span class="form-header">{{ getLabel(el) }}</span>
        @for (option of el?.options ?? []; track $index) {
          <label class="form-option">
            <input type="radio" [name]="fieldId()" [formControl]="control" [value]="option.value" />
            {{ option.label }}
          </label>
        }
      </div>
    }
    @if (getErrorMessage(el, groupId()); as message) {
      <p class="form-error">{{ message }}</p>
    }
  `,
  styleUrl: './form-field.scss',
})
export class FormRadioComponent extends FormInputComponent {
  override readonly TAG: string = 'FormRadioComponent';
}
