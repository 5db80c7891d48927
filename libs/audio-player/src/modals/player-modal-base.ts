import { Directive, inject, Input, type OnDestroy, type OnInit } from '@angular/core';
import { ModalService } from '@zul/core';
import { OverlayPlayerService } from '../overlay/overlay-player.service';
import type { MediaItem } from '../player/media-item.model';

/**
 * What every full-screen player does with the mini player: it covers the screen, so the mini player is
 * switched off while it is open and on again when it closes.
 */
@Directive()
export abstract class PlayerModalBase implements OnInit, OnDestroy {
  abstract readonly TAG: string;
  debug = false;

  /** Handed in by the mini player as the modal's component property. */
  @Input() data?: { mediaItem?: MediaItem };

  protected readonly overlayPlayer = inject(OverlayPlayerService);
  protected readonly modalService = inject(ModalService);

  get mediaItem(): MediaItem | undefined {
    return this.data?.mediaItem;
  }

  ngOnInit(): void {
    this.overlayPlayer.disable();
  }

  async close(): Promise<void> {
    this.overlayPlayer.enable();
    await this.modalService.dismiss();
  }

  ngOnDestroy(): void {
    this.overlayPlayer.enable();
  }
}
