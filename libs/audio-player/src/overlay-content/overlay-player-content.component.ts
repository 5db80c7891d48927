/*
 * Extends the overlay player with a docked row that can be swiped and whose two text lines scroll
 * when they are too long. Player state and item changes arrive through two subscriptions set up
 * after the view exists, and they fill the signals for the icon, texts and cover. Touch handlers
 * move the layer directly through its style and share isOpen with the buttons and the marquees:
 * while the close area is revealed, taps do nothing and scrolling rests. Closing goes through
 * closePlayer, which pauses and then emits exit; taking the player off the screen is left to the
 * embedding side.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  type OnDestroy,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnimationController } from '@ionic/angular/animation-controller';
import { type Animation } from '@ionic/core/components';
import { ButtonComponent, ImageComponent } from '@zul/ui';
import type { ImageRecord } from '@zul/core';
import { AudioScrubberComponent } from '../controls/audio-scrubber.component';
import { OverlayPlayerComponent } from '../overlay/overlay-player.component';
import type { MediaItem, PlayerState } from '../player/media-item.model';

/** Width of the close area a swipe reveals; half of it decides whether the swipe snaps open. */
export const TRASH_BUTTON_SIZE = 85;
/** Marquees wait this long before measuring, and again before each new pass. */
export const MARQUEE_DELAY_MS = 1000;
/** A tap right after a swipe is part of the swipe. */
export const TOUCH_SETTLE_MS = 300;

type Line = 'label' | 'interpret';

/**
 * A mini player that a screen docks at its bottom edge: progress, cover, what plays and play/pause. A
 * swipe to the left reveals a close button; a long swipe or that button stops playback and closes it.
 */
