/*
 * Pins which views the switch table places for a document's type and subType, and which documents
 * count as calendars.
 */
import { articleSwitchTable, isCalendarDocument } from './article-switch-table';

/**
 * Collects every matching row rather than the first, in table order, so overlaps between rows show
 * up.
 */
function placed(document: Record<string, unknown>): string[] {
  return articleSwitchTable()
    .filter((row) => row.matches(document))
    .map((row) => row.element);
}

describe('article switch table', () => {
  // Rows built with guarded refuse the excluded subtypes, so a page of stories places nothing,
  // while a program of stories still gets zul-page because ofType ignores subType. Types are
  // compared exactly, hence nothing for 'Page'.
  it.each([
    [{ type: 'page' }, ['zul-page']],
    [{ type: 'story' }, ['zul-page']],
    [{ type: 'news' }, ['zul-page']],
    [{ type: 'overview' }, ['zul-index']],
    [{ type: 'index' }, ['zul-index']],
    [{ type: 'topic' }, ['zul-topic']],
    [{ type: 'program', subType: 'stories' }, ['zul-page']],
    [{ type: 'mediatip' }, ['zul-page']],
    [{ type: 'externalApplication' }, ['zul-concerts']],
    [{ type: 'eventkalender' }, ['zul-concerts']],
    [{ type: 'page', subType: 'podcastArea' }, ['zul-podcast-area']],
    [{ type: 'page', subType: 'selection' }, ['zul-selection']],
    [{ type: 'page', subType: 'stories' }, []],
    [{ type: 'index', subType: 'concerts' }, ['zul-concerts', 'zul-index']],
    [{ type: 'filter', subType: 'selection' }, ['zul-selection', 'zul-filter']],
    [{ type: 'hotbutton' }, ['zul-form']],
    [{ type: 'form' }, ['zul-form']],
    [{ type: 'event' }, ['zul-event']],
    [{ type: 'podcast' }, ['zul-podcast']],
    [{ type: 'page', subType: 'calendar' }, ['zul-page']],
    [{ type: 'video' }, []],
    [{ type: 'Page' }, []],
    [{}, []],
  ])('places for %o the views %o', (document, views) => {
    expect(placed(document)).toEqual(views);
  });

  // Either field is enough: the first document counts by its subType, the second by its type.
  it.each([
    [{ type: 'page', subType: 'calendar' }, true],
    [{ type: 'eventkalender' }, true],
    [{ type: 'page' }, false],
  ])('judges %o a calendar: %s', (document, calendar) => {
    expect(isCalendarDocument(document)).toBe(calendar);
  });
});
