/*
 * Picks the loading outline in two steps: the table translates the content type into an outline
 * name, and the template's switch creates the component for that name. When the name changes, the
 * old outline leaves with one animation class while the new one enters with another. A new kind of
 * content needs a table entry, and a new outline also needs a case in the switch.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { SkeletonArticleComponent } from './skeleton-article.component';
import { SkeletonIndexComponent } from './skeleton-index.component';
import { SkeletonPodcastComponent } from './skeleton-podcast.component';
import { SkeletonRadioComponent } from './skeleton-radio.component';
import { SkeletonStoryComponent } from './skeleton-story.component';

/** Which outline a kind of content shows while it loads; other kinds show none. */
export const SKELETON_TYPES: Readonly<Record<string, string>> = {
  story: 'article',
  page: 'article',
  radio: 'radio',
  index: 'index',
  stories: 'story',
  podcast: 'podcast',
};

/** The loading outline for the kind of content in `type`. */
@Component({
  selector: 'zul-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SkeletonArticleComponent,
    SkeletonIndexComponent,
    SkeletonPodcastComponent,
    SkeletonRadioComponent,
    SkeletonStoryComponent,
  ],
  template: `
    @switch (placeholder()) {
      @case ('article') {
        <zul-skeleton-article animate.enter="skeleton-in" animate.leave="skeleton-out" />
      }
      @case ('radio') {
        <zul-skeleton-radio animate.enter="skeleton-in" animate.leave="skeleton-out" />
      }
      @case ('index') {
        <zul-skeleton-index animate.enter="skeleton-in" animate.leave="skeleton-out" />
      }
      @case ('story') {
        <zul-skeleton-story animate.enter="skeleton-in" animate.leave="skeleton-out" />
      }
      @case ('podcast') {
        <zul-skeleton-podcast animate.enter="skeleton-in" animate.leave="skeleton-out" />
      }
    }
  `,
  styleUrl: './skeleton.component.scss',
})
export class SkeletonComponent {
  readonly TAG = 'SkeletonComponent';
  debug = false;

  readonly type = input<string | null>();

  /**
   * Not read by the template; the call itself puts the theme class on the host element.
   */
  protected readonly theme = injectThemeClass();

  /**
   * "story" is both a type and an outline name: type "story" gives "article", while type "stories"
   * gives "story". Going from "story" to "page" leaves the result at "article", so the outline
   * stays and nothing fades.
   */
  readonly placeholder = computed(() => {
    const type = this.type();
    // Null, undefined and an empty type end at the first test. hasOwn keeps out inherited names
    // such as "constructor", which a plain index would answer with a function.
    return type && Object.hasOwn(SKELETON_TYPES, type) ? SKELETON_TYPES[type] : undefined;
  });
}
