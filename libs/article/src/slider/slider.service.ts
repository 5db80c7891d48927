import { inject, Injectable } from '@angular/core';
import { debugLog, SystemConfigAccessService } from '@zul/core';
import { VideoService } from '@zul/video';
import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import type { Slider, SliderElementEvent, SliderItem, SliderSilenceEvent } from './slider.model';

/** Pause before a slide asks again whether its stories group has registered. */
const REGISTER_RETRY_MS = 500;
/** Pause before an announcement is tried again while its slider or slide is not registered yet. */
const ANNOUNCE_RETRY_MS = 100;

interface Pending {
  sliderId: string;
  itemId: string;
  timer: ReturnType<typeof setTimeout>;
  /** The slide whose registration waits; announcements have none. */
  owner?: SliderItem;
  /** Settles a waiting registration when its retry is dropped. */
  drop?: () => void;
}

/**
 * Coordinates the full-screen story carousels: which slide plays, one sound switch per carousel, and
 * moving on when a slide has run its course. Announcements reach subscribers synchronously and hand
 * their last value to late subscribers, which the slides rely on when they subscribe after their own
 * start was announced.
 */
@Injectable({ providedIn: 'root' })
export class SliderService {
  readonly TAG = 'SliderService';
  debug = false;
  private readonly log = debugLog(this);

  private readonly videoService = inject(VideoService);
  private readonly systemConfig = inject(SystemConfigAccessService);

  readonly sliders: Record<string, Slider> = {};
  currentId?: string;
  currentItem?: SliderItem;
  /** While true no carousel is moved on; the listener can still swipe. */
  disableAutoSlide = false;
  readonly slideSpeed = 450;

  private readonly activeElementSource = new ReplaySubject<SliderElementEvent>(1);
  private readonly inactiveElementSource = new ReplaySubject<SliderElementEvent>(1);
  private readonly silenceSource = new ReplaySubject<SliderSilenceEvent>(1);
  private readonly storyLoadedSource = new BehaviorSubject<boolean>(false);
  readonly activeElementSubject: Observable<SliderElementEvent> = this.activeElementSource.asObservable();
  readonly inactiveElementSubject: Observable<SliderElementEvent> = this.inactiveElementSource.asObservable();
  readonly silenceSubject: Observable<SliderSilenceEvent> = this.silenceSource.asObservable();
  readonly storyLoadedSubject: Observable<boolean> = this.storyLoadedSource.asObservable();

  /** Retries waiting for a slider or slide; dropped when that slide or its group goes away. */
  private readonly pending = new Set<Pending>();
  /**
   * The carousel record each slide was stored into. A stories page opened again builds a new carousel
   * under the same id while the earlier one may still be taken down; what the earlier slides and group
   * leave behind must not undo the newer ones.
   */
  private readonly registeredInto = new WeakMap<SliderItem, Slider>();

  /** A group that builds its carousel again keeps the slides that registered with the earlier one. */
  init(slider: Slider): void {
    const known = this.sliders[slider.id];
    if (known?.items && !slider.items) {
      slider.items = known.items;
    }
    this.sliders[slider.id] = slider;
  }

