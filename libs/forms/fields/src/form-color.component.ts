/*
 * Binds the browser's colour input to the field's text control and paints the chosen value beside
 * it. The swatch takes its colour from the control's value in the form group, so it follows what
 * the form holds.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { FormElement } from '@zul/forms';
import { FormRadioComponent } from './form-radio.component';
import { FormFieldFrameComponent } from './form-field-frame.component';
import { provideFormField } from './form-field-state';

/** The browser's colour chooser, with a swatch of the chosen colour. */
@Component({
  selector: 'zul-form-color',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldFrameComponent],
  providers: [provideFormField(() => FormColorComponent)],
  template: `
    <zul-form-field-frame header="label">
      @if (textControl(); as control) {
        <div class="form-option">
          <input type="color" [id]="fieldId()" [formControl]="control" />
          <span class="swatch" [style.background]="getColor(element(), groupId()) || null"></span>
        </div>
      }
    </zul-form-field-frame>
  `,
  styleUrl: './form-field.scss',
  styles: `
    .swatch {
      display: inline-block;
      width: 32px;
      height: 32px;
      border-radius: 4px;
      border: 1px solid var(--ion-color-medium, #92949c);
    }
  `,
})
export class FormColorComponent extends FormRadioComponent {
  override readonly TAG: string = 'FormColorComponent';

  /**
   * Gives the raw value, for example "#ff0000", or an empty text when the name, group or control
   * is missing or the value is no string; the template turns the empty text into null, which
   * leaves the swatch without a background.
   */
  getColor(element: FormElement | undefined, groupId: number): string {
    // Called for the read alone: its result is not used, and the colour comes from the group's
    // control below.
    this.groupState();
    const name = element?.name;
    const value: unknown = name ? this.formGroups()?.[groupId]?.controls[name]?.value : undefined;
    return typeof value === 'string' ? value : '';
  }
}
