/*
 * Shows a participation button whose click fetches the modal's code and opens it with this
 * button's marble bag and item. Opening is left to openLoadedModal() of the base class, which
 * receives a loader function in place of the page class.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import {
  type MarbleBag,
  ParticipationButtonBase,
  ParticipationButtonFaceComponent,
  provideParticipationButton,
} from '@zul/marble-bag';

/** Opens an audio challenge in the audio challenge modal. */
@Component({
  selector: 'zul-audio-challenge-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParticipationButtonFaceComponent],
  providers: [provideParticipationButton(() => AudioChallengeButtonComponent)],
  template: `
    <zul-participation-button-face
      icon="audioChallenge"
      fallbackLabel="Sprachnachricht"
      (click)="presentAudioChallengeModal($event)"
    />
  `,
})
export class AudioChallengeButtonComponent extends ParticipationButtonBase {
  readonly TAG = 'AudioChallengeButtonComponent';
  readonly theme = injectThemeClass();

  readonly marbleBag = input<MarbleBag>();
  readonly item = input<unknown>();
  readonly label = input('Sprachnachricht');

  async presentAudioChallengeModal(event?: Event): Promise<void> {
    // Keeps the click from also triggering a clickable element around the button, such as a
    // teaser. The event is optional, so the method can be called from code too.
    event?.stopPropagation();
    // The import sits inside a function, so the modal's code is requested only when the loader is
    // called; a static import would load it together with the button.
    const load = () =>
      import('../audio-challenge-modal/audio-challenge-modal.page').then((m) => m.AudioChallengeModalPage);
    // The same id names the modal and reaches the page as modalId, so the two values have to be
    // changed together.
    await this.openLoadedModal(load, {
      id: 'audio',
      data: { marbleBag: this.marbleBag(), item: this.item(), modalId: 'audio' },
    });
  }
}
