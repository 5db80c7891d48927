import { inject, Injectable } from '@angular/core';
import { Environment } from '@zul/core';
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { AudioPlayer } from '../player/audio-player';
import type { PlayerState } from '../player/media-item.model';
import type { OverlayPlayerControl, OverlayPlayerStatus } from '@zul/ui';

export type { OverlayPlayerStatus } from '@zul/ui';

/**
 * Decides whether the floating mini player may show and how it is styled: the player's state drives
 * the flag, the top bar reports its variant and status, full-screen players switch it off meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class OverlayPlayerService implements OverlayPlayerControl {
  readonly TAG = 'OverlayPlayerService';
  debug = false;

  isEnabled = false;
  variant = 'default';
  status = 'default';
  state: PlayerState = 'PAUSED';

  private readonly env = inject(Environment);
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly statusSource = new BehaviorSubject<OverlayPlayerStatus | undefined>(undefined);
  /** Holds nothing until the first publication. */
  readonly statusSubject: Observable<OverlayPlayerStatus> = this.statusSource.pipe(
    filter((status): status is OverlayPlayerStatus => !!status),
  );

  constructor() {
    this.audioPlayer.stateSubject.subscribe((event) => {
      if (!event) {
        return;
      }
      this.state = event.state;
      if (event.state === 'PLAY') {
        this.isEnabled = true;
        this.publish();
      } else if (!this.alwaysEnabled) {
        this.isEnabled = false;
        this.publish();
      }
    });
  }

  /** The setting is text in the environment, compared as text. */
  private get alwaysEnabled(): boolean {
    return this.env.config.overlayPlayerAlwaysEnabled === 'true';
  }

  enable(): void {
    if (!this.isEnabled && (this.alwaysEnabled || this.state === 'PLAY')) {
      this.isEnabled = true;
      this.publish();
    }
  }

  disable(): void {
    if (this.isEnabled) {
      this.isEnabled = false;
      this.publish();
    }
  }

  setVariant(variant: string): void {
    this.variant = variant;
    if (this.isEnabled) {
      this.publish();
    }
  }

  setStatus(status: string): void {
    this.status = this.alwaysEnabled ? 'default' : status;
    if (this.isEnabled) {
      this.publish();
    }
  }

  get(): OverlayPlayerStatus {
    return { enabled: this.isEnabled, variant: this.variant, status: this.status };
  }

  /** Restores a record taken with `get`; its `enabled` is ignored. Publishes also while disabled. */
  set(record: OverlayPlayerStatus): void {
    this.variant = record.variant;
    this.status = record.status;
    this.publish();
  }

  private publish(): void {
    this.statusSource.next({ enabled: this.isEnabled, variant: this.variant, status: this.status });
  }
}
