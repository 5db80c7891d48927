import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { FormElement } from '@zul/forms';
import { FormRadioComponent } from './form-radio.component';
import { FormFieldFrameComponent } from './form-field-frame.component';
import { provideFormField } from './form-field-state';

/** The calendar day of an ISO date or moment, as the date picker takes it. */
export function dayOf(value: unknown): string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : '';
}

/**
 * The device's date picker within the bounds the engine prepared. The picker speaks in calendar days
 * while the engine's bounds and defaults are moments, so the value is bound by hand.
 */
@Component({
  selector: 'zul-form-date',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormFieldFrameComponent],
  providers: [provideFormField(() => FormDateComponent)],
  template: `
    @let el = element();
    <zul-form-field-frame header="label">
      @if (el && el.type === 'date' && control()) {
        <input
          type="date"
          lang="de-DE"
          [id]="fieldId()"
          [value]="shownValue(el, groupId())"
          [attr.min]="dayOf(el.min) || null"
          [attr.max]="dayOf(el.max) || null"
          (input)="onPick($event, el, groupId())"
          (blur)="onLeave(el, groupId())"
        />
      }
    </zul-form-field-frame>
  `,
  styleUrl: './form-field.scss',
})
export class FormDateComponent extends FormRadioComponent {
  override readonly TAG: string = 'FormDateComponent';
  protected readonly dayOf = dayOf;

  protected shownValue(element: FormElement, groupId: number): string {
    this.groupState();
    return dayOf(this.controlOf(element, groupId)?.value);
  }

  protected onPick(event: Event, element: FormElement, groupId: number): void {
    const control = this.controlOf(element, groupId);
    control?.setValue((event.target as HTMLInputElement | null)?.value ?? '');
    control?.markAsDirty();
  }

  protected onLeave(element: FormElement, groupId: number): void {
    this.controlOf(element, groupId)?.markAsTouched();
  }

  private controlOf(element: FormElement, groupId: number) {
    return element.name ? this.formGroups()?.[groupId]?.controls[element.name] : undefined;
  }
}
