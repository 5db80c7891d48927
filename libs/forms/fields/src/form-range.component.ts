/*
 * Shows an Ionic slider bound to the field's control, with optional labels for its ends. Bounds
 * may come as numbers or as text and pass through one conversion, which feeds both the slider and
 * the decision about the labels. Unusable bounds fall back to 0 and 100.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonRange } from '@ionic/angular/ion-range';
import type { FormElement } from '@zul/forms';
import { FormRadioComponent } from './form-radio.component';
import { FormFieldFrameComponent } from './form-field-frame.component';
import { provideFormField } from './form-field-state';

/** A slider with its value over the knob and its bounds below. */
@Component({
  selector: 'zul-form-range',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonRange, FormFieldFrameComponent],
  providers: [provideFormField(() => FormRangeComponent)],
  template: `
    @let el = element();
    <zul-form-field-frame>
      @if (el && el.type === 'range' && textControl(); as control) {
        <ion-range
          [formControl]="control"
          [min]="numberOf(el.min) ?? 0"
          [max]="numberOf(el.max) ?? 100"
          [pin]="true"
          [attr.aria-label]="getLabel(el)"
        ></ion-range>
        @if (showBounds(el)) {
          <div class="bounds">
            <span>{{ el.min }}</span>
            <span>{{ el.max }}</span>
          </div>
        }
      }
    </zul-form-field-frame>
  `,
  styleUrl: './form-field.scss',
  styles: `
    .bounds {
      display: flex;
      justify-content: space-between;
      font-size: 14px;
    }
  `,
})
export class FormRangeComponent extends FormRadioComponent {
  override readonly TAG: string = 'FormRangeComponent';

  /** Labels only when both bounds are given and neither is 0. */
  showBounds(element: FormElement): boolean {
    // Both an unusable bound and 0 count as false here. From 0 to 10 there are no labels, yet the
    // slider still starts at 0.
    return !!this.numberOf(element.min) && !!this.numberOf(element.max);
  }

  protected numberOf(bound: unknown): number | undefined {
    // "12" becomes 12, while "abc" or null ends as undefined. The empty string is ruled out
    // separately, because Number turns it into 0.
    const value = typeof bound === 'number' || typeof bound === 'string' ? Number(bound) : NaN;
    return bound !== '' && Number.isFinite(value) ? value : undefined;
  }
}
