/*
 * Adds a play button to the inherited time display. The base class brings the item, the state and
 * the time text; this class follows the audio service's state events, narrows them to its own item
 * and derives icon and spoken label from the result. Taps go through togglePlayback to the audio
 * service, and the button changes when the next event arrives.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AlertService, NetworkService, injectThemeClass } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import type { Subscription } from 'rxjs';
import { AudioService } from '../kinds/audio.service';
import { AudioTimeInfoComponent } from '../timeline/audio-time-info.component';
import { playbackLabel, togglePlayback } from './playback-toggle';

/** Play/pause of one on-demand audio item; with variant "timeInfo" it shows the time label as well. */
@Component({
  selector: 'zul-audio-playpause',
  template: `
    <zul-button
      [variant]="buttonVariant()"
      [size]="size()"
      [color]="color()"
      [iconSrc]="icon"
      [label]="variant() === 'timeInfo' ? timeInfo : ''"
      [ariaLabel]="ariaLabel"
      (click)="toggle($event)"
    ></zul-button>
  `,
  imports: [ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioPlaypauseComponent extends AudioTimeInfoComponent {
  override readonly TAG = 'AudioPlaypauseComponent';

  readonly variant = input('');
  readonly stateVariant = input('');
  readonly buttonVariant = input('default');
  readonly size = input('default');
  readonly color = input('primary');

  icon = '';
  ariaLabel = playbackLabel('PAUSED');
  override theme: string = injectThemeClass();

  private readonly audioService = inject(AudioService);
  private readonly network = inject(NetworkService);
  private readonly alerts = inject(AlertService);
  private stateSubscription?: Subscription;

  /**
   * Replaces the base hook without calling it, so the time display has to be started here by hand.
   */
  override ngOnInit(): void {
    this.startTimeInfo();
    // The icon starts as an empty string; this draws one before the first state event arrives.
    this.showState();
    this.stateSubscription = this.audioService.stateSubject.subscribe((event) => {
      const mediaItem = this.mediaItem();
      this.state = mediaItem && event.mediaItem.id === mediaItem.id ? event.state : 'PAUSED';
      this.showState(this.stateVariant());
    });
  }

  override ngOnDestroy(): void {
    this.stateSubscription?.unsubscribe();
    // The override hides the base hook, so the base's own teardown runs only through this call.
    super.ngOnDestroy();
  }

  async toggle(event: Event): Promise<void> {
    event.stopPropagation();
    const item = this.mediaItem();
    // Without an item the play callback does nothing, while the network check and the offline
    // alert still run.
    await togglePlayback(
      this.state,
      this.network,
      this.alerts,
      () => (item ? this.audioService.play(item) : undefined),
      () => this.audioService.pause(),
    );
  }

  /**
   * Reads the state field, so callers set it first. The variant swaps icons: with "envelope" a
   * playing item shows eq.svg where the plain button shows pause.svg.
   */
  private showState(variant = ''): void {
    this.icon = this.audioPlayerService.getIconByState(this.state, variant);
    this.ariaLabel = playbackLabel(this.state);
    this.changeDetector.markForCheck();
  }
}
