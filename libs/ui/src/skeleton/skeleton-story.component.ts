/*
 * Shows the video outline with the class "stories" set on it, which gives the dark ground there;
 * it has no bars and no stylesheet of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { SkeletonVideoComponent } from './skeleton-video.component';

/** Outline of the full-screen story feed. */
@Component({
  selector: 'zul-skeleton-story',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonVideoComponent],
  template: `<zul-skeleton-video class="stories"></zul-skeleton-video>`,
})
export class SkeletonStoryComponent {
  readonly TAG = 'SkeletonStoryComponent';
  debug = false;

  protected readonly theme = injectThemeClass();
}
