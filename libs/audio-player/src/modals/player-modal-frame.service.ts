import { inject, Injectable, type OnDestroy } from '@angular/core';
import { ModalService } from '@zul/core';
import { OverlayPlayerService } from '../overlay/overlay-player.service';

/**
 * What every full-screen player does with the mini player: it covers the screen, so the mini player is
 * switched off while it is open and on again when it goes, whichever way it is dismissed. Each player
 * lists it in its own providers, so it lives and dies with that player.
 */
@Injectable()
export class PlayerModalFrameService implements OnDestroy {
  readonly TAG = 'PlayerModalFrameService';
  debug = false;

  private readonly overlayPlayer = inject(OverlayPlayerService);
  private readonly modalService = inject(ModalService);

  /** The player has taken in what it shows and now covers the screen. */
  cover(): void {
    this.overlayPlayer.disable();
  }

  /** The player's own close action; the tap goes no further. */
  async close(event?: Event): Promise<void> {
    event?.stopPropagation();
    this.overlayPlayer.enable();
    await this.modalService.dismiss();
  }

  ngOnDestroy(): void {
    this.overlayPlayer.enable();
  }
}
