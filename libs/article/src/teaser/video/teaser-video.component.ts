/*
 * Builds on the story card but swaps opening a page for playing the video in place. Taps and keys
 * both end in `togglePlay`, which drives the player found in the card's own view, while headline,
 * text and marker are overridden to suit a video.
 */
import { ChangeDetectionStrategy, Component, computed, viewChild } from '@angular/core';
import { IconComponent, DocumentLinksDirective } from '@zul/ui';
import { isUnifiedLayout, VideoPlayerComponent } from '@zul/video';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { TeaserStoryComponent } from '../story/teaser-story.component';

/** The duration text as it comes: the newer layout's `media.duration`, else the item's own. */
export function videoDuration(item: { [member: string]: unknown } | undefined): string {
  const unified = isUnifiedLayout(item?.['apiVersion'], 'liveAndMedia');
  const media =
    item?.['media'] && typeof item['media'] === 'object' ? (item['media'] as Record<string, unknown>) : undefined;
  // The two layouts are not mixed: a unified item without `media.duration` shows nothing, even if
  // it has a duration of its own.
  const value = unified ? media?.['duration'] : item?.['duration'];
  // A number is shown as its digits, so 200 gives "200"; anything else, such as an object, gives
  // an empty text.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The card of an on-demand video: it plays the video in the card and never opens the item's page. */
@Component({
  selector: 'zul-teaser-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, VideoPlayerComponent, IconComponent],
  templateUrl: './teaser-video.component.html',
  styleUrl: './teaser-video.component.scss',
})
export class TeaserVideoComponent extends TeaserStoryComponent {
  override readonly TAG: string = 'TeaserVideoComponent';

  readonly duration = computed(() => videoDuration(this.item()));
  readonly videoPlayerClasses = computed(() => (this.teasergroup()?.type === 'xl' ? 'ratio43' : ''));
  protected readonly videoPlayer = viewChild<VideoPlayerComponent>('videoPlayer');

  override get headline(): string {
    return sanitizeDocumentHtml(this.item()?.h1);
  }

  override get text(): string {
    const text = this.item()?.text;
    // The comparison is exact: one single blank counts as no text, while two blanks go on to the
    // sanitizer.
    return text === ' ' ? '' : sanitizeDocumentHtml(text);
  }

  /** This card shows only the play marker. */
  protected override marker(): undefined {
    return undefined;
  }

  togglePlay(event?: Event): void {
    // Keeps the tap from reaching a handler further out, where a second toggle would undo the
    // first.
    event?.stopPropagation();
    // Does nothing while the view has no player yet.
    void this.videoPlayer()?.togglePlay();
  }

  override onKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops the browser's own reaction, such as scrolling the page on the space key.
      event.preventDefault();
      this.togglePlay(event);
    }
  }
}
