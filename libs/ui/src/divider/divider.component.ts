import { type AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, Input } from '@angular/core';
import { Environment } from '@zul/core';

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
  @Input() variant = 'default';
  @Input() size = 'default';
  @Input() color = 'primary';

  private readonly env = inject(Environment);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  ngAfterViewInit(): void {
    this.host.nativeElement.classList.add(
      `theme-${this.env.config.theme}`,
      `variant-${this.variant}`,
      `size-${this.size}`,
      `color-${this.color}`,
    );
  }
}
