import { type AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';

/** A horizontal rule between content blocks. */
@Component({
  selector: 'zul-divider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<div class="bar"></div>',
  styleUrl: './divider.component.scss',
})
export class DividerComponent implements AfterViewInit {
  readonly TAG = 'DividerComponent';
  debug = false;

  /** Read once when the view exists; later changes keep the first look. */
  readonly variant = input('default');
  readonly size = input('default');
  readonly color = input('primary');

  protected readonly theme = injectThemeClass();
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  ngAfterViewInit(): void {
    this.host.nativeElement.classList.add(`variant-${this.variant()}`, `size-${this.size()}`, `color-${this.color()}`);
  }
}
