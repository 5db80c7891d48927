import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { debugLog } from '@zul/core';
import { FORM_FIELD } from './form-field-state';

/**
 * The box a field is drawn in: its header, the red border while it is invalid, and the error text
 * below. The error text stands outside the box, so it shows even when the box has nothing to draw.
 */
@Component({
  selector: 'zul-form-field-frame',
  // Checked with the field around it, whose validity and touch state it reads anew each time.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    @if (shown()) {
      <div
        class="form-block"
        [class.error]="marked() ?? !field.valid()"
        [attr.role]="role() ?? null"
        [attr.aria-label]="role() ? field.label() : null"
      >
        @switch (header()) {
          @case ('label') {
            <label class="form-header" [for]="field.fieldId()">{{ field.label() }}</label>
          }
          @case ('caption') {
            <span class="form-header">{{ field.label() }}</span>
          }
        }
        <ng-content />
      </div>
    }
    @if (field.errorText(); as message) {
      <p class="form-error">{{ message }}</p>
    }
  `,
  styleUrl: './form-field-frame.component.scss',
})
export class FormFieldFrameComponent {
  readonly TAG: string = 'FormFieldFrameComponent';
  debug = false;
  protected readonly log = debugLog(this);

  protected readonly field = inject(FORM_FIELD);

  /** A label pointing at the field's own input, a caption over a group of inputs, or none. */
  readonly header = input<'label' | 'caption' | 'none'>('caption');
  readonly role = input<'group' | 'radiogroup'>();
  /** Whether the box is drawn; by default whenever the field has an element. */
  readonly visible = input<boolean>();
  /** Whether the border is red; by default whenever the value is invalid. */
  readonly marked = input<boolean>();

  protected readonly shown = computed(() => this.visible() ?? this.field.present());
}
