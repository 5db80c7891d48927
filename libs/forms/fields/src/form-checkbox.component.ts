import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { FormArray, FormControl, ReactiveFormsModule } from '@angular/forms';
import { FormRadioComponent } from './form-radio.component';

/** A list of check boxes, one tick state per option, of which at least one must be ticked. */
@Component({
  selector: 'zul-form-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule],
  template: `
    @let el = element();
    @if (el) {
      <div
        class="form-block"
        role="group"
        [attr.aria-label]="getLabel(el)"
        [class.error]="!isElementValid(el, groupId())"
      >
        <span class="form-header">{{ getLabel(el) }}</span>
        @for (tick of ticks(); track $index) {
          <label class="form-option">
            <input type="checkbox" [formControl]="tick" />
            {{ el.options?.[$index]?.label }}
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
export class FormCheckboxComponent extends FormRadioComponent {
  override readonly TAG: string = 'FormCheckboxComponent';

  protected readonly ticks = computed(() => {
    const list = this.control();
    return list instanceof FormArray
      ? list.controls.filter((tick): tick is FormControl => tick instanceof FormControl)
      : [];
  });
}
