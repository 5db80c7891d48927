import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormRadioComponent } from './form-radio.component';

/** The browser's drop-down list of the options. */
@Component({
  selector: 'zul-form-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule],
  template: `
    @let el = element();
    @if (el) {
      <div class="form-block" [class.error]="!isElementValid(el, groupId())">
        <label class="form-header" [for]="fieldId()">{{ getLabel(el) }}</label>
        @if (textControl(); as control) {
          <select class="minimal" [id]="fieldId()" [formControl]="control">
            @for (option of el.options ?? []; track $index) {
              <option [ngValue]="option.value">{{ option.label }}</option>
            }
          </select>
        }
      </div>
    }
    @if (getErrorMessage(el, groupId()); as message) {
      <p class="form-error">{{ message }}</p>
    }
  `,
  styleUrl: './form-field.scss',
})
export class FormSelectComponent extends FormRadioComponent {
  override readonly TAG: string = 'FormSelectComponent';
}