  /** Completes with true once the item is stored (a video once its source is set), false when dropped. */
  initSliderItem(sliderId: string, item: SliderItem): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const attempt = (): void => {
        const slider = this.sliders[sliderId];
        if (!slider) {
          this.retry(sliderId, item.id, REGISTER_RETRY_MS, attempt, () => resolve(false), item);
          return;
        }
        slider.items ??= {};
        slider.items[item.id] = item;
        this.registeredInto.set(item, slider);
        this.checkIfFirst(slider, item);
        if (!item.video) {
          resolve(true);
          return;
        }
        void this.initVideo(slider, item).then(resolve, () => resolve(false));
      };
      attempt();
    });
  }

  /** Only this slide's own registration goes; a newer slide of the same story keeps its place. */
  removeSliderItem(sliderId: string, item: SliderItem): void {
    const slider = this.sliders[sliderId];
    // Announcements for the story belong to the carousel the slide was part of, not to a newer one.
    const ofCurrentCarousel = this.registeredInto.get(item) === slider;
    this.dropPending(
      (pending) =>
        pending.sliderId === sliderId &&
        pending.itemId === item.id &&
        (pending.owner === item || (!pending.owner && ofCurrentCarousel)),
    );
    if (item.video && this.registeredInto.has(item)) {
      this.videoService.remove(item.video.element);
    }
    if (slider?.items?.[item.id] === item) {
      delete slider.items[item.id];
    }
  }

  /**
   * Drops the retries of a group that goes away; the registration itself stays (sliders are kept).
   * When a newer group has registered under the same id meanwhile, the retries are that group's.
   */
  releaseSlider(sliderId: string, slider?: Slider): void {
    const registered = this.sliders[sliderId];
    if (registered && registered !== slider) {
      return;
    }
    this.dropPending((pending) => pending.sliderId === sliderId);
  }

  slideNext(sliderId: string): void {
    const slider = this.sliders[sliderId];
    if (slider && !this.disableAutoSlide) {
      slider.carouselInstance?.slideNext(this.slideSpeed);
    }
  }

  setSilence(sliderId: string, silence: boolean): void {
    const slider = this.sliders[sliderId];
    if (!slider) {
      return;
    }
    if (!silence) {
      this.videoService.pausePictureInPictureVideo();
    }
    slider.silence = silence;
    this.silenceSource.next({ sliderId, silence });
  }

  toggleSilence(sliderId: string): void {
    const slider = this.sliders[sliderId];
    if (slider) {
      this.setSilence(sliderId, !slider.silence);
    }
  }

  isSilent(sliderId: string): boolean {
    return this.sliders[sliderId]?.silence ?? true;
  }

  getCurrentItemId(): string | undefined {
    return this.currentItem?.id;
  }

  /** The current slide starts over. */
  play(): void {
    if (this.currentId && this.currentItem) {
      this.activeElementSource.next({ sliderId: this.currentId, item: this.currentItem });
    }
  }

  /** Every carousel falls silent and no slide is active any more. */
  pause(): void {
    for (const id of Object.keys(this.sliders)) {
      this.setSilence(id, true);
    }
    this.activeElementSource.next({ sliderId: this.currentId, item: { id: '' } });
  }

  playSliderItem(item: SliderItem): void {
    void item.video?.element?.play().catch(() => undefined);
  }

  pauseSliderItem(item: SliderItem): void {
    item.video?.element?.pause();
  }

  /** The slide the carousel has come to rest on starts. */
  transitionEnd(sliderId: string, itemId: string): void {
    this.announce(sliderId, itemId, (event) => this.activeElementSource.next(event));
  }

  /** The slide being left stops. */
  slideChange(sliderId: string, itemId: string): void {
    this.announce(sliderId, itemId, (event) => this.inactiveElementSource.next(event));
  }

  private announce(sliderId: string, itemId: string, send: (event: SliderElementEvent) => void): void {
    const item = this.sliders[sliderId]?.items?.[itemId];
    if (!item) {
      this.retry(sliderId, itemId, ANNOUNCE_RETRY_MS, () => this.announce(sliderId, itemId, send));
      return;
    }
    this.currentId = sliderId;
    this.currentItem = item;
    send({ sliderId, item });
  }

  private checkIfFirst(slider: Slider, item: SliderItem): void {
    if (Object.keys(slider.items ?? {}).length > 1) {
      return;
    }
    const element = item.video?.element;
    if (item.video && element) {
      element.addEventListener('loadeddata', () => this.storyLoadedSource.next(true), { once: true });
    } else if (!item.video) {
      this.storyLoadedSource.next(true);
    }
  }

  /** Story videos take their address from the template, whatever the item says about its own. */
  private async initVideo(slider: Slider, item: SliderItem): Promise<boolean> {
    const video = item.video!;
    const element = video.element;
    if (!element) {
      return false;
    }
    const key = video.format === 'portrait' ? 'systemMediapathMp4Portrait' : 'systemMediapathMp4hi';
    const urlTemplate = await this.systemConfig.getSystemConfig(key);
    const done = await this.videoService.initVideo(element, {
      urlTemplate,
      autoPlay: slider.autoPlay,
      filename: video.filename,
      formats: video.formats,
    });
    if (done) {
      element.load();
    } else {
      this.log('initVideo', 'no source for', video.filename);
    }
    return done;
  }

  private retry(
    sliderId: string,
    itemId: string,
    delay: number,
    run: () => void,
    drop?: () => void,
    owner?: SliderItem,
  ): void {
    const pending: Pending = {
      sliderId,
      itemId,
      owner,
      drop,
      timer: setTimeout(() => {
        this.pending.delete(pending);
        run();
      }, delay),
    };
    this.pending.add(pending);
  }

  private dropPending(matches: (pending: Pending) => boolean): void {
    for (const pending of [...this.pending]) {
      if (matches(pending)) {
        clearTimeout(pending.timer);
        this.pending.delete(pending);
        pending.drop?.();
      }
    }
  }
}
