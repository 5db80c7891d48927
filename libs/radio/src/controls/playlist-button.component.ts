/*
 * Offers a button that opens the playlist route through RouterService. The item it passes takes
 * its id from the current time, so taps at different moments carry different ids.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterService } from '@zul/core';
import { ButtonComponent } from '@zul/ui';

/** "Zur Titelliste": today's played titles under the current tab. */
@Component({
  selector: 'zul-playlist-button',
  imports: [ButtonComponent],
  template: `
    <zul-button
      variant="transparent"
      size="small"
      icon="internalLink"
      label="Zur Titelliste"
      (click)="openRoute($event)"
    ></zul-button>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaylistButtonComponent {
  readonly TAG = 'PlaylistButtonComponent';
  debug = false;

  private readonly router = inject(RouterService);

  async openRoute(event: Event): Promise<void> {
    // Keeps the tap from also triggering click handlers on the elements around the button.
    event.stopPropagation();
    await this.router.openRoute({ id: String(Date.now()), u: '/get/playlist' }, 'playlist');
  }
}
