/*
 * Draws a short headline as a coloured chip. The text is interpolated rather than bound as HTML,
 * so markup in it appears as plain characters, and the cloned box decoration gives each line of a
 * wrapped headline its own padding.
 */
import type { PageView } from '@zul/core';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import type { Teaser, Teasergroup } from '../../document.model';

/** The highlighted headline label of video stories; shows its text literally. */
@Component({
  selector: 'zul-teaser-headline-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="chip">{{ text() }}</span>`,
  styles: `
    .chip {
      padding: 2px 6px;
      background: var(--ion-color-primary, #c00);
      color: #fff;
      font-weight: 700;
      line-height: 1.6;
      box-decoration-break: clone;
      -webkit-box-decoration-break: clone;
    }
  `,
})
export class TeaserHeadlineStoriesComponent {
  readonly TAG = 'TeaserHeadlineStoriesComponent';
  debug = false;
  readonly theme = injectThemeClass();

  /**
   * Defaults to an empty string, so the chip can be drawn before a text is set.
   */
  readonly text = input('');
  readonly item = input<Teaser>();
  readonly teasergroup = input<Teasergroup>();
  readonly article = input<PageView>();
}
