import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormRadioComponent } from './form-radio.component';

/** The device's time-of-day picker. */
@Component({
  selector: 'zul-form-time',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule],
  template: `
    @let el = element();
    @if (el) {
      <div class="form-block" [class.error]="!isElementValid(el, groupId())">
        <label class="form-header" [for]="fieldId()">{{ getLabel(el) }}</label>
        @if (el.type === 'time' && textControl(); as control) {
          <input
            type="time"
            lang="de-DE"
            [id]="fieldId()"
            [formControl]="control"
            [attr.min]="boundOf(el.min)"
            [attr.max]="boundOf(el.max)"
          />
        }
      </div>
    }
    @if (getErrorMessage(el, groupId()); as message) {
      <p class="form-error">{{ message }}</p>
    }
  `,
  styleUrl: './form-field.scss',
})
export class FormTimeComponent extends FormRadioComponent {
  override readonly TAG: string = 'FormTimeComponent';

  protected boundOf(bound: unknown): string | null {
    return typeof bound === 'string' && bound !== '' ? bound : null;
  }
}
