/*
 * Pins down when two versions of a document count as different, and the small rules for paths,
 * types and texts. The comparison is tested on what remains after ignored keys, empty containers
 * and the items of a slideshow are gone, so several pairs look different and are still expected to
 * be equal. The later tables fix the edge cases of the helpers, above all which falsy values
 * survive.
 */
import { Helper } from './helper';

/**
 * Passed explicitly by the tests that need it; without the argument no key is ignored.
 */
const blacklist = ['t', 'tracking'];

describe('jsonHasChanged', () => {
  const page = {
    id: 'page12',
    t: 1,
    indexgroups: [{ label: 'Top', items: [{ id: 'a', tracking: { x: 1 }, image: null }] }],
  };

  it('ignores listed keys at any depth', () => {
    const next = {
      ...page,
      t: 2,
      indexgroups: [{ label: 'Top', items: [{ id: 'a', tracking: { x: 9 }, image: null }] }],
    };
    expect(Helper.jsonHasChanged(page, next, blacklist)).toBe(false);
  });

  it('sees changed values and changed types', () => {
    expect(Helper.jsonHasChanged({ a: 1 }, { a: 2 })).toBe(true);
    // Values are compared strictly, so the number 1 and the text "1" differ.
    expect(Helper.jsonHasChanged({ a: 1 }, { a: '1' })).toBe(true);
    expect(Helper.jsonHasChanged({ a: { b: 1 } }, { a: 1 })).toBe(true);
  });

  it('counts a missing first document as changed', () => {
    // The first document is the one held so far. When there is none, whatever arrives has to count
    // as new.
    expect(Helper.jsonHasChanged(undefined, page)).toBe(true);
    expect(Helper.jsonHasChanged(null, page)).toBe(true);
  });

  // Every refetch of a document holding a null would otherwise show "Neue Daten verfügbar".
  it('treats two nulls at the same place as equal', () => {
    expect(Helper.jsonHasChanged(page, structuredClone(page), blacklist)).toBe(false);
    // Only null against null is equal; null against a value is a change.
    expect(Helper.jsonHasChanged({ a: null }, { a: 1 })).toBe(true);
  });

  it('notices members that only the second document has', () => {
    // Walking the keys of the first document would miss b, so the comparison also looks for keys
    // that only the second one has.
    expect(Helper.jsonHasChanged({ a: 1 }, { a: 1, b: 2 })).toBe(true);
    expect(Helper.jsonHasChanged({ a: { x: 1 } }, { a: { x: 1, y: 2 } })).toBe(true);
  });

  it('drops empty containers and items beside a slideshow before comparing', () => {
    expect(Helper.jsonHasChanged({ a: 1, e: {}, l: [] }, { a: 1 })).toBe(false);
    // Without its ignored t, e is empty and is dropped, so both sides are { a: 1 }.
    expect(Helper.jsonHasChanged({ a: 1 }, { a: 1, e: { t: 5 } }, blacklist)).toBe(false);
    expect(Helper.jsonHasChanged({ slideshow: [1], items: [1] }, { slideshow: [1], items: [2, 3] })).toBe(false);
  });

  it('leaves both documents untouched', () => {
    const first = structuredClone(page);
    const second = { ...structuredClone(page), t: 5 };
    Helper.jsonHasChanged(first, second, blacklist);
    // page is shared by the tests of this block; stripping in place would remove t from it and
    // falsify the others.
    expect(first).toEqual(page);
    expect(second.t).toBe(5);
  });
});

