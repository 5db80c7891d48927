/*
 * Maps the type string of a group to the component that draws it. Components imported at the top
 * are loaded together with this module, while the four wrapped in `lazyComponent` are fetched on
 * demand; both kinds stand side by side in the table, so a reader of a row has to handle either.
 * The teaser group service turns the rows into a lookup object and drops groups for which it finds
 * no component.
 */
import type { Type } from '@angular/core';
import { TeasergroupTeasergroupComponent } from './base/teasergroup-teasergroup.component';
import type { TeasergroupView } from './teasergroup-view.model';
import { type LazyComponent, lazyComponent } from '../lazy/lazy-component';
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

// Story carousels, slideshows and page selections are not on the pages the app opens on: they load
// when a page first shows one.
const selection = lazyComponent<TeasergroupView>(() =>
  import('../selection/teasergroup-selection.component').then((m) => m.TeasergroupSelectionComponent),
);
/**
 * The `import()` sits inside an arrow function, so the load waits until that function is called.
 * The promise gives the whole module, hence the `then` that picks the class. A static import of
 * the same class elsewhere in the main bundle would undo the split.
 */
const slidersocial = lazyComponent<TeasergroupView>(() =>
  import('../teaser-groups/slideshow/teasergroup-slidersocial.component').then(
    (m) => m.TeasergroupSlidersocialComponent,
  ),
);
const slideshow = lazyComponent<TeasergroupView>(() =>
  import('../teaser-groups/slideshow/teasergroup-slideshow.component').then((m) => m.TeasergroupSlideshowComponent),
);
const stories = lazyComponent<TeasergroupView>(() =>
  import('../teaser-groups/stories/teasergroup-stories.component').then((m) => m.TeasergroupStoriesComponent),
);

/**
 * Group type to group component, in table order. A null row is a group whose component is not part of
 * the app yet; such groups are dropped like unknown ones. "onboarding" has no row: it is never drawn.
 */
export function teasergroupTable(): [string, Type<TeasergroupView> | LazyComponent<TeasergroupView> | null][] {
  // The service passes the rows to `Object.fromEntries`, so a repeated type would silently replace
  // the earlier row, and the order of the rows becomes the order of the keys, which the spec
  // compares. Keys are matched exactly, including case. With a view type the service first tries a
  // combined key: type "xl" with view "top" looks for "xl_top", finds no such row here and falls
  // back to "xl". Two types may share a component, as "stopper" and "stoppernotext" do.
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
    ['slidersocial', slidersocial],
    ['slideshow', slideshow],
    ['stopper', TeasergroupStopperComponent],
    ['stoppernotext', TeasergroupStopperComponent],
    ['stories', stories],
    ['links', TeasergroupLinksComponent],
    ['selection', selection],
    ['radio', TeasergroupRadioComponent],
    ['extern', TeasergroupExternComponent],
  ];
}
