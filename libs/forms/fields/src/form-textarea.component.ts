/*
 * Shows a multi-line text whose value is carried by hand instead of by the formControl directive.
 * Typing writes the text to the element and the control, and the template reads it back from the
 * control. No blur handler marks the control as touched, so that state has to come from elsewhere.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { FormElement } from '@zul/forms';
import { FormInputComponent } from './form-input.component';
import { FormFieldFrameComponent } from './form-field-frame.component';
import { provideFormField } from './form-field-state';

/** A text area; typing does not count as touching it, so its error shows after "Weiter" or sending. */
@Component({
  selector: 'zul-form-textarea',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormFieldFrameComponent],
  providers: [provideFormField(() => FormTextareaComponent)],
  template: `
    @let el = element();
    <zul-form-field-frame header="none">
      @if (el) {
        @if (theme === 'ruzura') {
          <label class="form-label" [for]="fieldId()">{{ getLabel(el) }}</label>
        }
        <textarea
          [id]="fieldId()"
          [value]="textOf(el, groupId())"
          [attr.maxlength]="el.maxlength ?? null"
          [attr.aria-label]="getLabel(el)"
          [placeholder]="hasValue(el, groupId()) ? '' : theme === 'ruzura' ? (el.placeholder ?? '') : getLabel(el)"
          (input)="onChange($event, el, groupId())"
        ></textarea>
      }
    </zul-form-field-frame>
  `,
  styleUrl: './form-field.scss',
})
export class FormTextareaComponent extends FormInputComponent {
  override readonly TAG: string = 'FormTextareaComponent';

  onChange(event: Event, element: FormElement, groupId: number): void {
    const text = (event.target as HTMLTextAreaElement | null)?.value ?? '';
    // The element is updated before the control, so listeners to the control's value change
    // already find the new text on it. Without a name only the element gets the text.
    element.value = text;
    if (element.name) {
      this.formGroups()?.[groupId]?.controls[element.name]?.setValue(text);
    }
  }

  hasValue(element: FormElement, groupId: number): boolean {
    // Any character counts, even a single space; the placeholder is dropped as soon as this is
    // true.
    const value = this.textOf(element, groupId);
    return value !== '';
  }

  /** The entered or pre-filled text; what is sent is also what the user sees. */
  protected textOf(element: FormElement, groupId: number): string {
    // Makes the template follow values set from outside this component. A number 5 is shown as
    // "5", null or a missing control as empty text.
    this.groupState();
    const value: unknown = element.name ? this.formGroups()?.[groupId]?.controls[element.name]?.value : undefined;
    return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  }
}
