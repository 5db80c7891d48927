/*
 * Shows a hashtag bag's first tag as a button and, from two tags on, a second button that opens an
 * action sheet with all of them. Both ways end in the same throw, for which the bag service opens
 * the tag's page. While the sheet is open the surrounding slide is held, provided the host passed
 * a slider id and item. In release mode the template renders nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { debugLog, Environment, injectThemeClass, OverlayLoaderService } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { MarbleBagService } from '../bag/marble-bag.service';
import { SLIDER_ITEM_CONTROL } from '../ports/participation-ports';
import { type Marble, type MarbleBag, marblesOf } from '../store/marble-bag.model';

/** The pulse a touched button gives. */
export function animateClick(element: Element | null | undefined): void {
  // Elements without the Web Animations API are left as they are, so the pulse never blocks the
  // action behind it.
  if (element && typeof element.animate === 'function') {
    // Over 250 ms the button grows and fades out by 150 ms, then snaps back to its normal scale
    // within one percent of the time, while still almost invisible. The third frame names no
    // opacity, so the fade-in runs from 0.6 to the end.
    element.animate(
      [
        { opacity: 1, transform: 'scale(1)', offset: 0 },
        { opacity: 0, transform: 'scale(1.3)', offset: 0.6 },
        { transform: 'scale(1)', offset: 0.61 },
        { opacity: 1, offset: 1 },
      ],
      { duration: 250, iterations: 1 },
    );
  }
}

/** The story's hashtags: the first one as a button, all of them in a sheet behind "Mehr". */
@Component({
  selector: 'zul-hashtag-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    @if (allowed) {
      <div class="hashtags">
        @if (hasHashTag()) {
          <zul-button
            icon="share"
            size="small"
            [label]="'#' + firstTag()"
            (touchstart)="hashTag($event, marbleBag()!.marbles![0])"
            (keydown.enter)="hashTag($event, marbleBag()!.marbles![0])"
          ></zul-button>
        }
        @if (hasHashTags()) {
          <zul-button
            size="small"
            label="Mehr"
            (touchstart)="presentHashtagActionSheet($event)"
            (keydown.enter)="presentHashtagActionSheet($event)"
          ></zul-button>
        }
      </div>
    }
  `,
  styles: `
    .hashtags {
      display: flex;
      gap: 8px;
    }
  `,
})
export class HashtagButtonComponent {
  readonly TAG = 'HashtagButtonComponent';
  debug = false;
  private readonly log = debugLog(this);
  private readonly service = inject(MarbleBagService);
  private readonly overlays = inject(OverlayLoaderService);
  private readonly slider = inject(SLIDER_ITEM_CONTROL, { optional: true });
  readonly theme = injectThemeClass();
  /**
   * Read once at construction; a later change of mode does not reach an existing button.
   */
  readonly allowed = inject(Environment).config.mode !== 'release';

  readonly marbleBag = input<MarbleBag>();
  readonly hostId = input<string>();
  readonly sliderId = input<string>();
  readonly sliderItem = input<unknown>();

  readonly marbles = computed(() => marblesOf(this.marbleBag()));
  readonly firstTag = computed(() => String(this.marbles()[0]?.tag ?? ''));

  hasHashTag(): boolean {
    return this.marbles().length > 0;
  }

  hasHashTags(): boolean {
    return this.marbles().length > 1;
  }

  /**
   * Also called from the sheet, which passes no event: then there is nothing to stop and no button
   * to animate.
   */
  hashTag(event: Event | undefined, marble: Marble | undefined): void {
    event?.stopPropagation();
    const marbleBag = this.marbleBag();
    if (!marbleBag || !marble) {
      return;
    }
    if (event?.currentTarget instanceof Element) {
      animateClick(event.currentTarget);
    }
    // Not awaited, so a rejected throw has to be caught here; it is only logged.
    void this.service.throw(marble, marbleBag).catch((error: unknown) => this.log('hashTag', error));
  }

  async presentHashtagActionSheet(event: Event): Promise<void> {
    event.stopPropagation();
    // Has to run before the first await, since the browser clears currentTarget once the event has
    // been dispatched.
    animateClick(event.currentTarget as Element | null);
    // A failed load resolves to undefined after logging, and the method ends before any slide is
    // paused.
    const sheets = await this.overlays.load('actionSheet').catch((error: unknown) => {
      this.log('presentHashtagActionSheet', error);
    });
    if (!sheets) {
      return;
    }
    const sheet = await sheets.create({
      header: 'Hashtags',
      buttons: [
        ...this.marbles().map((marble) => ({
          text: `#${marble.tag ?? ''}`,
          handler: () => this.hashTag(undefined, marble),
        })),
        { text: 'Schliessen', role: 'cancel' },
      ],
    });
    // Decided once, and the item is kept in a local: if the inputs change while the sheet is open,
    // the item that was paused is still the one resumed.
    const paused = !!this.sliderId() && !!this.sliderItem();
    const sliderItem = this.sliderItem();
    if (paused) {
      this.slider?.pauseSliderItem(sliderItem);
    }
    await sheet.present();
    // Waits for the sheet to close by whatever route, a chosen tag or "Schliessen", so the slide
    // resumes in each case.
    await sheet.onDidDismiss();
    if (paused) {
      this.slider?.playSliderItem(sliderItem);
    }
  }
}
