// @vitest-environment jsdom
// The sanitizer needs a standard DOM; the default stand-in lacks parts it relies on.
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { toPageView } from '@zul/core';
import { ContentService } from '../content/content.service';
import type { PageDocument } from '../document.model';
import { loadLateViews } from '../lazy/testing';
import { emptyArticleStore, pageViewProviders } from '../views/testing';
import { ArticleComponent } from './article.component';

/**
 * The columns both suites put bad values into. KINDS must name exactly these 15, which a test
 * below checks; a column added here also needs its good value in GOOD.
 */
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
/**
 * The position of each value counts: the second suite looks up the expected result in SOUND by the
 * same index, so a value added or moved here needs the same change in all six rows there.
 */
const BAD_VALUES: unknown[] = [{ kaputt: 1 }, 'Text', 5, null, true, [null, 5, 'x']];
/**
 * Thirteen pages, five of them overviews whose groups are broken one level deeper: items that are
 * a text or an object, odd entries inside a list, and null or 7 in place of a group.
 */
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
  // Filled by the ErrorHandler below, since an error Angular hands to it need not fail the test by
  // itself. It is emptied in place before each test.
  const errors: unknown[] = [];

  beforeAll(loadLateViews, 60_000);

  beforeEach(() => {
    errors.length = 0;
    TestBed.configureTestingModule({
      providers: [
        ...pageViewProviders(),
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        ...emptyArticleStore({ getTeaser: () => undefined }),
      ],
    });
  });

  it.each(DOCUMENTS)('draws $type "$h1" with every list column in every wrong shape', async (document) => {
    for (const column of LIST_COLUMNS) {
      for (const value of BAD_VALUES) {
        // The column comes last so that it wins over the document's own: for the group overviews,
        // indexgroups = 5 replaces the prepared groups, while the other columns are tried along
        // with them.
        const record = { id: 'kaputt', ...document, [column]: value };
        // Works on a copy, because the rounds share the documents and bad values, and a change
        // made during preparation would leak into the next round.
        const prepared = TestBed.inject(ContentService).handleHead(structuredClone(record) as PageDocument);
        const fixture = TestBed.createComponent(ArticleComponent);
        fixture.componentRef.setInput('item', prepared);
        await fixture.whenStable();
        // One test runs 15 × 6 = 90 rounds, so the message names the column and value; the first
        // failure ends the test.
        expect(errors, `${column} = ${JSON.stringify(value)}`).toEqual([]);
        fixture.destroy();
      }
    }
  });
});

describe('the page view of malformed stored columns', () => {
  // What may remain of a column. For [null, 5, 'x'], records leaves [], values [5, 'x'], texts
  // ['5', 'x'] and record nothing; images and persons may also stay a single object.
  type Kind = 'records' | 'values' | 'texts' | 'record' | 'images' | 'persons';
  const KINDS: Record<string, Kind> = {
    indexgroups: 'records',
    content: 'records',
    topMedia: 'records',
    relatedContent: 'records',
    broadcastdates: 'records',
    programs: 'values',
    topics: 'values',
    elements: 'values',
    marbleBagIds: 'texts',
    event: 'record',
    events: 'record',
    broadcastreference: 'record',
    podcast: 'record',
    images: 'images',
    persons: 'persons',
  };
  // One entry per bad value, in the order of BAD_VALUES: an object, a text, a number, null, true and a
  // list of odd entries. Scalars never pass as lists or records; what is left of a list is sound.
  const SOUND: Record<Kind, unknown[]> = {
    records: [[], undefined, undefined, undefined, undefined, []],
    values: [[1], undefined, undefined, undefined, undefined, [5, 'x']],
    texts: [['1'], undefined, undefined, undefined, undefined, ['5', 'x']],
    record: [{ kaputt: 1 }, undefined, undefined, undefined, undefined, undefined],
    images: [{ kaputt: 1 }, undefined, undefined, undefined, undefined, []],
    persons: [{ kaputt: 1 }, undefined, undefined, undefined, undefined, ['5', 'x']],
  };
  const GOOD: Record<string, unknown> = {
    indexgroups: [{ label: 'Gruppe', type: 'teasergroup', items: [{ id: 't1', type: 'article' }] }],
    content: [{ type: 'text', content: '<p>Text</p>' }],
    topMedia: [{ type: 'image' }],
    relatedContent: [{ id: 'v1', type: 'video' }],
    broadcastdates: [{ start: 1798444800 }],
    programs: ['Programm'],
    topics: ['Kultur', { id: 'thema' }],
    elements: [{ type: 'element' }],
    marbleBagIds: ['poll-article-kaputt'],
    event: { location: 'Halle' },
    events: { items: [{ h1: 'Konzert' }], next: '/next.json' },
    broadcastreference: { branding: 'Sendung' },
    podcast: { audios: [{ id: 'e1' }], h1: 'Podcast' },
    images: [{ u: 'https://img.example/a.jpg' }],
    persons: { h1: 'Lena Vogt' },
  };

  it('covers every list column of the fixture', () => {
    expect(Object.keys(KINDS).sort()).toEqual([...LIST_COLUMNS].sort());
  });

  it.each(LIST_COLUMNS.flatMap((column) => BAD_VALUES.map((value, index) => [column, value, index] as const)))(
    'reads %s = %j in its sound form',
    (column, value, index) => {
      // Cloned so that the last check can compare the row with the untouched value and notice a
      // toPageView that changes its input.
      const row = { id: 'kaputt', type: 'news', h1: 'Seite', [column]: structuredClone(value) };
      const view = toPageView(row);
      expect(view[column]).toEqual(SOUND[KINDS[column]][index]);
      // An undefined value and a missing key look the same above, so this asks for the key itself:
      // topics = 5 must leave no topics key, while content = [null, 5, 'x'] must keep one with [].
      expect(column in view).toBe(SOUND[KINDS[column]][index] !== undefined);
      expect(row[column]).toEqual(value);
    },
  );

  it.each(LIST_COLUMNS)('passes a good %s unchanged', (column) => {
    const view = toPageView({ id: 'gut', type: 'news', [column]: GOOD[column] });
    expect(view[column]).toEqual(GOOD[column]);
  });
});
