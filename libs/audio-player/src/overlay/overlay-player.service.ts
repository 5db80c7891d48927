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
 * It is the one writer of that record: screens and modals state their intent through its methods and
 * never build the record themselves.
 */
@Injectable({ providedIn: 'root' })
export class OverlayPlayerService implements OverlayPlayerControl {
  readonly TAG = 'OverlayPlayerService';
  debug = false;

  private enabled = false;
  private barVariant = 'default';
  private barStatus = 'default';
  private playerState: PlayerState = 'PAUSED';

  private readonly env = inject(Environment);
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly statusSource = new BehaviorSubject<OverlayPlayerStatus | undefined>(undefined);
  /** Holds nothing until the first publication. */
  readonly statusSubject: Observable<OverlayPlayerStatus> = this.statusSource.pipe(
    filter((status): status is OverlayPlayerStatus => !!status),
  );

  get isEnabled(): boolean {
    return this.enabled;
  }

  get variant(): string {
    return this.barVariant;
  }

  get status(): string {
    return this.barStatus;
  }

  get state(): PlayerState {
    return this.playerState;
  }

  constructor() {
    this.audioPlayer.stateSubject.subscribe((event) => {
      if (!event) {
        return;
      }
      this.playerState = event.state;
      if (event.state === 'PLAY') {
        this.enabled = true;
        this.publish();
      } else if (!this.alwaysEnabled) {
        this.enabled = false;
        this.publish();
      }
    });
  }

  /** The setting is text in the environment, compared as text. */
  private get alwaysEnabled(): boolean {
    return this.env.config.overlayPlayerAlwaysEnabled === 'true';
  }

  /** Lets the mini player show, but only while it has something to show: a playing item, or always by setting. */
  enable(): void {
    if (!this.enabled && (this.alwaysEnabled || this.playerState === 'PLAY')) {
      this.enabled = true;
      this.publish();
    }
  }

  /** Hides the mini player while a full-screen player or the menu covers the screen. */
  disable(): void {
    if (this.enabled) {
      this.enabled = false;
      this.publish();
    }
  }

  setVariant(variant: string): void {
    this.barVariant = variant;
    if (this.enabled) {
      this.publish();
    }
  }

  setStatus(status: string): void {
    this.barStatus = this.alwaysEnabled ? 'default' : status;
    if (this.enabled) {
      this.publish();
    }
  }

  /**
   * A screen coming into view docks the mini player to its own top bar: the bar's variant, and its
   * status where the screen names one. Published also while disabled, so the mini player already has
   * the screen's look when it next shows.
   */
  dock(variant: string, status: string = this.barStatus): void {
    this.barVariant = variant;
    this.barStatus = status;
    this.publish();
  }

  get(): OverlayPlayerStatus {
    return { enabled: this.enabled, variant: this.barVariant, status: this.barStatus };
  }

  /** Restores a record taken with `get`; its `enabled` is ignored. Publishes also while disabled. */
  set(record: OverlayPlayerStatus): void {
    this.dock(record.variant, record.status);
  }

  private publish(): void {
    this.statusSource.next(this.get());
  }
}
