import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The strip that fills while a story is on screen. The host is the bar itself, so each slide keeps
 * placing it with its own classes ("top" for the upper edge) and finds it among its overlay elements.
 * It redraws every 50 ms, so it stays a plain element rather than the kit's progress control.
 */
@Component({
  selector: 'zul-story-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'story-progress',
    role: 'progressbar',
    'aria-valuemin': '0',
    'aria-valuemax': '100',
    '[attr.aria-valuenow]': 'percent()',
  },
  template: `<div class="fill" [style.width.%]="percent()"></div>`,
  styles: `
    .fill {
      height: 100%;
      background: #fff;
    }
  `,
})
export class StoryProgressComponent {
  readonly TAG = 'StoryProgressComponent';
  debug = false;

  /** How far the story has run, from 0 to 100. */
  readonly percent = input.required<number>();
}
