import { inject, type Provider } from '@angular/core';
import { ROUTES, type Routes } from '@angular/router';
import { directionToken } from '../layers/direction-token';

/**
 * The modal children every page route declares ("messenger", "article-modal", "video", "audio").
 * Their entry screens live in libraries above most screens, so the app fills this once and every
 * screen module reads it, instead of one screen library loading another for them.
 */
export const MODAL_CHILD_ROUTES = directionToken<Routes>('MODAL_CHILD_ROUTES');

/**
 * The routes of a screen module whose pages carry the modal children: use it in `providers`, with
 * a plain `RouterModule` import, where a module would otherwise call `RouterModule.forChild`.
 */
export function provideRoutesWithModalChildren(build: (modalChildren: Routes) => Routes): Provider {
  return { provide: ROUTES, multi: true, useFactory: () => build(inject(MODAL_CHILD_ROUTES)) };
}
