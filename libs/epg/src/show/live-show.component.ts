import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Input,
  type OnInit,
} from '@angular/core';
import { Environment, IMAGE_VARIANT } from '@zul/core';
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
export class LiveShowComponent implements OnInit, AfterViewInit {
  readonly TAG = 'LiveShowComponent';
  debug = false;

  @Input() show?: LiveShow;

  theme = 'ruzura';
  imageVariant: string = IMAGE_VARIANT.QUADRAT_M_PLUS;

  private readonly env = inject(Environment);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  get firstDate() {
    return this.show?.onair?.broadcastdates?.[0];
  }

  get title(): string {
    return (this.theme === 'laender' ? this.firstDate?.sendername : this.show?.onair?.h1) ?? '';
  }

  ngOnInit(): void {
    this.theme = this.env.config.theme;
    this.imageVariant = this.theme === 'laender' ? IMAGE_VARIANT.CONTENT_GROSS : IMAGE_VARIANT.QUADRAT_M_PLUS;
  }

  ngAfterViewInit(): void {
    this.host.classList.add(`theme-${this.theme}`);
  }
}
