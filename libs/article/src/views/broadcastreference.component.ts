import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Input,
  type OnInit,
} from '@angular/core';
import { Environment, Helper } from '@zul/core';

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
export class BroadcastreferenceComponent implements OnInit, AfterViewInit {
  readonly TAG = 'BroadcastreferenceComponent';
  debug = false;

  @Input() broadcastreference?: Broadcastreference;

  title = '';
  reference = '';
  private readonly env = inject(Environment);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    const reference = this.broadcastreference ?? {};
    this.title = this.env.messages.broadcastreference.title;
    const date = reference.date === undefined || reference.date === '' ? undefined : Number(reference.date);
    const broadcast = reference.broadcast ? `${reference.broadcast} | ` : '';
    this.reference = `${reference.branding ?? ''} | ${broadcast}${Helper.getDateFormatted(date, '.') ?? ''}`;
  }

  ngAfterViewInit(): void {
    this.host.classList.add(`theme-${this.env.config.theme}`);
  }
}
