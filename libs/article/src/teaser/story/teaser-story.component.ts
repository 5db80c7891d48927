import type { PageView } from '@zul/core';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  type OnInit,
  input,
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
export class TeaserStoryComponent implements OnInit {
  readonly TAG: string = 'TeaserStoryComponent';
  debug = false;

  readonly item = input<Teaser>();
  readonly teasergroup = input<Teasergroup>();
  readonly article = input<PageView>();
  readonly variant = input('');

  readonly theme = injectThemeClass();
  isUnified = false;
  imageVariant = 'contentgross';
  showImage = true;
  imageStyle = '';
  teaserStyle = 'noautofocus noautofocus-check-disabled';
  teaserContentStyle = 'teaser-content';
  isEvent = false;
  hasVideo = false;
  hasAudio = false;
  hasVideoChallenge = false;
  hasAudioChallenge = false;
  hasPoll = false;
  hasHeartBeat = false;
  hasForm = false;
  hasHotbutton = false;
  videoChallengeId?: string;
  pollId?: string;
  audioChallengeMarbleBag?: MarbleBag;
  marbleBags?: MarbleBag[];
  markerName?: string;

  readonly videoChallengeButton = viewChild<VideoChallengeButtonComponent>('videoChallengeButton');
  readonly audioChallengeButton = viewChild<AudioChallengeButtonComponent>('audioChallengeButton');
  readonly pollButton = viewChild<PollButtonComponent>('pollButton');

  protected readonly env = inject(Environment);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly routerService = inject(RouterService);
  protected readonly marbleBagService = inject(MarbleBagService);
  protected readonly changes = inject(ChangeDetectorRef);

  get firstImage(): Record<string, unknown> | undefined {
    const images = this.item()?.images;
    return Array.isArray(images) && images[0] && typeof images[0] === 'object' ? images[0] : undefined;
  }

  get text(): string {
    const item = this.item();
    return typeof item?.text === 'string' ? item.text : '';
  }

  get headline(): string {
    const item = this.item();
    return typeof item?.h1 === 'string' ? item.h1 : '';
  }

  ngOnInit(): void {
    this.initIsUnified();
    this.init();
  }

  init(): void {
    this.isEvent = this.item()?.type === 'event';
    this.initMeta();
    this.initStyling();
    this.initImage();
    void this.initMarbleBag().then(() => {
      this.setMarker();
      this.changes.markForCheck();
    });
  }

  initMeta(): void {
    const item = this.item();
    const components = item?.hasComponents;
    if (components && typeof (components as unknown[]).includes === 'function') {
      this.hasVideo = components.includes('video');
      this.hasAudio = components.includes('audio') || String(item?.u ?? '').includes('/get/shortnews/');
    } else {
      this.hasVideo = false;
      this.hasAudio = false;
    }
  }

  async initMarbleBag(): Promise<void> {
    this.marbleBags = await this.marbleBagService.getAllByMarbleBagIds(this.item()?.marbleBagIds);
    for (const bag of this.marbleBags) {
      switch (bag.type) {
        case 'videoChallenge':
          this.hasVideoChallenge = true;
          this.videoChallengeId = String(bag.id);
          break;
        case 'audioChallenge':
          this.hasAudioChallenge = true;
          this.audioChallengeMarbleBag = bag;
          break;
        case 'poll':
          this.hasPoll = true;
          this.pollId = String(bag.id);
          break;
        case 'heartbeat':
          this.hasHeartBeat = true;
          break;
        case 'form':
          this.hasForm = true;
          break;
        case 'hotbutton':
          this.hasHotbutton = true;
          break;
      }
    }
  }

  initIsUnified(): void {
    this.isUnified = isUnifiedFrom(this.item()?.apiVersion, UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
  }

  hasImage(): boolean {
    const image = this.firstImage;
    return !!image && (this.isUnified ? !!image['urls'] : !!image['u']);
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
    if (this.hasVideoChallenge && videoChallengeButton?.allowed) {
      void videoChallengeButton.presentModal();
    } else if (this.hasAudioChallenge && audioChallengeButton) {
      void audioChallengeButton.presentAudioChallengeModal();
    } else if (this.hasPoll && pollButton) {
      void pollButton.presentPollModal();
    } else {
      void this.routerService.openRoute(this.item());
    }
  }

  initImage(): void {
    const group = this.teasergroup();
    const rules = shapes;
    if (rules.needsToBeHiddenByTeasergroup(group)) {
      this.showImage = false;
      return;
    }
    const laender = this.theme === 'laender';
    const square = rules.needsSquareByTeasergroup(group);
    if (square) {
      this.imageVariant = 'quadratmplus';
    } else if (rules.needs45ByTeasergroup(group)) {
      this.imageVariant = 'socialcontent';
    } else if (rules.needs43ByTeasergroup(group)) {
      this.imageVariant = laender ? 'gallery' : 'contentgross';
    } else if (rules.needs916ByTeasergroup(group)) {
      this.imageVariant = 'portraitm';
    } else {
      this.imageVariant = 'contentgross';
    }
    this.imageStyle = this.imageVariant;
    if (group?.type === 'message') {
      this.imageStyle = ' top-left-rounded';
    } else if (square && this.variant() !== 'variant2') {
      this.imageStyle += ' small-full-rounded shadow2';
    } else if (group?.type !== 'xl') {
      this.imageStyle += laender ? ' full-rounded' : ' top-rounded';
    }
  }

  initStyling(): void {
    this.teaserStyle += ' teaser-button';
    const teasergroup = this.teasergroup();
    if (shapes.needsSquareByTeasergroup(teasergroup)) {
      this.teaserStyle += ' small';
    }
    const shown = this.hasImage() && !shapes.needsToBeHiddenByTeasergroup(teasergroup);
    this.teaserStyle += shown ? ' with-image' : ' no-image';
  }

  setMarker(): void {
    const markers: [boolean, string][] = [
      [this.hasHotbutton, 'hotbutton'],
      [this.hasVideo, 'video'],
      [this.hasAudio, 'audio'],
      [this.isEvent, 'event'],
      [this.hasVideoChallenge, 'videoChallenge'],
      [this.hasAudioChallenge, 'audioChallenge'],
      [this.hasPoll, 'poll'],
      [this.hasHeartBeat, 'like'],
      [this.hasForm, 'dialog'],
    ];
    this.markerName = markers.find(([holds]) => holds)?.[1];
  }

  onKey(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.openRoute(event);
    }
  }
}
