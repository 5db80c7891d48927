import type { Type } from '@angular/core';
import { TeasergroupTeasergroupComponent } from './base/teasergroup-teasergroup.component';
import type { TeasergroupView } from './teasergroup-view.model';
import { TeasergroupBreakingNewsComponent } from '../teaser-groups/list/teasergroup-breaking-news.component';
import { TeasergroupExternComponent } from '../teaser-groups/list/teasergroup-extern.component';
import { TeasergroupLinksComponent } from '../teaser-groups/list/teasergroup-links.component';
import { TeasergroupSlideraudioComponent } from '../teaser-groups/list/teasergroup-slideraudio.component';
import { TeasergroupRadioComponent } from '../teaser-groups/list/teasergroup-radio.component';
import { TeasergroupSliderheadlineComponent } from '../teaser-groups/list/teasergroup-sliderheadline.component';
import { TeasergroupSliderselectionComponent } from '../teaser-groups/list/teasergroup-sliderselection.component';
import { TeasergroupSliderstoriesComponent } from '../teaser-groups/list/teasergroup-sliderstories.component';
import { TeasergroupSlidertextComponent } from '../teaser-groups/list/teasergroup-slidertext.component';
import { TeasergroupSlidervideoComponent } from '../teaser-groups/list/teasergroup-slidervideo.component';
import { TeasergroupStopperComponent } from '../teaser-groups/list/teasergroup-stopper.component';
import { TeasergroupTopComponent } from '../teaser-groups/list/teasergroup-top.component';
import { TeasergroupXlComponent } from '../teaser-groups/list/teasergroup-xl.component';
import { TeasergroupSelectionComponent } from '../selection/teasergroup-selection.component';
import { TeasergroupSlidersocialComponent } from '../teaser-groups/slideshow/teasergroup-slidersocial.component';
import { TeasergroupSlideshowComponent } from '../teaser-groups/slideshow/teasergroup-slideshow.component';
import { TeasergroupStoriesComponent } from '../teaser-groups/stories/teasergroup-stories.component';

/**
 * Group type to group component, in table order. A null row is a group whose component is not part of
 * the app yet; such groups are dropped like unknown ones. "onboarding" has no row: it is never drawn.
 */
export function teasergroupTable(): [string, Type<TeasergroupView> | null][] {
  return [
    ['teasergroup', TeasergroupTeasergroupComponent],
    ['breakingNews', TeasergroupBreakingNewsComponent],
    ['top', TeasergroupTopComponent],
    ['xl', TeasergroupXlComponent],
    ['slideraudio', TeasergroupSlideraudioComponent],
    ['slidervideo', TeasergroupSlidervideoComponent],
    ['sliderselection', TeasergroupSliderselectionComponent],
    ['slidertext', TeasergroupSlidertextComponent],
    ['sliderheadline', TeasergroupSliderheadlineComponent],
    ['sliderstories', TeasergroupSliderstoriesComponent],
    ['slidersocial', TeasergroupSlidersocialComponent],
    ['slideshow', TeasergroupSlideshowComponent],
    ['stopper', TeasergroupStopperComponent],
    ['stoppernotext', TeasergroupStopperComponent],
    ['stories', TeasergroupStoriesComponent],
    ['links', TeasergroupLinksComponent],
    ['selection', TeasergroupSelectionComponent],
    ['radio', TeasergroupRadioComponent],
    ['extern', TeasergroupExternComponent],
  ];
}