@Component({
  selector: 'zul-overlay-player-content',
  templateUrl: './overlay-player-content.component.html',
  styleUrl: './overlay-player-content.component.scss',
  imports: [AudioScrubberComponent, ImageComponent, ButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlayPlayerContentComponent extends OverlayPlayerComponent implements AfterViewInit, OnDestroy {
  override readonly TAG = 'OverlayPlayerContentComponent';

  /** The layout the embedding screen asks for; without one the player is undocked. */
  override readonly variant = input('undocked', { transform: (value: string | undefined) => value || 'undocked' });
  readonly exit = output<boolean>();

  readonly layerRef = viewChild<ElementRef<HTMLElement>>('layer');
  readonly trashRef = viewChild<ElementRef<HTMLElement>>('trash');
  readonly areaRef = viewChild<ElementRef<HTMLElement>>('labelArea');
  readonly labelRef = viewChild<ElementRef<HTMLElement>>('labelBlock');
  readonly interpretRef = viewChild<ElementRef<HTMLElement>>('interpretBlock');

  readonly trashBtnSize = TRASH_BUTTON_SIZE;
  /**
   * Where the current swipe is measured from. It moves to the finger's position when the area
   * opens in mid-swipe, so it isn't necessarily where the finger came down.
   */
  startX = -1;
  x = -1;
  readonly isOpen = signal(false);
  /**
   * Set by the first move, not by the touch start, so a plain tap leaves it false and openModal
   * goes through.
   */
  isTouching = false;
  readonly contentState = signal<PlayerState>('PAUSED');
  readonly btnIcon = signal<string | undefined>(undefined);
  readonly interpret = signal('');
  /**
   * The item whose texts and cover are on display; its id tells a new item from a repeated
   * emission.
   */
  item?: MediaItem;
  readonly cover = signal<ImageRecord | undefined>(undefined);
  readonly current = signal<MediaItem | undefined>(undefined);
  readonly buttonVariant = 'transparent';
  readonly color = 'primary';
  readonly isLabelAnimated = signal(false);
  readonly isInterpretAnimated = signal(false);
  labelAnimationFinished = false;
  interpretAnimationFinished = false;

  readonly closeIcon = this.theme === 'ruzura' ? 'assets/icon/close.svg' : 'assets/icon/x.svg';
  private readonly animations = inject(AnimationController);
  private readonly running: Partial<Record<Line, Animation>> = {};
  /**
   * Each timeout of this class is registered here so that ngOnDestroy can cancel it.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.audioPlayer.stateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      // A state event about an item other than the player's current one counts as paused, so the
      // button never shows a foreign item as playing.
      this.contentState.set(event.mediaItem.id === this.audioPlayer.mediaItem.id ? event.state : 'PAUSED');
      this.btnIcon.set(this.audioPlayerService.getIconByState(this.contentState(), 'content'));
      this.current.set(this.audioPlayer.mediaItem);
      // A state change while the close area is revealed slides the layer back, which makes the
      // play button usable again.
      if (this.isOpen()) {
        this.swipeBack();
      }
    });
    this.audioPlayer.mediaItemSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((item) => {
      this.current.set(item);
      // A repeated emission of the same item refreshes current but leaves the marquees alone;
      // restarting them would make the text jump back each time.
      if (item.id === this.item?.id) {
        return;
      }
      this.interpret.set((item.player === 'radio' ? item.title : item.artist) ?? '');
      this.item = item;
      this.cover.set(item.images?.[0]);
      this.startMarquee('interpret');
      this.startMarquee('label');
    });
    this.renderer.addClass(this.host, `variant-${this.variant()}`);
    // The width comes from the same constant as the swipe limits, so the revealed area is as wide
    // as the distance the layer snaps to.
    this.trashRef()?.nativeElement.style.setProperty('width', `${this.trashBtnSize}px`);
  }

  override ngOnDestroy(): void {
    // Pending timers go first: a marquee timer firing after destruction would start an animation
    // that nobody destroys.
    this.timers.forEach(clearTimeout);
    Object.values(this.running).forEach((animation) => animation?.destroy());
    super.ngOnDestroy();
  }

  /** The top bar's variant and status do not concern a docked player. */
  override observeOverlayPlayerStatus(): void {
    // Intentionally empty.
  }

  override async togglePlayPause(event?: Event): Promise<void> {
    event?.stopPropagation();
    // With the close area revealed a tap on the button is ignored, so playback can't be switched
    // by accident during a swipe.
    if (this.isOpen()) {
      return;
    }
    if (this.contentState() === 'PAUSED') {
      await this.audioPlayer.play();
    } else {
      this.audioPlayer.pause();
    }
  }

  openModal(): void {
    if (this.isTouching || this.isOpen()) {
      return;
    }
    void this.toggleOverlay();
  }

  closePlayer(): void {
    this.audioPlayer.pause();
    this.exit.emit(true);
  }

  onTouchStartRow(event: TouchEvent): void {
    event.stopPropagation();
    // Clears the transitions left by the last release; otherwise the layer would trail behind the
    // finger.
    this.setTransition('');
    this.startX = event.touches[0]?.clientX ?? 0;
  }

  onTouchMoveRow(event: TouchEvent): void {
    this.isTouching = true;
    this.x = event.touches[0]?.clientX ?? this.x;
    // Passing 85 px opens the area while the finger is still down. From 300 to 210 is 90 px, so
    // startX becomes 210 and the layer rests at -85 px. From there, further movement counts from
    // zero.
    if (!this.isOpen() && this.startX - this.x > this.trashBtnSize) {
      this.pauseMarquees();
      this.isOpen.set(true);
      this.startX = this.x;
    }
    const left = this.startX - this.x;
    // While closed, the layer follows movement to the left only, between 0 and 85 px; a swipe to
    // the right leaves it in place.
    if (!this.isOpen() && left >= 0 && left <= this.trashBtnSize) {
      this.moveLayer(`translateX(${-left}px)`);
    } else if (this.isOpen() && this.x - this.startX <= this.trashBtnSize) {
      // Negative to the left. 20 px to the right puts the layer at -65 px, and 40 px to the left
      // puts it at -125 px with the button at scale 1.2. The button grows up to 1.4, reached at 80
      // px; beyond that it keeps its last size.
      const distance = this.x - this.startX;
      this.moveLayer(`translateX(${distance - this.trashBtnSize}px)`);
      const scale = 1 - 0.005 * distance;
      if (scale >= 1 && scale <= 1.4) {
        this.scaleTrash(scale);
      }
    }
  }

  onTouchEndRow(event: TouchEvent): void {
    // At touchend the lifted finger is no longer in touches, so its position is taken from
    // changedTouches.
    const end = event.changedTouches[0]?.clientX ?? this.x;
    this.timers.push(setTimeout(() => (this.isTouching = false), TOUCH_SETTLE_MS));
    this.setTransition('transform 200ms ease-out', 'transform 150ms ease-out');
    if (this.isOpen()) {
      // Three outcomes when open: less than 42.5 px to the right and at most 85 px to the left
      // keeps it open, more than 85 px to the left slides it out, and anything further right
      // closes the area.
      if (end - this.startX < this.trashBtnSize / 2 && this.startX - end <= this.trashBtnSize) {
        this.moveLayer(`translateX(${-this.trashBtnSize}px)`);
        this.pauseMarquees();
      } else if (this.startX - end > this.trashBtnSize) {
        this.slideOut();
        return;
      } else {
        this.swipeBack();
      }
      // Reached after staying open or swiping back, so a button enlarged by the drag returns to
      // normal size. The slide-out has already returned.
      this.scaleTrash(1);
      return;
    }
    if (this.startX - end > this.trashBtnSize / 2) {
      this.moveLayer(`translateX(${-this.trashBtnSize}px)`);
      this.pauseMarquees();
      this.isOpen.set(true);
      this.x = this.trashBtnSize;
    } else {
      this.moveLayer('translateX(0px)');
    }
  }

  /**
   * Returns the layer to its closed position and resumes the marquees that opening had paused.
   */
  swipeBack(): void {
    this.x = -1;
    this.moveLayer('translateX(0px)');
    this.playMarquees();
    this.isOpen.set(false);
  }

  private slideOut(): void {
    const layer = this.layerRef()?.nativeElement;
    if (!layer) {
      this.closePlayer();
      return;
    }
    layer.style.transition = 'transform 150ms ease-out';
    // Both the transition's end and the fallback timer can call close; the flag makes sure
    // playback is paused and exit emitted just once.
    let closed = false;
    const close = () => {
      if (!closed) {
        closed = true;
        this.closePlayer();
      }
    };
    layer.addEventListener('transitionend', close, { once: true });
    // Without a running transition (reduced motion, tests) the close still happens.
    this.timers.push(setTimeout(close, 200));
    // Set last, after the transition and the listener are in place, so the movement is animated
    // and its end is heard.
    layer.style.transform = 'translateX(-100%)';
  }

  private moveLayer(transform: string): void {
    const layer = this.layerRef()?.nativeElement;
    if (layer) {
      layer.style.transform = transform;
    }
  }

  private scaleTrash(scale: number): void {
    const button = this.trashRef()?.nativeElement.querySelector<HTMLElement>('zul-button');
    if (button) {
      button.style.transform = `scale(${scale})`;
    }
  }

  /**
   * With one argument the layer and the button get the same value, so an empty string clears both.
   */
  private setTransition(layer: string, trash = layer): void {
    const layerRef = this.layerRef();
    if (layerRef) {
      layerRef.nativeElement.style.transition = layer;
    }
    const button = this.trashRef()?.nativeElement.querySelector<HTMLElement>('zul-button');
    if (button) {
      button.style.transition = trash;
    }
  }

  private block(line: Line): HTMLElement | undefined {
    return (line === 'label' ? this.labelRef() : this.interpretRef())?.nativeElement;
  }

  /**
   * Hands out the signal itself, not its value, so callers can set the flag as well as read it.
   */
  private animated(line: Line) {
    return line === 'label' ? this.isLabelAnimated : this.isInterpretAnimated;
  }

  /**
   * Stops the line's old animation, then measures after a delay so that new text has time to
   * render. A 400 px block in a 300 px area scrolls, while one that fits stays still. Since
   * createMarquee waits once more, the text first moves about 2 seconds after the call.
   */
  private startMarquee(line: Line): void {
    this.running[line]?.destroy();
    // Cleared after destroying, so pauseMarquees and playMarquees skip the line instead of
    // touching a dead animation.
    this.running[line] = undefined;
    this.animated(line).set(false);
    this.timers.push(
      setTimeout(() => {
        const block = this.block(line);
        const area = this.areaRef()?.nativeElement;
        if (block && area && block.scrollWidth > area.clientWidth) {
          this.animated(line).set(true);
          this.createMarquee(line);
        }
      }, MARQUEE_DELAY_MS),
    );
  }

  private createMarquee(line: Line): void {
    this.running[line]?.destroy();
    this.running[line] = undefined;
    this.timers.push(
      setTimeout(() => {
        const block = this.block(line);
        if (!block) {
          return;
        }
        // Runs at 20 ms per pixel of block width. A 600 px block takes 12 s: it moves 300 px to
        // the left in the first 7.2 s and holds there for the remaining 4.8 s.
        const animation = this.animations
          .create()
          .addElement(block)
          .duration(block.scrollWidth * 20)
          .direction('normal')
          .iterations(1)
          .keyframes([
            { offset: 0, transform: 'translateX(0)' },
            { offset: 0.6, transform: 'translateX(-50%)' },
            { offset: 1, transform: 'translateX(-50%)' },
          ])
          .onFinish(() => this.marqueeFinished(line));
        this.running[line] = animation;
        this.setFinished(line, false);
        // When the close area is open, the animation is stored without being started; swipeBack
        // plays it later.
        if (!this.isOpen()) {
          void animation.play();
        }
      }, MARQUEE_DELAY_MS),
    );
  }

  /** Two scrolling lines stay in step: the one that ends first waits for the other. */
  private marqueeFinished(line: Line): void {
    this.setFinished(line, true);
    const other: Line = line === 'label' ? 'interpret' : 'label';
    const otherFinished = other === 'label' ? this.labelAnimationFinished : this.interpretAnimationFinished;
    // If both lines scroll, the first to finish matches neither branch and waits; the second finds
    // the other's flag set and restarts both. With 8 s and 12 s, the shorter line rests for 4 s. A
    // line scrolling alone restarts itself. The flags are reset in createMarquee when the next
    // animation is made.
    if (this.animated(other)() && otherFinished) {
      this.startMarquee('interpret');
      this.startMarquee('label');
    } else if (!this.animated(other)()) {
      this.startMarquee(line);
    }
  }

  private setFinished(line: Line, finished: boolean): void {
    if (line === 'label') {
      this.labelAnimationFinished = finished;
    } else {
      this.interpretAnimationFinished = finished;
    }
  }

  private pauseMarquees(): void {
    Object.values(this.running).forEach((animation) => animation?.pause());
  }

  private playMarquees(): void {
    Object.values(this.running).forEach((animation) => void animation?.play());
  }
}
