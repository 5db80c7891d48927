import type { Type } from '@angular/core';
import { TeasergroupTeasergroupComponent } from './base/teasergroup-teasergroup.component';
import type { TeasergroupView } from './teasergroup-view.model';

/**
 * Group type to group component, in table order. A null row is a group whose component is not part of
 * the app yet; such groups are dropped like unknown ones. "onboarding" has no row: it is never drawn.
 */
export function teasergroupTable(): [string, Type<TeasergroupView> | null][] {
  return [
    ['teasergroup', TeasergroupTeasergroupComponent],
    ['breakingNews', null],
    ['top', null],
    ['xl', null],
    ['slideraudio', null],
    ['slidervideo', null],
    ['sliderselection', null],
    ['slidertext', null],
    ['sliderheadline', null],
    ['sliderstories', null],
    ['slidersocial', null],
    ['slideshow', null],
    ['stopper', null],
    ['stoppernotext', null],
    ['stories', null],
    ['links', null],
    ['selection', null],
    ['radio', null],
    ['extern', null],
  ];
}
