/*
 * Builds the title and the reference line once in `ngOnInit`, so a later change of the input does
 * not alter the text shown.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit, input } from '@angular/core';
import { Environment, Helper, injectThemeClass } from '@zul/core';

export interface Broadcastreference {
  branding?: string;
  broadcast?: string;
  date?: number | string;
}

/** The note under an article that names the broadcast it belongs to. */
@Component({
  selector: 'zul-broadcastreference',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="broadcastreference">
      <div class="title">{{ title }}</div>
      <div class="reference">{{ reference }}</div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 var(--zul-spacing, 16px) var(--zul-spacing, 16px);
    }
    .title {
      font-weight: 700;
    }
  `,
})
export class BroadcastreferenceComponent implements OnInit {
  readonly TAG = 'BroadcastreferenceComponent';
  debug = false;
  protected readonly theme = injectThemeClass();

  readonly broadcastreference = input<Broadcastreference>();

  title = '';
  reference = '';
  private readonly env = inject(Environment);

  ngOnInit(): void {
    const reference = this.broadcastreference() ?? {};
    this.title = this.env.messages.broadcastreference.title;
    // An empty string has to be caught first, since `Number('')` is 0 and would pass as a real
    // date. Numeric strings are converted, "1719835200" to 1719835200.
    const date = reference.date === undefined || reference.date === '' ? undefined : Number(reference.date);
    // The separator belongs to the broadcast part: branding "A" and broadcast "B" give "A | B | "
    // before the date, without a broadcast just "A | ".
    const broadcast = reference.broadcast ? `${reference.broadcast} | ` : '';
    this.reference = `${reference.branding ?? ''} | ${broadcast}${Helper.getDateFormatted(date, '.') ?? ''}`;
  }
}
