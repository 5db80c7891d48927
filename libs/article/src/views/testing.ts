import { type EnvironmentProviders, type Provider, provideZonelessChangeDetection } from '@angular/core';
import {
  AppSettingAccessService,
  ArticleImportService,
  ArticleService,
  createEnvironment,
  Environment,
  RouterService,
} from '@zul/core';
import { DOCUMENT_ANCHORS } from '@zul/ui';
import { ContentAnchorsService } from '../content/content-anchors.service';

/** How a test's page view sees its surroundings. */
export interface PageViewSurroundings {
  /** The fields a record's changes are compared without. */
  changeBlacklist?: string[];
  /** The router's stand-in; by default one that goes nowhere. */
  router?: object;
}

/** What a page view or screen widget needs around it in a test: an environment, the import settings and a router. */
export function pageViewProviders({
  changeBlacklist = [],
  router = { openRoute: async () => undefined },
}: PageViewSurroundings = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
    { provide: ArticleImportService, useValue: { changeBlacklist } },
    { provide: RouterService, useValue: router },
  ];
}

/** A store that knows no record and no setting, and takes every write; `articles` adds to its records' side. */
export function emptyArticleStore(articles: object = {}): Provider[] {
  return [
    { provide: ArticleService, useValue: { getArticleView: async () => undefined, ...articles } },
    { provide: AppSettingAccessService, useValue: { get: async () => undefined, upsert: async () => true } },
  ];
}

/** The article body's own registry of jump targets, as the app hands it in. */
export const documentAnchors: Provider = { provide: DOCUMENT_ANCHORS, useExisting: ContentAnchorsService };
