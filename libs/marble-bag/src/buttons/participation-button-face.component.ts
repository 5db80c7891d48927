import { ChangeDetectionStrategy, Component, forwardRef, inject, input, type Provider, type Type } from '@angular/core';
import { ButtonComponent } from '@zul/ui';
import { ParticipationButtonBase } from './participation-button.base';

/**
 * The UI kit button a participation button shows, drawn from that button's look inputs. The host
 * stays out of the layout, so the button sits where the participation button's host would.
 */
@Component({
  selector: 'zul-participation-button-face',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  styles: ':host { display: contents; }',
  template: `
    <zul-button
      [icon]="icon()"
      [variant]="button.buttonVariant()"
      [size]="button.size()"
      [color]="button.color()"
      [label]="button.label()"
      [ariaLabel]="button.label() || fallbackLabel()"
    ></zul-button>
  `,
})
export class ParticipationButtonFaceComponent {
  readonly TAG = 'ParticipationButtonFaceComponent';
  debug = false;
  protected readonly button = inject(ParticipationButtonBase);

  readonly icon = input.required<string>();
  /** What a screen reader says when the button is shown without a label. */
  readonly fallbackLabel = input.required<string>();
}

/** Lets the face inside a participation button read that button's inputs. */
export function provideParticipationButton(button: () => Type<ParticipationButtonBase>): Provider {
  return { provide: ParticipationButtonBase, useExisting: forwardRef(button) };
}
