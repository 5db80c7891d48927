import { ChangeDetectionStrategy, Component } from '@angular/core';
import { STORY_SLIDE_FRAME } from './story-slide-frame';
import { ButtonComponent, ImageComponent, DocumentLinksDirective } from '@zul/ui';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { animateClick } from '@zul/marble-bag/story-buttons';
import { TimedStorySlideBase } from '../../slider/timed-story-slide.base';

/** An index page in the stories viewer; its link reacts at the start of the touch. */
@Component({
  selector: 'zul-teaser-index-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ButtonComponent, ImageComponent, ...STORY_SLIDE_FRAME],
  templateUrl: './teaser-index-stories.component.html',
  styleUrl: './story-slides.scss',
})
export class TeaserIndexStoriesComponent extends TimedStorySlideBase {
  readonly TAG: string = 'TeaserIndexStoriesComponent';

  get minitext(): string {
    return sanitizeDocumentHtml(this.item()?.['minitext']);
  }

  /**
   * The stories route type names no page of the tab shell, so the index page opens as an article
   * page, where its teaser groups are drawn.
   */
  openRoute(event: Event): void {
    event.stopPropagation();
    animateClick(event.currentTarget as Element | null);
    void this.routerService.openRoute(this.item());
  }

  /** Keyboards have no touch: Enter and Space open the link as a touch would. */
  onLinkKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.openRoute(event);
    }
  }
}
