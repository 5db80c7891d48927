import type { Type } from '@angular/core';
import { FormLoaderComponent } from '@zul/forms/loader';
import type { PageDocument } from '../document.model';
import { EventComponent } from '../views/event.component';
import { FilterComponent } from '../views/filter.component';
import { IndexComponent } from '../views/index.component';
import { PageComponent } from '../views/page.component';
import { PodcastAreaComponent } from '../views/podcast-area.component';
import { PodcastComponent } from '../views/podcast.component';
import { SelectionComponent } from '../views/selection.component';
import { TopicComponent } from '../views/topic.component';

export interface ArticleSwitchRow {
  /** The view's element, for reading the table. */
  element: string;
  matches(document: PageDocument): boolean;
  /** null: a view that is not part of the app yet (or one that `load` brings); its row holds but places nothing. */
  component: Type<unknown> | null;
  /** A view few pages show, loaded when a document first needs it rather than with the start. */
  load?: () => Promise<Type<unknown>>;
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

/** Every row whose test holds places its view, in table order. Built on call (see the content-part table). */
export function articleSwitchTable(): ArticleSwitchRow[] {
  return [
    {
      element: 'zul-concerts',
      matches: (d) => d.subType === 'concerts' || d.type === 'externalApplication' || d.type === 'eventkalender',
      component: null,
      load: () => import('../calendar/concerts.component').then((m) => m.ConcertsComponent),
      withVariant: true,
    },
    { element: 'zul-selection', matches: (d) => d.subType === 'selection', component: SelectionComponent },
    { element: 'zul-podcast-area', matches: (d) => d.subType === 'podcastArea', component: PodcastAreaComponent },
    { element: 'zul-page', matches: guarded('page'), component: PageComponent },
    { element: 'zul-page', matches: guarded('story'), component: PageComponent },
    { element: 'zul-page', matches: guarded('news'), component: PageComponent },
    { element: 'zul-index', matches: guarded('index'), component: IndexComponent },
    { element: 'zul-index', matches: guarded('overview'), component: IndexComponent },
    { element: 'zul-topic', matches: guarded('topic'), component: TopicComponent },
    { element: 'zul-page', matches: ofType('program'), component: PageComponent },
    { element: 'zul-page', matches: ofType('mediatip'), component: PageComponent },
    { element: 'zul-filter', matches: ofType('filter'), component: FilterComponent },
    { element: 'zul-podcast', matches: ofType('podcast'), component: PodcastComponent },
    { element: 'zul-form', matches: ofType('form', 'hotbutton'), component: FormLoaderComponent },
    { element: 'zul-event', matches: ofType('event'), component: EventComponent },
  ];
}

/** A concert calendar, by document or by route item. */
export function isCalendarDocument(document: { subType?: unknown; type?: unknown } | null | undefined): boolean {
  return document?.subType === 'calendar' || document?.type === 'eventkalender';
}
