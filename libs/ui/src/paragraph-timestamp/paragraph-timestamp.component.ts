import { type AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, Input } from '@angular/core';
import { Environment } from '@zul/core';

/** The time line above a paragraph of a live text or an event, as the caller formatted it. */
@Component({
  selector: 'zul-paragraph-timestamp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (formattedTime) {
      <div class="rule"></div>
      <p class="time">{{ formattedTime }}</p>
    }
  `,
  styleUrl: './paragraph-timestamp.component.scss',
})
export class ParagraphTimestampComponent implements AfterViewInit {
  readonly TAG = 'ParagraphTimestampComponent';
  debug = false;

  @Input() formattedTime?: string | null;

  private readonly env = inject(Environment);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  ngAfterViewInit(): void {
    this.host.nativeElement.classList.add(`theme-${this.env.config.theme}`);
  }
}
