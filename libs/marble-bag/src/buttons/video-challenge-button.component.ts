/*
 * Draws the button face and turns its click into a modal for the bag named by `id`. presentModal
 * hands a dynamic import of the page to the base class, which fetches it, tells the user when that
 * fails and opens the modal.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Environment, injectThemeClass } from '@zul/core';
import { ParticipationButtonBase } from './participation-button.base';
import { ParticipationButtonFaceComponent, provideParticipationButton } from './participation-button-face.component';

/** Opens a video challenge in the marble-bag modal; not offered in shipped builds. */
@Component({
  selector: 'zul-video-challenge-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParticipationButtonFaceComponent],
  providers: [provideParticipationButton(() => VideoChallengeButtonComponent)],
  template: `
    @if (allowed) {
      <zul-participation-button-face
        icon="videoChallenge"
        fallbackLabel="Video Challenge"
        (click)="presentModal($event)"
      />
    }
  `,
})
export class VideoChallengeButtonComponent extends ParticipationButtonBase {
  readonly TAG = 'VideoChallengeButtonComponent';
  readonly theme = injectThemeClass();
  /**
   * Decided once at creation: in mode 'release' the template renders nothing and presentModal
   * returns before the page is fetched.
   */
  readonly allowed = inject(Environment).config.mode !== 'release';

  readonly id = input<string>();
  readonly label = input('Video Challenge');

  async presentModal(event?: Event): Promise<void> {
    // Keeps the click from also reaching handlers on elements around the button.
    event?.stopPropagation();
    if (!this.allowed) {
      return;
    }
    // The modal and the bag views come with the first tap.
    await this.openLoadedModal(
      () => import('../marble-bag-modal/marble-bag-modal.page').then((m) => m.MarbleBagModalPage),
      { data: { marbleBagId: this.id() } },
    );
  }
}
