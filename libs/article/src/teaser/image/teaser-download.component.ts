/*
 * Turns a story card into a download link: a tap is tracked first, then the item's address is
 * checked and opened in a new window. An address that cannot be parsed or has another scheme than
 * http or https is tracked but not opened.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Helper, TrackerServiceService, TrackingMethod, TypeOfClick } from '@zul/core';
import { IconComponent, ImageComponent, DocumentLinksDirective } from '@zul/ui';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { TeaserStoryComponent } from '../story/teaser-story.component';

/**
 * The colons belong here because URL.protocol includes them.
 */
const OPENABLE = new Set(['https:', 'http:']);

/** A link to a file; a tap reports the download and hands the file's address to the system. */
@Component({
  selector: 'zul-teaser-download',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, IconComponent, ImageComponent],
  templateUrl: './teaser-download.component.html',
  styleUrl: './teaser-image.component.scss',
})
export class TeaserDownloadComponent extends TeaserStoryComponent {
  override readonly TAG: string = 'TeaserDownloadComponent';

  private readonly tracker = inject(TrackerServiceService);

  get markup(): string {
    return sanitizeDocumentHtml(this.text);
  }

  /** The address made absolute and secure; only web addresses leave the app. */
  fileUrl(): string | undefined {
    // Unified items keep the address in url, classic ones in link.
    const raw = this.isUnified() ? this.item()?.url : this.item()?.['link'];
    const absolute = Helper.parseUrl(typeof raw === 'string' ? raw : '');
    try {
      // The constructor throws on text that is no absolute URL; the catch turns that into
      // undefined, so a tap opens nothing.
      const url = new URL(absolute);
      return OPENABLE.has(url.protocol) ? url.href : undefined;
    } catch {
      return undefined;
    }
  }

  override openRoute(event?: Event): void {
    event?.stopPropagation();
    this.track();
    const url = this.fileUrl();
    if (url) {
      // With noopener the opened page gets no window.opener handle back to the app.
      window.open(url, '_blank', 'noopener');
    }
  }

  track(): void {
    this.tracker.trackSubject.next({
      method: TrackingMethod.click,
      itemTeaser: this.item(),
      additional: { typeOfClick: TypeOfClick.downloadLink },
    });
  }
}
