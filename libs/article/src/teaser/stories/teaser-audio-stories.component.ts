import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { AudioCardKind } from '../audio/audio-media-item';
import { AUDIO_STORY_PARTS, TeaserPodcastAudioStoriesComponent } from './teaser-podcast-audio-stories.component';

/** An on-demand audio story: played as an audio item with its author, without a podcast link. */
@Component({
  selector: 'zul-teaser-audio-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The episode story's template, without the document links of its texts.
  imports: [...AUDIO_STORY_PARTS],
  templateUrl: './teaser-podcast-audio-stories.component.html',
  styleUrl: './story-slides.scss',
})
export class TeaserAudioStoriesComponent extends TeaserPodcastAudioStoriesComponent {
  override readonly TAG: string = 'TeaserAudioStoriesComponent';
  override readonly kind: AudioCardKind = 'audio';
  override readonly showsPodcastLink: boolean = false;
}
