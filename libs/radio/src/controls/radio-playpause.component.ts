/*
 * Renders the live play/pause button and keeps it in step with the radio service. A tap hands the
 * last accepted state to `togglePlayback`, which picks between playing, pausing and the offline
 * alert. The tap itself changes no state here: the new state comes back through `stateSubject` and
 * sets the two signals that the template reads through getters.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, signal, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AudioPlayerService, RadioStreamService, togglePlayback, type PlayerState } from '@zul/audio-player';
import { AlertService, Environment, NetworkService } from '@zul/core';
import { ButtonComponent } from '@zul/ui';

/** The live play/pause button ("Jetzt hören"). */
@Component({
  selector: 'zul-radio-playpause',
  imports: [ButtonComponent],
  template: `
    @if (theme === 'laender') {
      <zul-button
        [size]="size()"
        [iconSrc]="icon"
        [label]="state === 'PAUSED' ? 'Jetzt hören' : undefined"
        [ariaLabel]="state === 'PAUSED' ? 'Taste - Jetzt hören' : 'Taste - Livestream anhalten'"
        (click)="togglePlayPause($event)"
      ></zul-button>
    } @else {
      <zul-button size="xl" color="secondary" [iconSrc]="icon" (click)="togglePlayPause($event)"></zul-button>
    }
  `,
  styles: ':host { display: inline-block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioPlaypauseComponent implements OnInit {
  readonly TAG = 'RadioPlaypauseComponent';
  debug = false;

  readonly variant = input('live');
  readonly size = input('default');

  readonly theme: string = inject(Environment).config.theme;

  private readonly radioStream = inject(RadioStreamService);
  private readonly audioPlayerService = inject(AudioPlayerService);
  private readonly network = inject(NetworkService);
  private readonly alerts = inject(AlertService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Signals are needed under `OnPush`: writing them from the subscription marks the view for a
   * refresh, which a plain field would not do.
   */
  private readonly playerState = signal<PlayerState>('PAUSED');
  private readonly stateIcon = signal('');

  get state(): PlayerState {
    return this.playerState();
  }

  get icon(): string {
    return this.stateIcon();
  }

  ngOnInit(): void {
    this.observeAudio();
  }

  async togglePlayPause(event: Event): Promise<void> {
    // Keeps the tap from also triggering a click handler on a surrounding element.
    event.stopPropagation();
    await togglePlayback(
      this.state,
      this.network,
      this.alerts,
      () => this.radioStream.play(),
      () => this.radioStream.pause(),
    );
  }

  observeAudio(): void {
    // Set before subscribing, because a subject that replays its last event would answer during
    // `subscribe`, and a later default would overwrite that icon.
    this.stateIcon.set(this.audioPlayerService.getIconByState('PAUSED'));
    this.radioStream.stateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      // Read anew for each event, since the current stream can change while the button lives.
      // Events of other streams, and those arriving while no stream is set, keep the previous
      // state and icon.
      const stream = this.radioStream.stream;
      if (!stream || stream.id !== event.mediaItem.id) {
        return;
      }
      this.playerState.set(event.state);
      this.stateIcon.set(this.audioPlayerService.getIconByState(event.state, this.variant()));
    });
  }
}
