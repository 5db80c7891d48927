/*
 * Extends the timed slide base with a button label and a handler that opens the slide's current
 * item through the router service.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { STORY_SLIDE_FRAME } from './story-slide-frame';
import { ButtonComponent, ImageComponent, DocumentLinksDirective } from '@zul/ui';
import { animateClick } from '@zul/marble-bag/story-buttons';
import { TimedStorySlideBase } from '../../slider/timed-story-slide.base';

/** A story without media in the stories viewer: 15 s on screen, then the next story. */
@Component({
  selector: 'zul-teaser-story-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ButtonComponent, ImageComponent, ...STORY_SLIDE_FRAME],
  templateUrl: './teaser-story-stories.component.html',
  styleUrl: './story-slides.scss',
})
export class TeaserStoryStoriesComponent extends TimedStorySlideBase {
  readonly TAG: string = 'TeaserStoryStoriesComponent';
  readonly linkLabel: string = 'Zum Artikel';

  openRoute(event: Event): void {
    // Keeps the click from bubbling to handlers on the elements around the button.
    event.stopPropagation();
    // `currentTarget` is set only while the event is being dispatched, so it has to be read here
    // and not after an await.
    animateClick(event.currentTarget as Element | null);
    void this.routerService.openRoute(this.item());
  }
}
