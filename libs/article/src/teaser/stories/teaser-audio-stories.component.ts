import { ChangeDetectionStrategy, Component } from '@angular/core';
import { STORY_PARTICIPATION_BUTTONS } from '../../slider/story-slide.base';
import { AudioTimelineComponent } from '@zul/audio-player';
import { ButtonComponent, ImageComponent, ShareComponent } from '@zul/ui';
import { SliderSilenceToggleComponent } from '../../slider/slider-silence-toggle.component';
import type { AudioCardKind } from '../audio/audio-media-item';
import { TeaserPodcastAudioStoriesComponent } from './teaser-podcast-audio-stories.component';

/** An on-demand audio story: played as an audio item with its author, without a podcast link. */
@Component({
  selector: 'zul-teaser-audio-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AudioTimelineComponent,
    ButtonComponent,
    ImageComponent,
    ShareComponent,
    SliderSilenceToggleComponent,
    ...STORY_PARTICIPATION_BUTTONS,
  ],
  templateUrl: './teaser-podcast-audio-stories.component.html',
  styleUrl: './story-slides.scss',
})
export class TeaserAudioStoriesComponent extends TeaserPodcastAudioStoriesComponent {
  override readonly TAG: string = 'TeaserAudioStoriesComponent';
  override readonly kind: AudioCardKind = 'audio';
  override readonly showsPodcastLink: boolean = false;
}
