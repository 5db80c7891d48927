import type { PageView } from '@zul/core';
import {
  type AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  Injector,
  type OnInit,
  signal,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  injectThemeClass,
  RouterService,
  TrackerServiceService,
  TrackingMethod,
  TypeOfClick,
  isUnifiedFrom,
  UNIFIED_LAYOUT_THRESHOLDS,
} from '@zul/core';
import { PhotoService } from '@zul/messenger';
import { type MarbleBag, MarbleBagImportService, MarbleBagService } from '@zul/marble-bag';
import type { ShareConfig } from '@zul/ui';
import { filter } from 'rxjs';
import type { Teaser, Teasergroup } from '../document.model';
import { sanitizeDocumentHtml } from '../html/document-html';
import { backgroundImageUrl, colourGradient } from './story-background';
import type { SliderElementEvent, SliderItem } from './slider.model';
import { SliderService } from './slider.service';

/** Restores overlay elements that the vertical carousel's compositing can leave unpainted. */
export function repaintOverlay(elements: (Element | null | undefined)[]): void {
  for (const element of elements) {
    if (element && typeof element.animate === 'function') {
      element.animate([{ transform: 'scale(1)' }, { transform: 'scale(1)' }], { duration: 1, iterations: 1 });
    }
  }
}

/**
 * What every story slide shares: its inputs, registering with the slider service after the first
 * drawing, and unregistering when it goes. Slides start listening only once they are registered.
 */
@Directive()
export abstract class StorySlideBase implements OnInit, AfterViewInit {
  abstract readonly TAG: string;
  debug = false;

  readonly item = input<Teaser>();
  readonly teasergroup = input<Teasergroup>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  route = '';
  isUnified = false;
  shareConfig?: ShareConfig;
  sliderItem?: SliderItem;
  /** The slide's ground in the colours of its picture, once they are known. */
  readonly background = signal<string | undefined>(undefined);
  /** The story's bags by type, for the buttons column and the hashtag button; a later bag of a type wins. */
  readonly likeBag = signal<MarbleBag | undefined>(undefined);
  readonly hashtagBag = signal<MarbleBag | undefined>(undefined);
  readonly pollId = signal<string | undefined>(undefined);
  readonly audioChallengeBag = signal<MarbleBag | undefined>(undefined);

  protected readonly sliderService = inject(SliderService);
  protected readonly routerService = inject(RouterService);
  protected readonly tracker = inject(TrackerServiceService);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  protected readonly marbleBagService = inject(MarbleBagService);
  private readonly marbleBagImport = inject(MarbleBagImportService);
  protected destroyed = false;
  /** The id of the story the slider announced last, whichever slide it is. */
  protected lastActiveId?: string;

  get sliderId(): string {
    return String(this.teasergroup()?.id ?? '');
  }

  get storyId(): string {
    return String(this.item()?.id ?? '');
  }

  get headline(): string {
    return sanitizeDocumentHtml(this.item()?.h1);
  }

  get coverImage() {
    const images = this.item()?.images;
    return Array.isArray(images) && images[0] ? images[0] : undefined;
  }

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.onDestroy();
      if (this.sliderItem) {
        this.sliderService.removeSliderItem(this.sliderId, this.sliderItem);
      }
    });
  }

  ngOnInit(): void {
    this.route = this.routerService.getCurrentRoute();
    const item = this.item();
    this.isUnified = isUnifiedFrom(item?.apiVersion, UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
    this.shareConfig = { title: item?.h1, url: item?.url, dialogTitle: 'Merken / Teilen' };
    this.initBackground();
    void this.loadMarbleBags();
    // The page can be on screen before its bags are stored; each one read again once it is.
    const given = item?.marbleBagIds;
    const ids = (Array.isArray(given) ? given : given ? [given] : []).map(String);
    if (ids.length === 0) {
      return;
    }
    this.marbleBagImport.updateSubject
      .pipe(
        filter((id) => ids.includes(String(id))),
        this.untilDestroyed(),
      )
      .subscribe(() => void this.loadMarbleBags());
  }

  protected async loadMarbleBags(): Promise<void> {
    const bags = await this.marbleBagService.getAllByMarbleBagIds(this.item()?.marbleBagIds);
    if (this.destroyed) {
      return;
    }
    for (const bag of bags) {
      switch (bag.type) {
        case 'heartbeat':
          this.likeBag.set(bag);
          break;
        case 'hashtags':
          this.hashtagBag.set(bag);
          break;
        case 'poll':
          this.pollId.set(String(bag.id));
          break;
        case 'audioChallenge':
          this.audioChallengeBag.set(bag);
          break;
      }
    }
  }

  /** Slides with a picture of their own take its colours; the plain ground stays until they arrive. */
  protected initBackground(): void {
    const url = backgroundImageUrl(this.coverImage, this.isUnified);
    if (url) {
      void this.gradientOf(url).then((gradient) => {
        if (gradient && !this.destroyed) {
          this.background.set(gradient);
        }
      });
    }
  }

  /** The gradient of a picture's prominent colours; nothing when the picture cannot be read. */
  protected async gradientOf(url: string): Promise<string | undefined> {
    // Resolved on first use: slides without a picture never need the colour analysis.
    return colourGradient(await this.injector.get(PhotoService).getColors(url));
  }

  ngAfterViewInit(): void {
    this.register({ id: String(this.item()?.id ?? ''), element: this.host });
  }

  protected register(sliderItem: SliderItem): void {
    this.sliderItem = sliderItem;
    void this.sliderService.initSliderItem(this.sliderId, sliderItem).then((registered) => {
      if (registered && !this.destroyed) {
        this.listen();
      }
    });
  }

  /** Subscriptions that follow the slider and the router; released with the slide. */
  protected abstract listen(): void;

  abstract handleActive(): void;
  abstract handleInactive(): void;

  /** Whether the slider's announcement is about this slide. */
  protected isOwn(event: SliderElementEvent): boolean {
    return event.sliderId === this.sliderId && event.item.id === this.item()?.id;
  }

  /**
   * For slides that run on their own time: each announcement starts this slide or stops it, and so
   * does the route, which is this slide's page again or another one. The last story announced is kept,
   * so a slide that runs out moves the stories on only while it is still the current one.
   */
  protected followTurns(): void {
    this.sliderService.activeElementSubject.pipe(this.untilDestroyed<SliderElementEvent>()).subscribe((event) => {
      this.lastActiveId = event.item.id;
      if (this.isOwn(event)) {
        this.handleActive();
      } else {
        this.handleInactive();
      }
    });
    this.routerService.routeSubject.pipe(this.untilDestroyed<string>()).subscribe((url) => {
      if (url === this.route) {
        this.handleActive();
      } else {
        this.handleInactive();
      }
    });
  }

  protected onDestroy(): void {
    // Slides with timers or media release them here.
  }

  protected untilDestroyed<T>() {
    return takeUntilDestroyed<T>(this.destroyRef);
  }

  /** The story on screen, as listed in the group, for the sound switch's report. */
  trackNoisySilent(): void {
    const current = this.sliderService.getCurrentItemId();
    const story = this.teasergroup()?.items?.find((entry) => entry.id === current);
    if (!story) {
      return;
    }
    this.tracker.trackSubject.next({
      method: TrackingMethod.click,
      article: story,
      additional: { typeOfClick: this.sliderService.isSilent(this.sliderId) ? TypeOfClick.mute : TypeOfClick.audible },
    });
  }
}
