/*
 * Renders ArticleComponent with documents of different types and reads the element names it places
 * inside its .zul-article box. Besides the plain mapping it covers two changes over time: a view
 * that finishes loading after the document has moved on, and a document replaced by one of another
 * type.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyComponent } from '../lazy/lazy-component';
import { IndexComponent } from '../views/index.component';
import { documentAnchors, emptyArticleStore, pageViewProviders } from '../views/testing';
import { ArticleComponent } from './article.component';
import type { ArticleSwitchRow } from './article-switch-table';

@Component({ selector: 'zul-late', template: 'spät' })
class LateView {}

describe('ArticleComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [documentAnchors, ...pageViewProviders(), ...emptyArticleStore()],
    });
  });

  async function show(document: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ArticleComponent);
    fixture.componentRef.setInput('item', document);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      root,
      // A function, so that a test can read the children again after changing the item.
      views: () => Array.from(root.querySelector('.zul-article')!.children).map((e) => e.tagName.toLowerCase()),
    };
  }

  it.each([
    [{ type: 'news', h1: 'Neu' }, ['zul-page']],
    [{ type: 'overview' }, ['zul-index']],
    [{ type: 'filter' }, ['zul-filter']],
    [{ type: 'topic' }, ['zul-topic']],
    [{ type: 'page', subType: 'stories' }, []],
    [{ type: 'video' }, []],
  ])('places for %o the views %o', async (document, views) => {
    const { views: placed } = await show(document);
    expect(placed()).toEqual(views);
  });

  it('places a late view only while its document is still the one shown', async () => {
    const fixture = TestBed.createComponent(ArticleComponent);
    // Filled in when the loader runs, which leaves the moment of arrival to the test.
    let arrive: (view: Type<unknown>) => void = () => undefined;
    const late = new LazyComponent(() => new Promise<Type<unknown>>((resolve) => (arrive = resolve)));
    // Replaced before the first detectChanges, as ngOnChanges dispatches from the table.
    (fixture.componentInstance as { table: ArticleSwitchRow[] }).table = [
      { element: 'zul-late', matches: (d) => d.type === 'news', component: late },
      { element: 'zul-index', matches: (d) => d.type === 'overview', component: IndexComponent },
    ];
    fixture.componentRef.setInput('item', { type: 'news' });
    // Each document needs its own pass: without this one ngOnChanges would see only the overview,
    // and the late load would not start.
    fixture.detectChanges();
    fixture.componentRef.setInput('item', { type: 'overview' });
    fixture.detectChanges();
    // By now the component's shown document is the overview, so the arrival callback leaves the
    // placed views alone.
    arrive(LateView);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(Array.from(root.querySelector('.zul-article')!.children).map((e) => e.tagName.toLowerCase())).toEqual([
      'zul-index',
    ]);
  });

  it('swaps the views when the document changes type and marks calendars full height', async () => {
    const { fixture, views, root } = await show({ type: 'story' });
    // The calendar subtype is not among the excluded ones, so the index row still matches; the
    // subtype only adds the class, on host and inner box alike.
    fixture.componentRef.setInput('item', { type: 'index', subType: 'calendar' });
    await fixture.whenStable();
    expect(views()).toEqual(['zul-index']);
    expect(root.querySelector('.zul-article')!.classList).toContain('max-height');
    expect(root.classList).toContain('max-height');
  });
});
