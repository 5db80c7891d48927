import { ChangeDetectionStrategy, Component, Input, type OnInit } from '@angular/core';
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
export class LiveShowComponent implements OnInit {
  readonly TAG = 'LiveShowComponent';
  debug = false;

  @Input() show?: LiveShow;

  readonly theme = injectThemeClass();
  imageVariant: string = IMAGE_VARIANT.QUADRAT_M_PLUS;

  get firstDate() {
    return this.show?.onair?.broadcastdates?.[0];
  }

  get title(): string {
    return (this.theme === 'laender' ? this.firstDate?.sendername : this.show?.onair?.h1) ?? '';
  }

  ngOnInit(): void {
    this.imageVariant = this.theme === 'laender' ? IMAGE_VARIANT.CONTENT_GROSS : IMAGE_VARIANT.QUADRAT_M_PLUS;
  }
}
