import { type AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, Input } from '@angular/core';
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
  @Input() variant = 'default';
  @Input() size = 'default';
  @Input() color = 'primary';

  protected readonly theme = injectThemeClass();
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  ngAfterViewInit(): void {
    this.host.nativeElement.classList.add(`variant-${this.variant}`, `size-${this.size}`, `color-${this.color}`);
  }
}
