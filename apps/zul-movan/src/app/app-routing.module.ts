import { Injectable, NgModule } from '@angular/core';
import { PreloadAllModules, type PreloadingStrategy, type Route, RouterModule, type Routes } from '@angular/router';
import { defer, from, mergeMap, type Observable } from 'rxjs';
import { MESSENGER_ROUTES } from '@zul/messenger';
import { TabsPageModule } from '@zul/laender/tabs';
import { afterFirstPaint, idleMoment, qaModeOnly } from '@zul/core';
import { DEV_ROUTES } from '../environments/environment';

/** Matched in this order; every module is loaded on first use and all of them after the first navigation. */
export const ROOT_ROUTES: Routes = [
  {
    path: '',
    // The first screen is a tab: the shell comes with the start script, not a round trip after it. Its
    // pushed screens (settings, QA, article pages) are preloaded once the first screen shows.
    loadChildren: () => TabsPageModule,
  },
  {
    path: 'marble-bag-modal',
    loadChildren: () => import('@zul/marble-bag/modal').then((m) => m.MarbleBagModalPageModule),
  },
  { path: 'poll-modal', loadChildren: () => import('@zul/poll/modal').then((m) => m.PollModalPageModule) },
  {
    path: 'audio-challenge-modal',
    loadChildren: () => import('@zul/audio-challenge/modal').then((m) => m.AudioChallengeModalPageModule),
  },
  { path: 'put/messenger', loadChildren: () => MESSENGER_ROUTES },
  { path: 'article', loadChildren: () => import('@zul/article/article-page/route').then((m) => m.ArticlePageModule) },
  {
    path: 'article-modal',
    loadChildren: () => import('@zul/article/article-modal').then((m) => m.ArticleModalPageModule),
  },
  { path: 'settings', loadChildren: () => import('@zul/settings').then((m) => m.SettingsPageModule) },
  {
    path: 'qa-settings',
    canMatch: [qaModeOnly],
    loadChildren: () => import('@zul/qa').then((m) => m.QaSettingsPageModule),
  },
  // Developer screens of the development build; the release build has none.
  ...DEV_ROUTES,
];

/**
 * Every module is preloaded, as with `PreloadAllModules`, but only once the first screen has its content,
 * and one module per quiet moment of the main thread: evaluating all lazy chunks at once would hold it
 * for hundreds of milliseconds just when the listener starts to tap.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllAfterFirstPaint implements PreloadingStrategy {
  readonly TAG = 'PreloadAllAfterFirstPaint';
  debug = false;
  private readonly all = new PreloadAllModules();
  /** Each module's turn comes a quiet moment after the one before it started. */
  private turn: Promise<void> = Promise.resolve();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      this.turn = this.turn.then(afterFirstPaint).then(idleMoment);
      return from(this.turn);
    }).pipe(mergeMap(() => this.all.preload(route, load)));
  }
}

@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES, { preloadingStrategy: PreloadAllAfterFirstPaint })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
