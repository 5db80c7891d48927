import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AudioChallengeButtonComponent } from '@zul/audio-challenge';
import { LikeComponent } from '@zul/marble-bag/story-buttons';
import { PollButtonComponent } from '@zul/poll';
import { ShareComponent } from '@zul/ui';
import type { StorySlideBase } from './story-slide.base';

/**
 * The participation buttons and the share button of a story slide's buttons column. The host stays
 * out of the layout, so the buttons are the column's own items next to whatever the slide adds.
 */
@Component({
  selector: 'zul-story-buttons',
  // Checked with its slide: the slide's fields change after the first drawing without a new input.
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [AudioChallengeButtonComponent, PollButtonComponent, LikeComponent, ShareComponent],
  styles: ':host { display: contents; }',
  template: `
    @if (slide().audioChallengeBag(); as bag) {
      <zul-audio-challenge-button
        buttonVariant="transparent"
        color="secondary"
        label=""
        [item]="slide().item()"
        [marbleBag]="bag"
        [sliderId]="slide().sliderId"
        [sliderItem]="slide().sliderItem"
      ></zul-audio-challenge-button>
    }
    @if (slide().pollId(); as id) {
      <zul-poll-button
        buttonVariant="transparent"
        color="secondary"
        label=""
        [item]="slide().item()"
        [id]="id"
        [sliderId]="slide().sliderId"
        [sliderItem]="slide().sliderItem"
      ></zul-poll-button>
    }
    @if (slide().likeBag(); as bag) {
      <zul-like
        buttonVariant="transparent"
        color="secondary"
        label=""
        [marbleBag]="bag"
        [hostId]="slide().storyId"
      ></zul-like>
    }
    <zul-share buttonVariant="transparent" color="secondary" label="" [shareConfig]="slide().shareConfig"></zul-share>
  `,
})
export class StoryButtonsComponent {
  readonly TAG = 'StoryButtonsComponent';
  debug = false;

  readonly slide = input.required<StorySlideBase>();
}
