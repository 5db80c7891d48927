/*
 * Draws a card that links to another story and opens it through the router. Initialisation reads
 * video and audio from the entry, starts a lookup of its marble bags and settles the style
 * classes. The lookup is not awaited, so the markers are set twice: at once from the entry, and
 * again when the bags have come. A tap is tracked here unless the link is external, then routed.
 * Subclasses can keep the card's data and replace openRoute and track.
 */
import type { PageView } from '@zul/core';
import { ChangeDetectionStrategy, Component, inject, type OnInit, signal, input } from '@angular/core';
import {
  debugLog,
  injectThemeClass,
  RouterService,
  TrackerServiceService,
  TrackingMethod,
  type ImageRecord,
} from '@zul/core';
import { MarbleBagService, type MarbleBag } from '@zul/marble-bag';
import { IconComponent, ImageComponent, ParagraphTimestampComponent } from '@zul/ui';
import type { ContentItem } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { firstPicture, textField, readsUnifiedLayout } from '../part-fields';

/** The markers a linked story can carry, in the order they stand side by side. */
export const STORY_MARKER_ORDER = ['hotbutton', 'video', 'audio', 'audioChallenge', 'poll', 'videoChallenge'] as const;
/**
 * Derived from the list, so a name added there makes currentMarkers fail to compile until it has a
 * flag.
 */
export type StoryMarker = (typeof STORY_MARKER_ORDER)[number];

/** A link card to another story in an article body; a tap opens the story. */
@Component({
  selector: 'zul-content-story',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ParagraphTimestampComponent, ImageComponent, IconComponent],
  template: `
    <zul-paragraph-timestamp [formattedTime]="item()?.timestamp"></zul-paragraph-timestamp>
    <div
      role="button"
      tabindex="0"
      [class]="teaserStyle"
      (click)="openRoute($event)"
      (keydown.enter)="openRoute($event)"
      (keydown.space)="openRoute($event)"
    >
      <div class="teaser-image" aria-hidden="true">
        @if (firstImage) {
          <zul-image [class]="imageStyle" [image]="firstImage" [variant]="imageVariant" [lightbox]="false"></zul-image>
        }
        <div class="markers">
          @for (marker of markers(); track marker) {
            <zul-icon variant="marker" size="small" [name]="marker"></zul-icon>
          }
        </div>
      </div>
      <div class="teaser-content">
        <div class="headline">{{ headlineText }}</div>
        @if (text) {
          <div class="text line-clamp-3" [innerHTML]="text"></div>
        }
      </div>
    </div>
  `,
  styleUrl: './link-parts.scss',
})
export class ContentStoryComponent implements OnInit {
  /**
   * Typed as string because the inferred literal type would not let a subclass set its own name.
   */
  readonly TAG: string = 'ContentStoryComponent';
  debug = false;
  /**
   * Base fields are set before those of a subclass, so debugLog is called while TAG still holds
   * the name above.
   */
  protected readonly log = debugLog(this);

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  readonly imageVariant = 'quadratmplus';
  readonly imageStyle = 'small-full-rounded shadow2';
  /**
   * initStyling appends to this value, so calling it twice would double the classes.
   */
  teaserStyle = 'noautofocus noautofocus-check-disabled';
  hasVideo = false;
  hasAudio = false;
  hasHotbutton = false;
  hasAudioChallenge = false;
  hasPoll = false;
  hasVideoChallenge = false;
  marbleBags: MarbleBag[] = [];
  /** The markers that apply, set once the flags are known (the bag ones after the lookup). */
  readonly markers = signal<StoryMarker[]>([]);

  protected readonly routerService = inject(RouterService);
  protected readonly tracker = inject(TrackerServiceService);
  private readonly marbleBagService = inject(MarbleBagService);

  get firstImage(): ImageRecord | undefined {
    return firstPicture(this.item());
  }

  get headlineText(): string {
    return textField(this.item(), 'h1');
  }

  get text(): string {
    // The template binds this string to innerHTML, where Angular sanitises it once more.
    return sanitizeDocumentHtml(this.item()?.['text']);
  }

  ngOnInit(): void {
    this.initMeta();
    void this.initMarbleBag();
    this.initStyling();
  }

  isUnified(): boolean {
    return readsUnifiedLayout(this.item());
  }

  /**
   * A picture record alone is not enough: a unified entry needs urls on it, a classic one u. The
   * result picks the style class only; the template draws the picture whenever there is a record.
   */
  hasImage(): boolean {
    const image = this.firstImage;
    return !!image && (this.isUnified() ? !!image.urls : !!image.u);
  }

  initMeta(): void {
    const item = this.item();
    const components = item?.['hasComponents'];
    // Only a real array is accepted, since includes on a string would also match parts of words.
    const list = Array.isArray(components) ? components : undefined;
    const route = typeof item?.u === 'string' ? item.u : '';
    this.hasVideo = !!list?.includes('video');
    // A short news route counts as audio even without a component list, so '/get/shortnews/x'
    // alone shows the audio marker.
    this.hasAudio = !!list?.includes('audio') || route.includes('/get/shortnews/');
    // Set before the bag lookup ends, so video and audio markers do not wait for it.
    this.markers.set(this.currentMarkers());
  }

  async initMarbleBag(): Promise<void> {
    // The cast only satisfies the compiler; the ids reach the service unchecked, or as undefined
    // if the entry has none.
    this.marbleBags = await this.marbleBagService.getAllByMarbleBagIds(
      this.item()?.['marbleBagIds'] as string | string[] | undefined,
    );
    for (const bag of this.marbleBags) {
      // Flags are only ever switched on, so two polls still give one marker, and bag types not
      // listed here are passed over.
      switch (bag.type) {
        case 'hotbutton':
          this.hasHotbutton = true;
          break;
        case 'audioChallenge':
          this.hasAudioChallenge = true;
          break;
        case 'poll':
          this.hasPoll = true;
          break;
        case 'videoChallenge':
          this.hasVideoChallenge = true;
          break;
      }
    }
    // Setting the signal is what redraws the card after the await, as OnPush does not notice the
    // changed flags.
    this.markers.set(this.currentMarkers());
  }

  initStyling(): void {
    this.teaserStyle += ' teaser-button small';
    // With a picture the whole value reads 'noautofocus noautofocus-check-disabled teaser-button
    // small with-image'.
    this.teaserStyle += this.hasImage() ? ' with-image' : ' no-image';
  }

  openRoute(event?: Event, item: ContentItem | undefined = this.item()): void {
    // Stops the tap even when there is no entry to open.
    event?.stopPropagation();
    if (!item) {
      return;
    }
    // The router reports external links itself, with their own click type.
    if (!this.routerService.isLinkType('extern', item)) {
      this.track(item);
    }
    void this.routerService.openRoute(item);
  }

  track(item: ContentItem | undefined = this.item()): void {
    this.tracker.trackSubject.next({ method: TrackingMethod.click, itemTeaser: item });
  }

  private currentMarkers(): StoryMarker[] {
    const on: Record<StoryMarker, boolean> = {
      hotbutton: this.hasHotbutton,
      video: this.hasVideo,
      audio: this.hasAudio,
      audioChallenge: this.hasAudioChallenge,
      poll: this.hasPoll,
      videoChallenge: this.hasVideoChallenge,
    };
    // Filtering the fixed list gives its order, whichever flag was set first: a hotbutton found
    // after a poll still stands before it.
    return STORY_MARKER_ORDER.filter((marker) => on[marker]);
  }
}
