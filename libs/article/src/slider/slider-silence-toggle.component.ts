/*
 * Shows one button that mirrors and flips the sound state SliderService keeps for a slider. A tap
 * or key press only asks the service to switch; the icon changes when the service's announcement
 * comes back, so switches made elsewhere show here too.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  type OnInit,
  signal,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debugLog, injectThemeClass } from '@zul/core';
import type { MediaItem } from '@zul/audio-player';
import { ButtonComponent } from '@zul/ui';
import { SliderService } from './slider.service';

/** The sound switch of a stories group; a real button, so keyboards and screen readers reach it. */
@Component({
  selector: 'zul-slider-silence-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <zul-button
      variant="transparent"
      color="secondary"
      [icon]="icon()"
      [ariaLabel]="icon() === 'volMute' ? 'Ton einschalten' : 'Ton ausschalten'"
      (click)="toggle($event)"
      (keydown)="onKey($event)"
    ></zul-button>
  `,
})
export class SliderSilenceToggleComponent implements OnInit {
  readonly TAG = 'SliderSilenceToggleComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly id = input('');
  readonly videoElement = input<HTMLVideoElement>();
  readonly mediaItem = input<MediaItem>();
  /**
   * Carries the slider's id, not the new sound state.
   */
  readonly trackNoisySilent = output<string>();

  readonly theme = injectThemeClass();
  readonly icon = signal('volMute');

  private readonly sliderService = inject(SliderService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The state is read directly because registering a slider announces nothing, and the replayed
    // last event may belong to another slider.
    this.showState();
    this.sliderService.silenceSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      // Events of all sliders arrive here. Comparing as strings lets a numeric 5 match '5'.
      if (String(event.sliderId) === String(this.id())) {
        this.showState();
      }
    });
  }

  toggle(event: Event): void {
    event.stopPropagation();
    const id = this.id();
    // The announcement is synchronous, so the icon is already up to date when the id is emitted
    // below.
    this.sliderService.toggleSilence(id);
    this.log('toggle', id);
    this.trackNoisySilent.emit(id);
  }

  /** The shared button answers clicks only; Enter and Space switch the sound as a tap does. */
  onKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the page.
      event.preventDefault();
      this.toggle(event);
    }
  }

  private showState(): void {
    this.icon.set(this.sliderService.isSilent(this.id()) ? 'volMute' : 'volDefault');
  }
}
