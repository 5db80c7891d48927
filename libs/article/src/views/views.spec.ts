/*
 * Renders the page, index and topic views with stubbed services and checks what they derive from a
 * record: content parts, related videos, teaser groups and the head text. Each test sends its
 * record through view(), which sets the input and waits for the component to settle, and then
 * reads the instance's fields or signals. A second, smaller suite checks the line that the
 * broadcast reference builds from its fields.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MARBLE_BAG_REGISTRAR } from '@zul/core';
import { MARBLE_BAG_FORM_SUBMITTER } from '@zul/marble-bag';
import type { PageDocument } from '../document.model';
import { BroadcastreferenceComponent } from './broadcastreference.component';
import { IndexComponent } from './index.component';
import { PageComponent } from './page.component';
import { documentAnchors, emptyArticleStore, pageViewProviders } from './testing';
import { TopicComponent } from './topic.component';

/** No participation store above: the bags of imported documents stay unregistered. */
const withoutMarbleBags = [
  { provide: MARBLE_BAG_REGISTRAR, useValue: null },
  { provide: MARBLE_BAG_FORM_SUBMITTER, useValue: null },
];

describe('page views', () => {
  beforeEach(() => {
    // The blacklist names the fields that do not count as a change; the test that sends a second
    // record differing only in t depends on it.
    TestBed.configureTestingModule({
      providers: [
        ...withoutMarbleBags,
        documentAnchors,
        ...pageViewProviders({ changeBlacklist: ['t', 'last_modified', 'type'] }),
        ...emptyArticleStore(),
      ],
    });
  });

  async function view<T>(component: Type<T>, article: PageDocument) {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('article', article);
    // Without zones nothing is rendered synchronously after setInput(), so the instance may only
    // be read after this wait.
    await fixture.whenStable();
    return fixture;
  }

  // A function and not a constant, so each test gets a fresh object and cannot see what another
  // one did to it. The part of type 'unknownKind' and the group without items are there on
  // purpose, as odd input the views have to cope with.
  const record = (): PageDocument => ({
    id: 'p',
    type: 'topic',
    text: '<p>Vorspann</p>',
    last_modified: 77,
    content: [
      { type: 'intro', content: 'alt' },
      { type: 'text', content: 'zweiter', contentHtml: '' },
      { type: 'unknownKind' },
    ],
    indexgroups: [{ type: 'DEFAULT', items: [{ id: 'a', type: 'story', h1: 'Karte' }] }, { type: 'teasergroup' }],
  });

  it.each([PageComponent, IndexComponent, TopicComponent] as Type<unknown>[])(
    '%o leaves the record the screen holds untouched',
    async (component) => {
      const held = record();
      // Copied before the view sees the record; a copy taken afterwards would contain the same
      // changes and the comparison would prove nothing. The topic view is the sharpest case, as it
      // rewrites the first part's text.
      const copy = structuredClone(held);
      await view(component, held);
      expect(held).toEqual(copy);
    },
  );

  it('the page view builds its intro from text and images when the record has none, once', async () => {
    const fixture = await view(PageComponent, { id: 'p', type: 'story', text: '<p>Nur Vorspann</p>', images: [] });
    const page = fixture.componentInstance;
    expect(page.contentParts.map((part) => part.item.type)).toEqual(['intro']);
    // Only t is new here. The intro built from the text must not be added a second time, so the
    // count stays at one.
    fixture.componentRef.setInput('article', { id: 'p', type: 'story', text: '<p>Nur Vorspann</p>', images: [], t: 9 });
    await fixture.whenStable();
    expect(page.contentParts).toHaveLength(1);
    expect(page.shareConfig).toEqual({ title: undefined, text: '<p>Nur Vorspann</p>', url: undefined });
  });

  // Classic records take their videos from the index groups. Unified ones, here API versions 2 and
  // 4, ignore those groups and need relatedContent, so the second case expects no type at all.
  it.each([
    ['classic with groups', { indexgroups: [{ type: 'top', items: [{ id: 'v' }] }, { type: 'xl' }] }, 'slidervideo'],
    ['unified without related content', { apiVersion: 2, indexgroups: [{ type: 'top' }] }, undefined],
    ['unified with related content', { apiVersion: 4, relatedContent: [{ id: 'v' }] }, 'slidervideo'],
  ])('the page view shows related videos for a %s record', async (_name, fields, type) => {
    const fixture = await view(PageComponent, { id: 'p', type: 'story', ...fields });
    expect(fixture.componentInstance.relatedContent?.type).toBe(type);
  });

  it('stays unified once a record of API version 2 was shown', async () => {
    const fixture = await view(PageComponent, { id: 'p', type: 'story', apiVersion: 2 });
    // This record carries no apiVersion, so the flag can only be true because the earlier record
    // set it.
    fixture.componentRef.setInput('article', { id: 'p', type: 'story', h1: 'neu' });
    await fixture.whenStable();
    expect(fixture.componentInstance.isUnified).toBe(true);
  });

  it('the index view hands parts and groups a record whose t is its last_modified', async () => {
    const fixture = await view(IndexComponent, { ...record(), type: 'index' });
    const index = fixture.componentInstance;
    // Retries until both groups are there, which keeps the test independent of the task in which
    // they arrive.
    await vi.waitFor(() => expect(index.teasergroups()).toHaveLength(2));
    expect(index.hasContent).toBe(true);
    // The record has no t of its own; 77 is its last_modified.
    expect(index.preparedArticle?.['t']).toBe(77);
    // Three parts go in and two come out: 'unknownKind' is dropped and the order of the others is
    // kept.
    expect(index.contentParts().map((part) => part.item.type)).toEqual(['intro', 'text']);
  });

  it('the index view prepares a short page’s groups with the page, a long one’s in a task of its own', async () => {
    // The promise never settles, so a view that yields stays halted at that point and its state
    // before the groups are prepared can be inspected.
    const yieldToMain = vi.fn(() => new Promise<void>(() => undefined));
    vi.stubGlobal('scheduler', { yield: yieldToMain });
    try {
      const short = await view(IndexComponent, { ...record(), type: 'index' });
      expect(short.componentInstance.teasergroups()).toHaveLength(2);
      expect(yieldToMain).not.toHaveBeenCalled();

      // One group of 401 teasers counts as long, while the record above with its single teaser
      // counts as short. The exact limit between them is not pinned down here.
      const items = Array.from({ length: 401 }, (_, index) => ({ id: `k${index}`, type: 'story' }));
      const long = await view(IndexComponent, {
        ...record(),
        type: 'index',
        indexgroups: [{ type: 'teasergroup', items }],
      });
      // The count covers both views: none from the short page and one from the long page, whose
      // groups are still missing because the yield is pending.
      expect(yieldToMain).toHaveBeenCalledTimes(1);
      expect(long.componentInstance.teasergroups()).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, as the stubbed scheduler would otherwise leak into
      // later tests.
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['an empty contentHtml', { type: 'text', content: 'zweiter', contentHtml: '' }, 'zweiter'],
    ['a contentHtml', { type: 'text', content: 'zweiter', contentHtml: '<p>html</p>' }, '<p>html</p>'],
  ])('the topic view gives its intro the second part’s text from %s', async (_name, second, text) => {
    const fixture = await view(TopicComponent, { ...record(), content: [{ type: 'intro', content: 'alt' }, second] });
    const topic = fixture.componentInstance;
    await vi.waitFor(() => expect(topic.introItem()).toBeDefined());
    expect(topic.introItem()?.item.content).toBe(text);
  });

  it('a topic with a single part shows it unchanged as intro', async () => {
    // There is no second part to take a text from, so the first keeps 'allein'.
    const fixture = await view(TopicComponent, { ...record(), content: [{ type: 'intro', content: 'allein' }] });
    await vi.waitFor(() => expect(fixture.componentInstance.introItem()?.item.content).toBe('allein'));
  });
});

describe('BroadcastreferenceComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...withoutMarbleBags, documentAnchors, ...pageViewProviders()],
    });
  });

  // The date is given in seconds, once as a number and once as a string. 1709640000 is noon UTC on
  // 5 March 2024, so the day stays the same in nearly every time zone. The empty broadcast name
  // must vanish together with its separator.
  it.each([
    [
      { branding: 'Zul Movan Kultur', broadcast: 'Am Abend', date: 1709640000 },
      'Zul Movan Kultur | Am Abend | 05.03.2024',
    ],
    [{ branding: 'Zul Movan Kultur', broadcast: '', date: '1709640000' }, 'Zul Movan Kultur | 05.03.2024'],
  ])('reads %o as %s', async (reference, line) => {
    const fixture = TestBed.createComponent(BroadcastreferenceComponent);
    fixture.componentRef.setInput('broadcastreference', reference);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('Dieses Thema im Programm:');
    expect(fixture.componentInstance.reference).toBe(line);
  });
});
