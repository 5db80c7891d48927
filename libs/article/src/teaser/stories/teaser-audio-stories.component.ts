import { ChangeDetectionStrategy, Component } from '@angular/core';
import { STORY_SLIDE_FRAME } from './story-slide-frame';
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
    ...STORY_SLIDE_FRAME,
  ],
  templateUrl: './teaser-podcast-audio-stories.component.html',
  styleUrl: './story-slides.scss',
})
export class TeaserAudioStoriesComponent extends TeaserPodcastAudioStoriesComponent {
  override readonly TAG: string = 'TeaserAudioStoriesComponent';
  override readonly kind: AudioCardKind = 'audio';
  override readonly showsPodcastLink: boolean = false;
}
