import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StoryButtonsComponent } from '../../slider/story-buttons.component';
import { StoryProgressComponent } from './story-progress.component';
import { ButtonComponent, ImageComponent, DocumentLinksDirective } from '@zul/ui';
import { animateClick } from '@zul/marble-bag';
import { TimedStorySlideBase } from '../../slider/timed-story-slide.base';

/** A story without media in the stories viewer: 15 s on screen, then the next story. */
@Component({
  selector: 'zul-teaser-story-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ButtonComponent, ImageComponent, StoryButtonsComponent, StoryProgressComponent],
  templateUrl: './teaser-story-stories.component.html',
  styleUrl: './story-slides.scss',
})
export class TeaserStoryStoriesComponent extends TimedStorySlideBase {
  readonly TAG: string = 'TeaserStoryStoriesComponent';
  readonly linkLabel: string = 'Zum Artikel';

  openRoute(event: Event): void {
    event.stopPropagation();
    animateClick(event.currentTarget as Element | null);
    void this.routerService.openRoute(this.item());
  }
}
