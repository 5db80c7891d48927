/*
 * Turns the slideshow group into its slidersocial form by setting another kind and another source
 * for the pictures, while template, styles and the rest of the behaviour come from the slideshow
 * component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Teaser } from '../../document.model';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeasergroupHeaderComponent } from '../../teasergroup/base/teasergroup-header.component';
import { TeasergroupSlideshowComponent } from './teasergroup-slideshow.component';

/** Teaser group "slidersocial": a slideshow of portrait pictures, read from the classic list only. */
@Component({
  selector: 'zul-teasergroup-slidersocial',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeaserElementComponent, TeasergroupHeaderComponent],
  templateUrl: './teasergroup-slideshow.component.html',
  styleUrl: './teasergroup-slideshow.component.scss',
})
export class TeasergroupSlidersocialComponent extends TeasergroupSlideshowComponent {
  override readonly TAG: string = 'TeasergroupSlidersocialComponent';
  override readonly kind: string = 'slidersocial';

  /**
   * Looks at the first teaser's 'slideshow' field alone. A missing field or a single object gives
   * undefined, an empty list is returned as it is, and the entries themselves are not checked by
   * the cast.
   */
  override galleryImages(first: Teaser): Teaser[] | undefined {
    const slideshow = first['slideshow'];
    return Array.isArray(slideshow) ? (slideshow as Teaser[]) : undefined;
  }
}
