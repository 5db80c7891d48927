/*
 * Draws one fixed icon, the logo in its background variant at size xl; it takes no inputs, so what
 * varies comes from the icon component and the theme class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import { IconComponent } from '../icon/icon.component';

/** The broadcaster's logo at the end of a page. */
@Component({
  selector: 'zul-page-bottom',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
  template: `<zul-icon name="zul" variant="background" size="xl"></zul-icon>`,
  styleUrl: './page-bottom.component.scss',
})
export class PageBottomComponent {
  readonly TAG = 'PageBottomComponent';
  debug = false;

  protected readonly theme = injectThemeClass();
}
