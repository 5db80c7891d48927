/*
 * Draws a like button with three invisible copies of it in the same place, which serve as the
 * flying hearts. A touch or Enter throws the bag's first marble with the story's id and waits for
 * the outcome before the hearts start. Only a rejected throw holds them back; a refused one
 * resolves normally and still lets them fly.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChildren, input } from '@angular/core';
import { debugLog, injectThemeClass } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { MarbleBagService } from '../bag/marble-bag.service';
import type { MarbleBag } from '../store/marble-bag.model';

/** Random whole number from 0 up to, not including, `count`. */
const wholeBelow = (count: number): number => Math.floor(count * Math.random());

/** The story's "Like": one heartbeat to the station, and three hearts flying up. */
@Component({
  selector: 'zul-like',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <div class="like">
      @for (heart of hearts; track $index) {
        <zul-button
          #heart
          class="heart"
          aria-hidden="true"
          variant="transparent"
          color="secondary"
          icon="like"
          [label]="label()"
        ></zul-button>
      }
      <zul-button
        class="like-button"
        variant="transparent"
        color="secondary"
        icon="like"
        [label]="label()"
        [ariaLabel]="label() || 'Like'"
        (touchstart)="like($event)"
        (keydown.enter)="like($event)"
      ></zul-button>
    </div>
  `,
  styles: `
    .like {
      position: relative;
    }
    .heart {
      position: absolute;
      inset: 0;
      opacity: 0;
      pointer-events: none;
    }
  `,
})
export class LikeComponent {
  readonly TAG = 'LikeComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly service = inject(MarbleBagService);
  readonly theme = injectThemeClass();

  readonly marbleBag = input<MarbleBag>();
  readonly hostId = input<string>();
  readonly label = input('Like');
  // Accepted for the family of buttons; the like keeps its own look.
  readonly buttonVariant = input<string>();
  readonly size = input<string>();
  readonly color = input<string>();

  readonly heartCount = 3;
  /**
   * The entries are all undefined; the template needs just their number, which is why it tracks by
   * index.
   */
  readonly hearts = Array.from({ length: this.heartCount });
  private readonly heartElements = viewChildren('heart', { read: ElementRef });
  /**
   * Kept from one flight to the next so that a new like can stop hearts still in the air.
   */
  private animations: Animation[] = [];

  async like(event: Event): Promise<void> {
    event.stopPropagation();
    const hostId = this.hostId();
    const marbleBag = this.marbleBag();
    // A heartbeat needs the story's id, so without it or the bag nothing is sent and the touch
    // gives the hearts alone.
    if (hostId && marbleBag) {
      try {
        await this.service.throw(marbleBag.marbles?.[0], marbleBag, { hostId });
      } catch (error) {
        // A failed heartbeat lets no hearts fly.
        this.log('like', error);
        return;
      }
    }
    this.animateMultiple();
  }

  animateMultiple(): void {
    // Without this, quick repeated likes would stack several animations on the same heart.
    for (const animation of this.animations) {
      animation.cancel();
    }
    this.animations = [];
    for (const ref of this.heartElements()) {
      const element = ref.nativeElement as HTMLElement;
      if (typeof element.animate !== 'function') {
        continue;
      }
      // Gives 300 to 900 percent of the heart's own height.
      const up = 300 + wholeBelow(601);
      const left = Math.random() > 0.3;
      // About seven in ten hearts drift left, by 0 to 379 percent of their width; the others go
      // right by 0 to 149. A drawn 120 on the left becomes translate(-120%, ...).
      const side = left ? -wholeBelow(380) : wholeBelow(150);
      // No fill mode is set, so after 1.5 seconds each heart falls back to the style's opacity of
      // 0.
      this.animations.push(
        element.animate(
          [
            { opacity: 0.7, transform: 'translate(0, 0) scale(1)' },
            { opacity: 0.3, offset: 0.5 },
            { opacity: 0, transform: `translate(${side}%, -${up}%) scale(2)` },
          ],
          { duration: 1500, iterations: 1, easing: 'ease-out' },
        ),
      );
    }
  }
}
