import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';

/** The time line above a paragraph of a live text or an event, as the caller formatted it. */
@Component({
  selector: 'zul-paragraph-timestamp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (formattedTime(); as time) {
      <div class="rule"></div>
      <p class="time">{{ time }}</p>
    }
  `,
  styleUrl: './paragraph-timestamp.component.scss',
})
export class ParagraphTimestampComponent {
  readonly TAG = 'ParagraphTimestampComponent';
  debug = false;

  readonly formattedTime = input<string | null>();

  protected readonly theme = injectThemeClass();
}
