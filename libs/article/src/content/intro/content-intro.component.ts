/*
 * Prepares what the head of an article shows: headline, meta line, intro text, poster and the
 * component for the first head media entry. On initialisation it copies values from the page view
 * into plain fields and settles whether the layout is unified, which decides how poster and time
 * are read. The getters and the intro text follow the inputs instead. Once the head has rendered,
 * and again when the intro text changes, the links inside the host element are prepared.
 */
import { formatDate } from '@angular/common';
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  type OnInit,
  input,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { Helper, injectThemeClass, toPageView, type ImageRecord, type PageView } from '@zul/core';
import { DividerComponent, ImageComponent, UiScaleButtonComponent, DocumentLinksDirective } from '@zul/ui';
import type { ContentItem } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { prepareDocumentLinks } from '../../html/document-links';
import { headMediaChoice, type HeadMediaChoice } from '../head-media/head-media-table';
import { firstPicture } from '../part-fields';

const NO_BREAK_SPACE = '\u00a0';

/**
 * Anything that is not an array counts as an empty list, so callers can read its length without a
 * check.
 */
function entries(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The head of an article: poster, headline, intro text and the meta line with date and author. */
@Component({
  selector: 'zul-content-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, DocumentLinksDirective, ImageComponent, DividerComponent, UiScaleButtonComponent],
  templateUrl: './content-intro.component.html',
  styleUrl: './content-intro.component.scss',
})
export class ContentIntroComponent implements OnInit {
  readonly TAG = 'ContentIntroComponent';
  debug = false;

  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  region = '';
  /**
   * In seconds once ngOnInit is through; 0 stands for no date and leaves the date line empty.
   */
  time = 0;
  headline = '';
  isUnified = false;
  posterStyle = 'square';
  /** Derived, since markup shows once the sanitizer's library has come, which may be after the head drew. */
  readonly introText = computed<SafeHtml | undefined>(() => {
    // bypassSecurityTrustHtml switches off Angular's own sanitising, so the content has to pass
    // through sanitizeDocumentHtml first.
    const content = this.item()?.content;
    return typeof content === 'string' && content !== ''
      ? this.domSanitizer.bypassSecurityTrustHtml(sanitizeDocumentHtml(content))
      : undefined;
  });

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * Declared after introText, which uses it; that works because a computed runs its function only
   * when it is read.
   */
  private readonly domSanitizer = inject(DomSanitizer);

  get poster(): ImageRecord | undefined {
    return firstPicture(this.item(), 'poster');
  }

  /** The page as its view, also where a host hands the stored row on as it is (a view passes as it is). */
  private get page(): PageView {
    return toPageView(this.article() ?? {});
  }

  get topMedia(): ContentItem[] {
    return this.page.topMedia ?? [];
  }

  /** The head media component of the first entry with the inputs it takes; set once on initialisation. */
  headMedia?: { choice: HeadMediaChoice; inputs: Record<string, unknown> };

  get hasPersons(): boolean {
    return this.personsName !== '';
  }

  get personsName(): string {
    const persons = this.page.persons;
    return persons && !Array.isArray(persons) && typeof persons.h1 === 'string' ? persons.h1 : '';
  }

  get author(): string {
    return this.page.author ?? '';
  }

  get hasAuthorLine(): boolean {
    return this.hasPersons || this.author !== '';
  }

  get dateLine(): string {
    if (!this.time) {
      return '';
    }
    // Formatted in the device's time zone: 1798444800 gives 28.12.2026 and 09:00 in Germany.
    // Angular throws here if the de-DE locale data is not registered.
    const at = this.time * 1000;
    const date = formatDate(at, 'dd.MM.yyyy', 'de-DE');
    const clock = formatDate(at, 'HH:mm', 'de-DE');
    return ` ${date}${NO_BREAK_SPACE}${NO_BREAK_SPACE}${clock} Uhr ${this.hasAuthorLine ? 'von' : ''}`;
  }

  /**
   * Only the first entry counts. A video with a poster gives 'has-topmedia has-topmedia-video';
   * audio is classed as an image, since its head shows a picture. Other types get 'has-topmedia'
   * alone.
   */
  getTopMediaClasses(): string {
    const media = this.topMedia;
    let classes: string;
    if (media.length > 0) {
      const type = media[0]?.type;
      classes = 'has-topmedia';
      if (type === 'topmediavideo' || type === 'video') {
        classes += ' has-topmedia-video';
      }
      if (type === 'topmediaimage' || type === 'image' || type === 'audio') {
        classes += ' has-topmedia-image';
      }
    } else {
      classes = 'no-topmedia';
    }
    if (entries(this.item()?.['poster']).length === 0) {
      classes += ' no-poster';
    }
    return classes;
  }

  ngOnInit(): void {
    const article = this.page;
    const item = this.item() ?? {};
    this.region = article.region ?? '';
    // A missing or non-numeric value becomes NaN and then 0.
    this.time = Number(article.t) || 0;
    this.headline = article.h1 ?? '';
    if (typeof item.content !== 'string') {
      delete item.content;
    }
    const first = this.topMedia[0];
    const choice = headMediaChoice(first?.type);
    if (first && choice) {
      // The article is left out where the component does not declare it, as Angular reports an
      // error for an unknown input.
      this.headMedia = { choice, inputs: choice.withArticle ? { item: first, article } : { item: first } };
    }
    const poster = this.poster;
    // A poster with urls is enough to count as unified. A missing apiVersion becomes NaN, and the
    // comparison is then false.
    this.isUnified = !!poster?.['urls'] || Number(article.apiVersion) >= 4;
    if (poster) {
      if (this.isUnified) {
        if (!Helper.getUnifiedImageUrlByVariant(poster, 'quadratmplus')) {
          this.posterStyle = '';
        }
      } else {
        poster['u'] = Helper.getNormalizedAbsoluteUrl(poster['u']);
        const variants = poster['imagevariants'];
        if (!Array.isArray(variants) || !variants.includes('quadratmplus')) {
          this.posterStyle = '';
        }
      }
    }
    if (this.isUnified) {
      // Unified times come in milliseconds: 1798444800000 becomes 1798444800, which dateLine
      // multiplies again.
      this.time = this.time / 1000;
    }
  }

  /**
   * The effect is set up here because it needs an injection context, which ngOnInit does not
   * offer.
   */
  constructor() {
    // The links are prepared wherever the head has drawn, also when its intro's markup came late.
    afterRenderEffect(() => {
      // Read only to make the effect depend on the text; without it the links of a later text
      // would stay unprepared.
      this.introText();
      prepareDocumentLinks(this.host);
    });
  }
}
