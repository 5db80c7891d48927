/*
 * Draws one check box per tick state of a form array and labels it with the option at the same
 * position. The form element and its control come from the radio component this class extends;
 * only the control's shape differs, an array in place of a single control.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { FormArray, FormControl, ReactiveFormsModule } from '@angular/forms';
import { FormRadioComponent } from './form-radio.component';
import { FormFieldFrameComponent } from './form-field-frame.component';
import { provideFormField } from './form-field-state';

/** A list of check boxes, one tick state per option, of which at least one must be ticked. */
@Component({
  selector: 'zul-form-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldFrameComponent],
  providers: [provideFormField(() => FormCheckboxComponent)],
  template: `
    @let el = element();
    <zul-form-field-frame role="group">
      @for (tick of ticks(); track $index) {
        <label class="form-option">
          <input type="checkbox" [formControl]="tick" />
          {{ el?.options?.[$index]?.label }}
        </label>
      }
    </zul-form-field-frame>
  `,
  styleUrl: './form-field.scss',
})
export class FormCheckboxComponent extends FormRadioComponent {
  override readonly TAG: string = 'FormCheckboxComponent';

  /**
   * Until the control is a form array there are no boxes. The order must match the element's
   * options, since the template finds each label by index alone.
   */
  protected readonly ticks = computed(() => {
    const list = this.control();
    return list instanceof FormArray
      ? list.controls.filter((tick): tick is FormControl => tick instanceof FormControl)
      : [];
  });
}
