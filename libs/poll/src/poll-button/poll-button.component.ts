import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ParticipationButtonBase } from '@zul/marble-bag';
import { ButtonComponent } from '@zul/ui';

/** Opens a poll in the poll modal. */
@Component({
  selector: 'zul-poll-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <zul-button
      icon="poll"
      [variant]="buttonVariant()"
      [size]="size()"
      [color]="color()"
      [label]="label()"
      [ariaLabel]="label() || 'Abstimmen'"
      (click)="presentPollModal($event)"
    ></zul-button>
  `,
})
export class PollButtonComponent extends ParticipationButtonBase {
  readonly TAG = 'PollButtonComponent';

  readonly id = input<string>();
  readonly item = input<unknown>();
  readonly label = input('Abstimmen');

  async presentPollModal(event?: Event): Promise<void> {
    event?.stopPropagation();
    await this.openLoadedModal(() => import('../poll-modal/poll-modal.page').then((m) => m.PollModalPage), {
      data: { marbleBagId: this.id(), item: this.item() },
    });
  }
}
