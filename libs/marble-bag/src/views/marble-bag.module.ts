/*
 * Bundles the marble-bag views into one NgModule, so that a module importing it can use their
 * elements in its templates.
 */
import { NgModule } from '@angular/core';
import { MarbleBagAudioChallengeComponent } from './marble-bag-audio-challenge.component';
import { MarbleBagKeywordComponent } from './marble-bag-keyword.component';
import { MarbleBagPollResultComponent } from './marble-bag-poll-result.component';
import { MarbleBagPollComponent } from './marble-bag-poll.component';
import { MarbleBagVideoChallengeComponent } from './marble-bag-video-challenge.component';
import { MarbleBagComponent } from './marble-bag.component';

/**
 * One list serves as both imports and exports, because a module can export a standalone component
 * only if it imports it too.
 */
const VIEWS = [
  MarbleBagComponent,
  MarbleBagVideoChallengeComponent,
  MarbleBagPollComponent,
  MarbleBagPollResultComponent,
  MarbleBagKeywordComponent,
  MarbleBagAudioChallengeComponent,
];

/** The marble-bag element and its type views, for every module that places `zul-marble-bag`. */
@NgModule({ imports: VIEWS, exports: VIEWS })
export class MarbleBagModule {}
