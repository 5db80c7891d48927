import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StoryButtonsComponent } from '../../slider/story-buttons.component';
import { StoryProgressComponent } from './story-progress.component';
import { AudioTimelineComponent } from '@zul/audio-player/timeline';
import { ButtonComponent, ImageComponent } from '@zul/ui';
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
    SliderSilenceToggleComponent,
    StoryButtonsComponent,
    StoryProgressComponent,
  ],
  templateUrl: './teaser-podcast-audio-stories.component.html',
  styleUrl: './story-slides.scss',
})
export class TeaserAudioStoriesComponent extends TeaserPodcastAudioStoriesComponent {
  override readonly TAG: string = 'TeaserAudioStoriesComponent';
  override readonly kind: AudioCardKind = 'audio';
  override readonly showsPodcastLink: boolean = false;
}
