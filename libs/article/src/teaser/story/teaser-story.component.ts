import type { PageView } from '@zul/core';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { AudioChallengeButtonComponent } from '@zul/audio-challenge';
import { PollButtonComponent } from '@zul/poll';
import { Environment, RouterService, injectThemeClass, isUnifiedFrom, UNIFIED_LAYOUT_THRESHOLDS } from '@zul/core';
import { MarbleBagService, type MarbleBag, VideoChallengeButtonComponent } from '@zul/marble-bag';
import { IconComponent, ImageComponent, DocumentLinksDirective } from '@zul/ui';
import type { Teaser, Teasergroup } from '../../document.model';
import * as shapes from '../teaser-shapes';

/** The hidden buttons through which a card's tap opens its challenge or poll. */
export const PARTICIPATION_BUTTONS = [
  VideoChallengeButtonComponent,
  AudioChallengeButtonComponent,
  PollButtonComponent,
] as const;

/** The card of an article-like teaser: picture, marker, headline and text; a tap opens the item. */
@Component({
  selector: 'zul-teaser-story',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ImageComponent, IconComponent, ...PARTICIPATION_BUTTONS],
  templateUrl: './teaser-story.component.html',
  styleUrl: './teaser-story.component.scss',
})
export class TeaserStoryComponent {
  readonly TAG: string = 'TeaserStoryComponent';
  debug = false;

  readonly item = input<Teaser>();
  readonly teasergroup = input<Teasergroup>();
  readonly article = input<PageView>();
  readonly variant = input('');

  readonly theme = injectThemeClass();
  readonly teaserContentStyle = 'teaser-content';

  readonly isUnified = computed(() => this.unifiedItem(this.item()));
  readonly isEvent = computed(() => this.item()?.type === 'event');
  readonly hasVideo = computed(() => this.carried().video);
  readonly hasAudio = computed(() => this.carried().audio);

  /** The item's bags as last looked up; undefined until the lookup for the current item is done. */
  readonly marbleBags = signal<MarbleBag[] | undefined>(undefined);
  // The last bag of a type counts, as the lookup lists them.
  private readonly bagOf = (type: string) =>
    computed(() =>
      this.marbleBags()
        ?.filter((bag) => bag.type === type)
        .at(-1),
    );
  private readonly videoChallenge = this.bagOf('videoChallenge');
  private readonly poll = this.bagOf('poll');
  readonly audioChallengeMarbleBag = this.bagOf('audioChallenge');
  readonly hasVideoChallenge = computed(() => !!this.videoChallenge());
  readonly hasAudioChallenge = computed(() => !!this.audioChallengeMarbleBag());
  readonly hasPoll = computed(() => !!this.poll());
  readonly hasHeartBeat = computed(() => !!this.marbleBags()?.some((bag) => bag.type === 'heartbeat'));
  readonly hasForm = computed(() => !!this.marbleBags()?.some((bag) => bag.type === 'form'));
  readonly hasHotbutton = computed(() => !!this.marbleBags()?.some((bag) => bag.type === 'hotbutton'));
  readonly videoChallengeId = computed(() => this.idOf(this.videoChallenge()));
  readonly pollId = computed(() => this.idOf(this.poll()));
  // Drawn once the bags are known, so a challenge's marker never gives way to a plainer one.
  readonly markerName = computed(() => (this.marbleBags() ? this.marker() : undefined));

  readonly showImage = computed(() => !shapes.needsToBeHiddenByTeasergroup(this.teasergroup()));
  readonly imageVariant = computed(() => this.pictureVariant(this.teasergroup()));
  readonly imageStyle = computed(() => this.pictureStyle(this.teasergroup(), this.imageVariant()));
  readonly teaserStyle = computed(() => {
    const teasergroup = this.teasergroup();
    const size = shapes.needsSquareByTeasergroup(teasergroup) ? ' small' : '';
    const shown = this.hasImage() && !shapes.needsToBeHiddenByTeasergroup(teasergroup);
    return `noautofocus noautofocus-check-disabled teaser-button${size}${shown ? ' with-image' : ' no-image'}`;
  });

  readonly videoChallengeButton = viewChild<VideoChallengeButtonComponent>('videoChallengeButton');
  readonly audioChallengeButton = viewChild<AudioChallengeButtonComponent>('audioChallengeButton');
  readonly pollButton = viewChild<PollButtonComponent>('pollButton');

  protected readonly env = inject(Environment);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly routerService = inject(RouterService);
  protected readonly marbleBagService = inject(MarbleBagService);

