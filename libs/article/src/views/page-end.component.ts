import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Environment, type PageView } from '@zul/core';
import { ShareComponent, type ShareConfig } from '@zul/ui';
import { TeasergroupComponent } from '../teasergroup/teasergroup.component';
import type { TeasergroupElement } from '../teasergroup/teasergroup-view.model';

/** The end of an editorial page, under its body: the share button, then the related-videos slider. */
@Component({
  selector: 'zul-page-end',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ShareComponent, TeasergroupComponent],
  templateUrl: './page-end.component.html',
  styleUrl: './page-end.component.scss',
})
export class PageEndComponent {
  readonly TAG: string = 'PageEndComponent';
  debug = false;

  readonly shareConfig = input<ShareConfig>({});
  /** The slider's element; none draws no slider. */
  readonly related = input<TeasergroupElement>();
  /** The page the slider's cards belong to. */
  readonly article = input<PageView>();

  /** The page's host carries the theme class; this block only chooses its share button by it. */
  protected readonly theme = inject(Environment).config.theme;
}
