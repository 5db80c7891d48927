/*
 * Draws a participation button and, on a click, opens the poll sheet for its id and item.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ParticipationButtonBase, ParticipationButtonFaceComponent, provideParticipationButton } from '@zul/marble-bag';

/** Opens a poll in the poll modal. */
@Component({
  selector: 'zul-poll-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParticipationButtonFaceComponent],
  providers: [provideParticipationButton(() => PollButtonComponent)],
  template: `
    <zul-participation-button-face icon="poll" fallbackLabel="Abstimmen" (click)="presentPollModal($event)" />
  `,
})
export class PollButtonComponent extends ParticipationButtonBase {
  readonly TAG = 'PollButtonComponent';

  readonly id = input<string>();
  readonly item = input<unknown>();
  readonly label = input('Abstimmen');

  async presentPollModal(event?: Event): Promise<void> {
    // Keeps the click from also reaching handlers on elements around the button.
    event?.stopPropagation();
    // The import runs on demand, so the modal's code is not tied to the button's. The data keys
    // match the modal's input names.
    await this.openLoadedModal(() => import('../poll-modal/poll-modal.page').then((m) => m.PollModalPage), {
      data: { marbleBagId: this.id(), item: this.item() },
    });
  }
}
