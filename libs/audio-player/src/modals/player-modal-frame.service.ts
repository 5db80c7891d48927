import { inject, Injectable, type OnDestroy, type Provider } from '@angular/core';
import { ModalService } from '@zul/core';
import { OVERLAY_PLAYER_CONTROL } from '@zul/ui';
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

/**
 * What the players of this library list in their providers. The header's top bar tells the mini player
 * about itself; the players bring that link along, so a player works wherever the mini player opens it.
 */
export const PLAYER_MODAL_PROVIDERS: Provider[] = [
  { provide: OVERLAY_PLAYER_CONTROL, useExisting: OverlayPlayerService },
  PlayerModalFrameService,
];