  /** What the item says it carries, by its component list or, for short news, its address. */
  private readonly carried = computed(() => {
    const item = this.item();
    const components = item?.hasComponents;
    if (!components || typeof (components as unknown[]).includes !== 'function') {
      return { video: false, audio: false };
    }
    return {
      video: components.includes('video'),
      audio: components.includes('audio') || String(item?.u ?? '').includes('/get/shortnews/'),
    };
  });

  constructor() {
    effect(() => {
      const ids = this.item()?.marbleBagIds;
      untracked(() => this.marbleBags.set(undefined));
      // A lookup overtaken by a newer item leaves the newer one's bags alone.
      void this.marbleBagService.getAllByMarbleBagIds(ids).then((bags) => {
        if (this.item()?.marbleBagIds === ids) {
          this.marbleBags.set(bags);
        }
      });
    });
  }

  readonly firstImage = computed((): Record<string, unknown> | undefined => {
    const images = this.item()?.images;
    return Array.isArray(images) && images[0] && typeof images[0] === 'object' ? images[0] : undefined;
  });

  get text(): string {
    const item = this.item();
    return typeof item?.text === 'string' ? item.text : '';
  }

  get headline(): string {
    const item = this.item();
    return typeof item?.h1 === 'string' ? item.h1 : '';
  }

  /** Whether the item comes in the newer layout, whose pictures carry their variant addresses. */
  protected unifiedItem(item: Teaser | undefined): boolean {
    return isUnifiedFrom(item?.apiVersion, UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
  }

  hasImage(): boolean {
    const image = this.firstImage();
    return !!image && (this.isUnified() ? !!image['urls'] : !!image['u']);
  }

  /** The first marker that holds, in the order a listener should learn of them. */
  protected marker(): string | undefined {
    const markers: [boolean, string][] = [
      [this.hasHotbutton(), 'hotbutton'],
      [this.hasVideo(), 'video'],
      [this.hasAudio(), 'audio'],
      [this.isEvent(), 'event'],
      [this.hasVideoChallenge(), 'videoChallenge'],
      [this.hasAudioChallenge(), 'audioChallenge'],
      [this.hasPoll(), 'poll'],
      [this.hasHeartBeat(), 'like'],
      [this.hasForm(), 'dialog'],
    ];
    return markers.find(([holds]) => holds)?.[1];
  }

  /**
   * The tap: a challenge or poll opens its screen through the card's hidden button; a card whose
   * view has no such button (or a video challenge where those are not offered) opens the item.
   */
  openRoute(event?: Event): void {
    event?.stopPropagation();
    const videoChallengeButton = this.videoChallengeButton();
    const audioChallengeButton = this.audioChallengeButton();
    const pollButton = this.pollButton();
    if (this.hasVideoChallenge() && videoChallengeButton?.allowed) {
      void videoChallengeButton.presentModal();
    } else if (this.hasAudioChallenge() && audioChallengeButton) {
      void audioChallengeButton.presentAudioChallengeModal();
    } else if (this.hasPoll() && pollButton) {
      void pollButton.presentPollModal();
    } else {
      void this.routerService.openRoute(this.item());
    }
  }

  onKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.openRoute(event);
    }
  }

  private pictureVariant(group: Teasergroup | undefined): string {
    if (shapes.needsToBeHiddenByTeasergroup(group)) {
      return 'contentgross';
    }
    if (shapes.needsSquareByTeasergroup(group)) {
      return 'quadratmplus';
    }
    if (shapes.needs45ByTeasergroup(group)) {
      return 'socialcontent';
    }
    if (shapes.needs43ByTeasergroup(group)) {
      return this.theme === 'laender' ? 'gallery' : 'contentgross';
    }
    return shapes.needs916ByTeasergroup(group) ? 'portraitm' : 'contentgross';
  }

  private pictureStyle(group: Teasergroup | undefined, variant: string): string {
    if (shapes.needsToBeHiddenByTeasergroup(group)) {
      return '';
    }
    if (group?.type === 'message') {
      return ' top-left-rounded';
    }
    if (shapes.needsSquareByTeasergroup(group) && this.variant() !== 'variant2') {
      return variant + ' small-full-rounded shadow2';
    }
    if (group?.type !== 'xl') {
      return variant + (this.theme === 'laender' ? ' full-rounded' : ' top-rounded');
    }
    return variant;
  }

  private idOf(bag: MarbleBag | undefined): string | undefined {
    return bag ? String(bag.id) : undefined;
  }
}
