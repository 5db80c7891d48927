import { type AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { Environment } from '@zul/core';
import { IconComponent } from '../icon/icon.component';

/** The broadcaster's logo at the end of a page. */
@Component({
  selector: 'zul-page-bottom',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
  template: `<zul-icon name="zul" variant="background" size="xl"></zul-icon>`,
  styleUrl: './page-bottom.component.scss',
})
export class PageBottomComponent implements AfterViewInit {
  readonly TAG = 'PageBottomComponent';
  debug = false;

  private readonly env = inject(Environment);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  ngAfterViewInit(): void {
    this.host.nativeElement.classList.add(`theme-${this.env.config.theme}`);
  }
}
