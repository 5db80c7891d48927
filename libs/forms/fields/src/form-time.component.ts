/*
 * Puts the native time input under a label header and binds it to the field's control. The input
 * is drawn only for elements of type time, with the element's limits as min and max attributes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormRadioComponent } from './form-radio.component';
import { FormFieldFrameComponent } from './form-field-frame.component';
import { provideFormField } from './form-field-state';

/** The device's time-of-day picker. */
@Component({
  selector: 'zul-form-time',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldFrameComponent],
  providers: [provideFormField(() => FormTimeComponent)],
  template: `
    @let el = element();
    <zul-form-field-frame header="label">
      @if (el?.type === 'time' && textControl(); as control) {
        <input
          type="time"
          lang="de-DE"
          [id]="fieldId()"
          [formControl]="control"
          [attr.min]="boundOf(el?.min)"
          [attr.max]="boundOf(el?.max)"
        />
      }
    </zul-form-field-frame>
  `,
  styleUrl: './form-field.scss',
})
export class FormTimeComponent extends FormRadioComponent {
  override readonly TAG: string = 'FormTimeComponent';

  /**
   * A limit of "08:00" is passed on unchanged; an empty text or a non-string gives null, which
   * makes Angular leave the attribute out.
   */
  protected boundOf(bound: unknown): string | null {
    return typeof bound === 'string' && bound !== '' ? bound : null;
  }
}
