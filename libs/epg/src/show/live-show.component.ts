/*
 * Supplies the running-show box with its title, its first broadcast date and the picture variant.
 * The values derived from the show are computed signals and follow each new input, while the theme
 * and the variant are settled once at creation.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IMAGE_VARIANT, injectThemeClass } from '@zul/core';
import { ImageComponent } from '@zul/ui';
import type { LiveShow } from '@zul/epg/show';

/** The "Jetzt Live" box of the running show; hidden until the show has a first broadcast date. */
@Component({
  selector: 'zul-live-show',
  imports: [ImageComponent],
  templateUrl: './live-show.component.html',
  styleUrl: './live-show.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveShowComponent {
  readonly TAG = 'LiveShowComponent';
  debug = false;

  readonly show = input<LiveShow>();

  readonly theme = injectThemeClass();
  readonly imageVariant: string = this.theme === 'laender' ? IMAGE_VARIANT.CONTENT_GROSS : IMAGE_VARIANT.QUADRAT_M_PLUS;

  readonly firstDate = computed(() => this.show()?.onair?.broadcastdates?.[0]);
  /**
   * With the theme "laender" the title is the broadcaster of the first date; otherwise it is the
   * show's headline. A missing value gives an empty text.
   */
  readonly title = computed(
    () => (this.theme === 'laender' ? this.firstDate()?.sendername : this.show()?.onair?.h1) ?? '',
  );
}
