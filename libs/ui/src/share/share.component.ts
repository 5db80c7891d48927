import { ChangeDetectionStrategy, Component, ErrorHandler, inject, input } from '@angular/core';
import { Environment } from '@zul/core';
import { ButtonComponent } from '../button/button.component';
import type { ShareConfig } from './share-config.model';
import { SHARE_PLUGIN } from './share.plugin';

/** The button that hands an item to the system's share sheet. */
@Component({
  selector: 'zul-share',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <zul-button
      [variant]="buttonVariant()"
      [size]="size()"
      [color]="color()"
      [label]="label()"
      icon="share"
      [iconSize]="iconSize()"
      [share]="true"
      (click)="share($event)"
    ></zul-button>
  `,
  styles: ':host { display: inline-block; }',
})
export class ShareComponent {
  readonly TAG = 'ShareComponent';
  debug = false;

  readonly shareConfig = input<ShareConfig>();
  readonly label = input(inject(Environment).messages.share);
  readonly buttonVariant = input('default');
  readonly size = input('default');
  readonly iconSize = input('default');
  readonly color = input('primary');

  private readonly plugin = inject(SHARE_PLUGIN);
  private readonly errors = inject(ErrorHandler);

  async share(event: Event): Promise<void> {
    // A share button inside a teaser or a player row must not also open what lies around it.
    event.stopPropagation();
    try {
      await this.plugin.share(this.shareConfig());
    } catch (error) {
      // Cancelled, or no share sheet (desktop browsers): nothing for the user to read, only the log.
      this.errors.handleError(error);
    }
  }
}
