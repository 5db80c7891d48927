/*
 * Maps the entries of an article body to components through a table built once, and makes up an
 * intro for articles that lack one. Parts and articles are changed in place: types are rewritten
 * and intros inserted in the caller's objects. Anchor calls go straight to the anchors service,
 * which holds that state.
 */
import { Injectable, inject, type ElementRef } from '@angular/core';
import type { ContentItem, PageDocument } from '../document.model';
import type { ContentPart } from './content-part.model';
import { ContentAnchorsService } from './content-anchors.service';
import { type ContentPartEntry, contentPartTable } from './content-part-table';
import { NestedContentService } from './nested-content.service';
import { debugLog, type PageView } from '@zul/core';

/** Turns an article body into drawable parts, gives articles their head and keeps the in-article anchors. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  readonly TAG = 'ContentService';
  debug = false;
  private readonly log = debugLog(this);

  readonly componentSelection: Record<string, ContentPartEntry> = Object.fromEntries(contentPartTable());

  private readonly anchors = inject(ContentAnchorsService);

  constructor() {
    // Nested content gets its parts through this callback, which passes no view type, so nested
    // parts are looked up by their plain type only.
    inject(NestedContentService).provideSource((article, parts) => this.getContentParts(article, parts));
  }

  /** Anchor name and element, in registration order; names may repeat and the first one wins. */
  get ankerElements(): readonly [string, ElementRef<HTMLElement> | HTMLElement][] {
    return this.anchors.ankerElements;
  }

  isPodcastAudio(part: ContentItem): boolean {
    return part?.type === 'audio' && part['podcasts'] !== undefined && part['podcasts'] !== null;
  }

  getSocialMediaEmbedType(_part?: ContentItem): string {
    return 'socialEmbedGeneric';
  }

  /**
   * Rewritten types fall through to the last line unchanged, so a part may be processed
   * repeatedly.
   */
  getType(part: ContentItem): string | undefined {
    if (this.isPodcastAudio(part)) {
      return 'podcastAudio';
    }
    if (part?.type === 'socialMediaEmbed') {
      return this.getSocialMediaEmbedType(part);
    }
    return part?.type;
  }

  getContentParts(article: PageView, parts: unknown, viewType?: string): ContentPart[] {
    if (!parts || typeof parts !== 'object') {
      return [];
    }
    // Accepts a list or an object keyed by position.
    const list = (Array.isArray(parts) ? parts : Object.values(parts)) as ContentItem[];
    const result: ContentPart[] = [];
    for (const part of list) {
      if (!part || typeof part !== 'object') {
        continue;
      }
      // Written back before the fakeHero check, so skipped parts carry the rewritten type too.
      part.type = this.getType(part);
      if (part.fakeHero === true) {
        continue;
      }
      // The rewritten type forms the key: audio with podcasts in view top tries podcastAudio_top,
      // then podcastAudio.
      const component =
        (viewType ? this.lookup(`${part.type}_${viewType}`) : undefined) ?? this.lookup(String(part.type));
      if (component) {
        result.push({ component, item: part, article });
      } else {
        this.log('getContentParts', `no component for part type ${part.type}`);
      }
    }
    return result;
  }

  /**
   * True also for a null article and for content that is missing or empty.
   */
  hasNoHead(article: PageDocument | null | undefined): boolean {
    const content = article?.content;
    return !(Array.isArray(content) && content[0] && content[0].type === 'intro');
  }

  createIntro(article: PageDocument): ContentItem {
    return { type: 'intro', content: article.text, poster: article.images };
  }

  /** Puts the made-up intro in front of an article without one; changes the article in place. */
  handleHead<T extends PageDocument>(article: T): T {
    // Index pages never get an intro; a null article is handed back as it came.
    if (article && this.hasNoHead(article) && article.type !== 'index') {
      const intro = this.createIntro(article);
      if (Array.isArray(article.content) && article.content.length > 0) {
        article.content.unshift(intro);
      } else {
        article.content = [intro];
      }
    }
    return article;
  }

  addAnchorElement(name: string, element: ElementRef<HTMLElement> | HTMLElement): void {
    this.anchors.addAnchorElement(name, element);
  }

  removeAnchorElement(name: string): void {
    this.anchors.removeAnchorElement(name);
  }

  scrollToAnchor(name: string): void {
    this.anchors.scrollToAnchor(name);
  }

  /**
   * Looks at own keys only, since a part type such as constructor would otherwise find an
   * inherited function. A null entry becomes undefined, so a view-specific null falls back to the
   * plain type.
   */
  private lookup(key: string): Exclude<ContentPartEntry, null> | undefined {
    return Object.prototype.hasOwnProperty.call(this.componentSelection, key)
      ? (this.componentSelection[key] ?? undefined)
      : undefined;
  }
}