describe('Helper object rules', () => {
  it('walks paths', () => {
    const record = { a: { b: null, c: { d: 0 } } };
    // A member that holds null exists; the path fails only when it has to go on through that null,
    // as in a.b.c.
    expect(Helper.isPath(record, 'a.b')).toBe(true);
    expect(Helper.isPath(record, 'a.x')).toBe(false);
    expect(Helper.isPath(record, 'a.b.c')).toBe(false);
    expect(Helper.get(record, 'a.c.d', 7)).toBe(0);
    expect(Helper.get(record, 'a.b.c', 'fallback')).toBe('fallback');
    // The fallback stands in only when the walk meets null or undefined before the last name. Here
    // the last name itself is missing, so the result is undefined.
    expect(Helper.get(record, 'a.missing', 'fallback')).toBeUndefined();
    expect(Helper.get(undefined, 'a', 'fallback')).toBe('fallback');
  });

  it.each([
    ['12', 12],
    ['abc', 'abc'],
    ['null', undefined],
    ['undefined', undefined],
    ['true', true],
    ['false', false],
    ['{"a":[1]}', { a: [1] }],
    ['"quoted"', 'quoted'],
    [5, 5],
  ])('correctDataType(%s) is %s', (value, typed) => {
    // The text "null" becomes undefined and not null, and a text that is no JSON comes back
    // unchanged.
    expect(Helper.correctDataType(value)).toEqual(typed);
  });

  it.each([
    ['text', 'text'],
    ['', undefined],
    [0, undefined],
    [false, undefined],
    [{ a: 1 }, undefined],
    [3, 3],
  ])('fixEmptyString(%s) is %s', (value, fixed) => {
    // Not only empty texts: 0, false and objects become undefined too, so a caller cannot pass a
    // meaningful 0 through it.
    expect(Helper.fixEmptyString(value)).toEqual(fixed);
  });

  it('finds, capitalises, names classes and breaks lines', () => {
    // The text "1" comes first but does not match the number 1.
    expect(Helper.findObjectByKey([{ id: '1' }, { id: 1 }], 'id', 1)).toEqual({ id: 1 });
    expect(Helper.findObjectByKey([{ id: '1' }], 'id', 2)).toBeNull();
    expect(Helper.capitalizeFirstLetter('kultur')).toBe('Kultur');
    expect(Helper.capitalizeFirstLetter(3)).toBe(3);
    expect(Helper.getClassName([])).toBe('Array');
    expect(Helper.getClassName({})).toBe('Object');
    expect(Helper.isObject([])).toBe(true);
    expect(Helper.isObject(null)).toBe(false);
    // One pair of trailing line breaks is dropped before the rest is replaced; the second argument
    // turns that off.
    expect(Helper.nl2br('a\nb\n\n')).toBe('a<br>b');
    expect(Helper.nl2br('a\n\n', false)).toBe('a<br><br>');
  });

  // The comparison works on a stripped copy as JSON would carry it; these pairs are equal or not as a
  // JSON copy of each, stripped of the listed keys, slideshow items and emptied members, would be.
  it.each([
    ['a member left undefined', { a: 1, b: undefined }, { a: 1 }, false],
    ['an undefined list entry, as null', { a: [undefined, 1] }, { a: [null, 1] }, false],
    ['a number JSON cannot write, as null', { a: Number.NaN }, { a: null }, false],
    ['a date, as its text', { a: new Date(0) }, { a: '1970-01-01T00:00:00.000Z' }, false],
    ['members emptied by the stripping', { a: { t: 1 }, b: [{ tracking: 2 }], c: 1 }, { c: 1 }, false],
    ['an emptied list entry, left as a hole', { a: [{ t: 1 }, 2] }, { a: [{}, 2] }, false],
    ['a hole against a value', { a: [{ t: 1 }, 2] }, { a: [1, 2] }, true],
    ['the items of a slideshow', { slideshow: true, items: [1] }, { slideshow: true, items: [2] }, false],
    ['items beside an undefined slideshow', { slideshow: undefined, items: [1] }, { items: [2] }, true],
    ['a nested change under kept keys', { a: { b: [{ c: 1 }] } }, { a: { b: [{ c: 2 }] } }, true],
  ])('compares %s', (_case, first, second, changed) => {
    expect(Helper.jsonHasChanged(first, second, blacklist)).toBe(changed);
    // With two documents present the order must not matter, yet each direction takes another
    // branch. For the hole against a value, [hole, 2] and [1, 2], the first call finds index 0
    // only in the second list, while the swapped call compares 1 with undefined.
    expect(Helper.jsonHasChanged(second, first, blacklist)).toBe(changed);
  });
});
