import type { Type } from '@angular/core';
import { FormLoaderComponent } from '@zul/forms/loader';
import type { PageDocument } from '../document.model';
import { type LazyComponent, lazyComponent } from '../lazy/lazy-component';
import { IndexComponent } from '../views/index.component';

export interface ArticleSwitchRow {
  /** The view's element, for reading the table. */
  element: string;
  matches(document: PageDocument): boolean;
  /**
   * null: a view that is not part of the app yet; its row holds but places nothing. A lazy view is
   * loaded when a document first needs it rather than with the start, and placed on arrival.
   */
  component: Type<unknown> | LazyComponent | null;
  /** The concert calendar is also told where the switch is shown. */
  withVariant?: boolean;
}

const EXCLUDING_SUBTYPES = ['stories', 'selection', 'podcastArea'];

const notExcluded = (document: PageDocument) =>
  typeof document.subType !== 'string' || !EXCLUDING_SUBTYPES.includes(document.subType);
const ofType =
  (...types: string[]) =>
  (document: PageDocument) =>
    typeof document.type === 'string' && types.includes(document.type);
const guarded = (type: string) => (document: PageDocument) => document.type === type && notExcluded(document);

// The tab pages open on overview pages; every other view comes when a page first shows it. Rows that
// place the same view share its load.
const concerts = lazyComponent(() => import('../calendar/concerts.component').then((m) => m.ConcertsComponent));
const selection = lazyComponent(() => import('../views/selection.component').then((m) => m.SelectionComponent));
const podcastArea = lazyComponent(() => import('../views/podcast-area.component').then((m) => m.PodcastAreaComponent));
const page = lazyComponent(() => import('../views/page.component').then((m) => m.PageComponent));
const topic = lazyComponent(() => import('../views/topic.component').then((m) => m.TopicComponent));
const filter = lazyComponent(() => import('../views/filter.component').then((m) => m.FilterComponent));
const podcast = lazyComponent(() => import('../views/podcast.component').then((m) => m.PodcastComponent));
const event = lazyComponent(() => import('../views/event.component').then((m) => m.EventComponent));

/** Every row whose test holds places its view, in table order. Built on call (see the content-part table). */
export function articleSwitchTable(): ArticleSwitchRow[] {
  return [
    {
      element: 'zul-concerts',
      matches: (d) => d.subType === 'concerts' || d.type === 'externalApplication' || d.type === 'eventkalender',
      component: concerts,
      withVariant: true,
    },
    { element: 'zul-selection', matches: (d) => d.subType === 'selection', component: selection },
    { element: 'zul-podcast-area', matches: (d) => d.subType === 'podcastArea', component: podcastArea },
    { element: 'zul-page', matches: guarded('page'), component: page },
    { element: 'zul-page', matches: guarded('story'), component: page },
    { element: 'zul-page', matches: guarded('news'), component: page },
    { element: 'zul-index', matches: guarded('index'), component: IndexComponent },
    { element: 'zul-index', matches: guarded('overview'), component: IndexComponent },
    { element: 'zul-topic', matches: guarded('topic'), component: topic },
    { element: 'zul-page', matches: ofType('program'), component: page },
    { element: 'zul-page', matches: ofType('mediatip'), component: page },
    { element: 'zul-filter', matches: ofType('filter'), component: filter },
    { element: 'zul-podcast', matches: ofType('podcast'), component: podcast },
    { element: 'zul-form', matches: ofType('form', 'hotbutton'), component: FormLoaderComponent },
    { element: 'zul-event', matches: ofType('event'), component: event },
  ];
}

/** Whether any row of the switch draws the document: a type without a row shows nothing. */
export function hasArticleView(document: PageDocument): boolean {
  return articleSwitchTable().some((row) => row.matches(document));
}

/** A concert calendar, by document or by route item. */
export function isCalendarDocument(document: { subType?: unknown; type?: unknown } | null | undefined): boolean {
  return document?.subType === 'calendar' || document?.type === 'eventkalender';
}
