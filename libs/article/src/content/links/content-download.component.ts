/*
 * Draws a link card for a file, built on the story card. Headline, text, picture and styling come
 * from the base class and its initialisation, while tap handling and tracking are replaced. A tap
 * is first reported and then hands the entry's link to openWebLink, so the router that opens
 * stories takes no part. The markers worked out by the base are not drawn; a fixed download marker
 * stands in their place.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TrackingMethod, TypeOfClick } from '@zul/core';
import { IconComponent, ImageComponent, ParagraphTimestampComponent } from '@zul/ui';
import type { ContentItem } from '../../document.model';
import { ContentStoryComponent } from './content-story.component';
import { openWebLink } from './web-link';

/** A link card to a file in an article body; a tap opens the file outside the app. */
@Component({
  selector: 'zul-content-download',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, ImageComponent, IconComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.timestamp"></zul-paragraph-timestamp>
    <div class="download-box">
      <!-- The whole card takes the tap; the focusable content block passes keys up to the same handler. -->
      <!-- eslint-disable-next-line @angular-eslint/template/interactive-supports-focus -->
      <div
        [class]="teaserStyle"
        [class.no-image]="!firstImage"
        (click)="openRoute($event)"
        (keydown.enter)="openRoute($event)"
        (keydown.space)="openRoute($event)"
      >
        <div class="teaser-image" aria-hidden="true">
          @if (firstImage) {
            <zul-image
              [class]="imageStyle"
              [image]="firstImage"
              [variant]="imageVariant"
              [lightbox]="false"
            ></zul-image>
          }
          <div class="markers">
            <zul-icon variant="marker" size="small" name="download"></zul-icon>
          </div>
        </div>
        <div class="teaser-content" role="button" tabindex="0">
          <div class="headline">{{ headlineText }}</div>
          @if (text) {
            <div class="text line-clamp-3" [innerHTML]="text"></div>
          }
        </div>
      </div>
    </div>
  `,
  styleUrl: './link-parts.scss',
})
export class ContentDownloadComponent extends ContentStoryComponent {
  override readonly TAG: string = 'ContentDownloadComponent';

  /** Opens the file's web address; an item without one, or with another scheme, opens nothing. */
  override openRoute(event?: Event): void {
    // Keeps the tap from also setting off handlers on elements around the card.
    event?.stopPropagation();
    const item = this.item();
    // Comes before the attempt to open, so a tap on an entry without a usable address is reported
    // too.
    this.track(item);
    // A false result is only logged; the reader sees no message.
    if (!openWebLink(item?.['link'])) {
      this.log('openRoute', 'no web address', item?.['link']);
    }
  }

  /**
   * Differs from the base by the click type, which tells downloads from story taps. Called without
   * an argument, it reports the current entry.
   */
  override track(item: ContentItem | undefined = this.item()): void {
    this.tracker.trackSubject.next({
      method: TrackingMethod.click,
      itemTeaser: item,
      additional: { typeOfClick: TypeOfClick.downloadLink },
    });
  }
}
