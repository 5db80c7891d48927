import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Environment, injectThemeClass } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { ParticipationButtonBase } from './participation-button.base';

/** Opens a video challenge in the marble-bag modal; not offered in shipped builds. */
@Component({
  selector: 'zul-video-challenge-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    @if (allowed) {
      <zul-button
        icon="videoChallenge"
        [variant]="buttonVariant()"
        [size]="size()"
        [color]="color()"
        [label]="label()"
        [ariaLabel]="label() || 'Video Challenge'"
        (click)="presentModal($event)"
      ></zul-button>
    }
  `,
})
export class VideoChallengeButtonComponent extends ParticipationButtonBase {
  readonly TAG = 'VideoChallengeButtonComponent';
  readonly theme = injectThemeClass();
  readonly allowed = inject(Environment).config.mode !== 'release';

  readonly id = input<string>();
  readonly label = input('Video Challenge');

  async presentModal(event?: Event): Promise<void> {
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
