import {
  ChangeDetectorRef,
  ElementRef,
  Injector,
  provideZonelessChangeDetection,
  runInInjectionContext,
  type Type,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ArticleService, createEnvironment, Environment, RouterService } from '@zul/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ContentItem, Teaser, Teasergroup } from './document.model';
import { ContentService } from './content/content.service';
import { LazyComponent } from './lazy/lazy-component';
import { TeaserService } from './teaser/teaser.service';
import { TeasergroupService } from './teasergroup/teasergroup.service';

// The local content server's sample documents are what a new developer sees first: a group, card or
// part whose type has no row in its table is silently left out, so a typo there hides part of the app.
const FIXTURES = join(process.cwd(), 'tools/content-server/fixtures');

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => !!value && typeof value === 'object' && !Array.isArray(value);
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : isObject(value) ? (Object.values(value) as T[]) : [];

/** Every page or article in the fixtures, wherever a file keeps it, with where it was found. */
function documents(): { where: string; doc: Json }[] {
  const found: { where: string; doc: Json }[] = [];
  const walk = (value: unknown, where: string, depth: number): void => {
    if (!isObject(value) || depth > 2) {
      return;
    }
    if ('indexgroups' in value || 'relatedContent' in value || Array.isArray(value['content'])) {
      found.push({ where, doc: value });
      return;
    }
    for (const [key, child] of Object.entries(value)) {
      walk(child, `${where} ${key}`, depth + 1);
    }
  };
  for (const file of readdirSync(FIXTURES).filter((name) => name.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')), file, 0);
  }
  return found;
}

describe('sample documents', () => {
  let groups: TeasergroupService;
  let teasers: TeaserService;
  let parts: ContentService;
  /** Group type to the view type its component asks the teaser table with. */
  const viewTypes = new Map<string, string | undefined>();

  beforeAll(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://localhost/m' }) },
        { provide: ArticleService, useValue: {} },
        { provide: RouterService, useValue: {} },
      ],
    });
    groups = TestBed.inject(TeasergroupService);
    teasers = TestBed.inject(TeaserService);
    parts = TestBed.inject(ContentService);
    // The view type is each group component's own constant: read from an instance, never restated here.
    const injector = Injector.create({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: ChangeDetectorRef, useValue: {} },
      ],
      parent: TestBed.inject(Injector),
    });
    for (const [type, entry] of Object.entries(groups.componentSelection)) {
      const component = entry instanceof LazyComponent ? await entry.load() : (entry as Type<unknown> | null);
      if (component) {
        const group = runInInjectionContext(injector, () => new component()) as { viewType?: string };
        viewTypes.set(type, group.viewType);
      }
    }
  });

  /** What in one document would be left out for want of a table row, each as a readable line. */
  function faults(where: string, doc: Json): string[] {
    const found: string[] = [];
    const cards = (items: unknown, viewType: string | undefined, place: string): void => {
      for (const item of listOf<Teaser>(items)) {
        if (isObject(item) && !teasers.getComponent(item, viewType)) {
          found.push(
            `${place}: card "${item.h1 ?? item.id}" of type ${teasers.getType(item)} (view ${viewType ?? 'none'})`,
          );
        }
      }
    };
    const contentParts = (list: unknown, place: string): void => {
      for (const part of listOf<ContentItem>(list)) {
        if (!isObject(part)) {
          continue;
        }
        const type = parts.getType(part) ?? '';
        if (!parts.componentSelection[type]) {
          found.push(`${place}: part of type ${part.type}`);
        } else if (type === 'relatedStoriesBox') {
          cards(part.items, undefined, `${place} ${type}`);
        } else {
          contentParts(part.items, `${place} ${type}`);
        }
      }
    };
    // The menu's groups are menu lists read by label, not teaser groups.
    if (doc['pagetype'] !== 'menu') {
      for (const group of listOf<Teasergroup>(doc['indexgroups'])) {
        if (!isObject(group)) {
          continue;
        }
        const type = !group.type || group.type === 'DEFAULT' ? 'teasergroup' : String(group.type);
        const place = `${where} group "${group.label ?? ''}"`;
        if (type === 'onboarding' || type === 'radio' || type === 'selection') {
          // Never drawn, no cards, or the cards of the page the listener picks.
          continue;
        }
        if (!groups.componentSelection[type]) {
          found.push(`${place}: group type ${type}`);
        } else if (type === 'slideshow' || type === 'slidersocial') {
          // A gallery group draws the pictures of its first teaser, not its teasers.
          const gallery = listOf<Teaser>(group.items)[0];
          const unified = type === 'slideshow' && gallery?.type === 'imageGallery';
          const pictures = unified ? listOf<Json>(gallery?.images).map(() => ({ type: 'image' })) : gallery?.slideshow;
          if (listOf(pictures).length === 0) {
            found.push(`${place}: a gallery without pictures`);
          }
          cards(pictures, viewTypes.get(type), place);
        } else {
          cards(group.items, viewTypes.get(type), place);
        }
      }
    }
    // A page of the newer layout shows its related videos in a video slider of its own.
    cards(doc['relatedContent'], viewTypes.get('slidervideo'), `${where} relatedContent`);
    contentParts(doc['content'], where);
    return found;
  }

  it('reads the view type of each group component', () => {
    expect([viewTypes.get('teasergroup'), viewTypes.get('xl'), viewTypes.get('stories')]).toEqual([
      undefined,
      'xl',
      'stories',
    ]);
  });

  it.each<[string, Json, string]>([
    [
      'a group type that is a view type',
      { indexgroups: [{ label: 'Themen', type: 'slider', items: [] }] },
      'group type slider',
    ],
    [
      "a card type without a key for its group's view",
      { indexgroups: [{ label: 'Groß', type: 'xl', items: [{ h1: 'Kurz', type: 'news' }] }] },
      'card "Kurz" of type news (view xl)',
    ],
    [
      'a poll in the base group, which asks without a view type',
      { indexgroups: [{ type: 'DEFAULT', items: [{ h1: 'Abstimmung', type: 'poll' }] }] },
      'card "Abstimmung" of type poll (view none)',
    ],
    [
      'a gallery group whose first teaser has no pictures',
      { indexgroups: [{ label: 'Bilder', type: 'slidersocial', items: [{ type: 'story' }] }] },
      'a gallery without pictures',
    ],
    [
      'a related video without a type',
      { relatedContent: [{ id: 'vid101', h1: 'Probenbesuch' }] },
      'card "Probenbesuch" of type undefined (view top)',
    ],
    [
      'an unknown part inside a container part',
      { content: [{ type: 'embeddedContentBox', items: [{ type: 'unbekannt' }] }] },
      'part of type unbekannt',
    ],
  ])('finds %s', (_case, doc, fault) => {
    expect(faults('probe', doc).join('\n')).toContain(fault);
  });

  it('name only group, card and part types their tables have', () => {
    const all = documents();
    expect(all.length).toBeGreaterThan(40);
    expect(all.flatMap(({ where, doc }) => faults(where, doc))).toEqual([]);
  });
});
