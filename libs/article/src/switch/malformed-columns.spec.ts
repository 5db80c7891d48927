// @vitest-environment jsdom
// The sanitizer needs a standard DOM; the default stand-in lacks parts it relies on.
import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  AppSettingAccessService,
  ArticleImportService,
  ArticleService,
  createEnvironment,
  Environment,
  RouterService,
} from '@zul/core';
import { ContentService } from '../content/content.service';
import type { PageDocument } from '../document.model';
import { loadLateViews } from '../lazy/testing';
import { ArticleComponent } from './article.component';

const LIST_COLUMNS = [
  'indexgroups',
  'content',
  'topMedia',
  'images',
  'relatedContent',
  'events',
  'event',
  'persons',
  'programs',
  'topics',
  'broadcastdates',
  'broadcastreference',
  'elements',
  'marbleBagIds',
  'podcast',
];
const BAD_VALUES: unknown[] = [{ kaputt: 1 }, 'Text', 5, null, true, [null, 5, 'x']];
const DOCUMENTS: Record<string, unknown>[] = [
  { type: 'news', h1: 'Seite' },
  ...['teasergroup', 'slider', 'top', 'xl', 'stories'].map((type) => ({
    type: 'overview',
    h1: `Gruppen ${type}`,
    indexgroups: [
      { label: 'Text statt Liste', type, items: 'Text' },
      { label: 'Fremde Einträge', type, items: [null, 5, 'x', { type: 'article', images: 5, u: 9, h1: 3 }] },
      { label: 'Objekt', type, items: { a: { type: 'article', h1: 'A' } } },
      null,
      7,
    ],
  })),
  { type: 'overview', h1: 'Übersicht' },
  { type: 'filter', h1: 'Filter' },
  { type: 'topic', h1: 'Thema' },
  { type: 'event', h1: 'Termin' },
  { type: 'podcast', h1: 'Podcast' },
  { type: 'page', subType: 'selection', h1: 'Auswahl' },
  { type: 'page', subType: 'podcastArea', h1: 'Podcasts' },
];

// Every list column in every wrong shape is a view drawn; a busy machine needs the room.
describe('views with malformed stored columns', { timeout: 60_000 }, () => {
  const errors: unknown[] = [];

  beforeAll(loadLateViews, 60_000);

  beforeEach(() => {
    errors.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
        { provide: ArticleImportService, useValue: { changeBlacklist: [] } },
        { provide: RouterService, useValue: { openRoute: async () => undefined } },
        { provide: ArticleService, useValue: { getArticleView: async () => undefined, getTeaser: () => undefined } },
        { provide: AppSettingAccessService, useValue: { get: async () => undefined, upsert: async () => true } },
      ],
    });
  });

  it.each(DOCUMENTS)('draws $type "$h1" with every list column in every wrong shape', async (document) => {
    for (const column of LIST_COLUMNS) {
      for (const value of BAD_VALUES) {
        const record = { id: 'kaputt', ...document, [column]: value };
        const prepared = TestBed.inject(ContentService).handleHead(structuredClone(record) as PageDocument);
        const fixture = TestBed.createComponent(ArticleComponent);
        fixture.componentRef.setInput('item', prepared);
        await fixture.whenStable();
        expect(errors, `${column} = ${JSON.stringify(value)}`).toEqual([]);
        fixture.destroy();
      }
    }
  });
});
