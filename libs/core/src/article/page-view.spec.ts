/*
 * Rows with columns of mixed shapes are turned into views, and the tests look at the values that
 * come out, at the row afterwards and at the identity of a view passed in twice. Together they pin
 * down that reading settles shapes without writing to the row.
 */
import type { PageDocument } from './page-document.model';
import { toPageView } from './page-view';

/** A stored row as the reader gives it: any shape in any column. */
const stored = (fields: Record<string, unknown>) => fields as PageDocument;

describe('toPageView', () => {
  it.each([
    ['a missing column', {}, undefined],
    ['a title of digits', 2024, '2024'],
    ['a title that read back as a boolean', true, 'true'],
    ['a text', 'Konzert', 'Konzert'],
    ['an empty text', '', ''],
    ['a stray object', { kaputt: 1 }, undefined],
    ['a list', ['Konzert'], undefined],
  ])('reads %s in a text column as %j', (_name, value, text) => {
    // Two text columns get the same value, so both must follow one rule. `{}` is dropped as an
    // empty column before any reader runs, while `{ kaputt: 1 }` gets as far as the text reader
    // and is dropped there.
    const view = toPageView(stored({ id: 'p1', h1: value, subType: value }));
    expect(view.h1).toBe(text);
    expect(view.subType).toBe(text);
  });

  it('reads an id of digits as text, as the screens and routes ask for it', () => {
    expect(toPageView(stored({ id: 4711 })).id).toBe('4711');
  });

  it('turns lists sent as objects keyed by position into lists, in their order', () => {
    const view = toPageView(
      stored({
        content: { 0: { type: 'text' }, 1: { type: 'quote' } },
        indexgroups: { a: { label: 'A', items: { x: { id: 'x' }, y: 'kaputt' } } },
      }),
    );
    expect(view.content).toEqual([{ type: 'text' }, { type: 'quote' }]);
    // The string 'kaputt' is not a record, so it is filtered out of the items while its group
    // stays.
    expect(view.indexgroups).toEqual([{ label: 'A', items: [{ id: 'x' }] }]);
  });

  it('leaves the row as it was and gives the view lists of its own', () => {
    const row = stored({
      id: 'p1',
      h1: {},
      text: 12,
      content: [{ type: 'text' }],
      indexgroups: [{ label: 'A', items: 'kaputt' }],
      custom: { kept: true },
    });
    // A deep snapshot, since a shallow one would change along with nested lists.
    const before = structuredClone(row);
    const view = toPageView(row);
    view.content?.unshift({ type: 'intro' });
    expect(row).toEqual(before);
    expect(view).toEqual({
      id: 'p1',
      text: '12',
      content: [{ type: 'intro' }, { type: 'text' }],
      indexgroups: [{ label: 'A' }],
      custom: { kept: true },
    });
  });

  it('answers a view given again as it is', () => {
    const view = toPageView({ id: 'p1', h1: 5 });
    expect(toPageView(view)).toBe(view);
  });
});
