/*
 * Shows one podcast episode in a modal and keeps the display in step with the podcast service. The
 * item handed in and every later episode with a new id go through showEpisode, which fills the
 * signals bound in the template and then follows the episode's document. When that document
 * arrives, the meta line is built a second time from its data. Which item is current lives in
 * PlayerModalItemService, and opening and closing go through PlayerModalFrameService; both are
 * provided on the component, so each modal has its own pair.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Helper, injectThemeClass, RouterService, type Article } from '@zul/core';
import { type ShareConfig, TopBarComponent } from '@zul/ui';
import { AudioPlayerService } from '../player/audio-player.service';
import type { MediaItem } from '../player/media-item.model';
import { isUnifiedRecord, UNIFIED_API_VERSION } from '../player/unified-layout';
import { PodcastElementComponent } from '../podcast/podcast-element.component';
import { PodcastService } from '../podcast/podcast.service';
import { broadcastDateText, metaLine, unifiedBroadcastDateText } from './meta-line';
import { PlayerModalFrameService } from './player-modal-frame.service';
import { PlayerModalItemService } from './player-modal-item.service';
import { TimelinePlayerContentComponent } from './timeline-player-content.component';

/** The full-screen player of the podcast episode that plays or played last. */
@Component({
  selector: 'zul-podcast-player-modal',
  template: `
    <zul-top-bar variant="modalheader" [enableBack]="false" (click)="closeModal($event)">
      @if (mediaItem(); as item) {
        <zul-podcast-element
          [mediaItem]="item"
          animate.enter="player-fade-in"
          animate.leave="player-fade-out"
          (click)="openPodcastRoute($event)"
        ></zul-podcast-element>
      }
    </zul-top-bar>
    <zul-timeline-player-content
      kind="podcast"
      [mediaItem]="mediaItem()"
      [duration]="duration()"
      [metaText]="metaText()"
      [shareConfig]="shareConfig()"
      (coverTap)="openPodcastRoute($event)"
    ></zul-timeline-player-content>
  `,
  styleUrl: './player-modal.scss',
  imports: [TopBarComponent, PodcastElementComponent, TimelinePlayerContentComponent],
  providers: [PlayerModalFrameService, PlayerModalItemService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastPlayerModalComponent implements OnInit {
  readonly TAG = 'PodcastPlayerModalComponent';
  debug = false;

  /** Handed in by the mini player as the modal's component property. */
  readonly data = input<{ mediaItem?: MediaItem }>();

  readonly theme = injectThemeClass();
  readonly duration = signal('');
  readonly metaText = signal('');
  readonly shareConfig = signal<ShareConfig | undefined>(undefined);
  /** Set once the episode's page arrives in the unified layout; never cleared. */
  isUnified = false;

  private readonly frame = inject(PlayerModalFrameService);
  private readonly shown = inject(PlayerModalItemService);
  /**
   * The service's own signal rather than a copy: what show() puts there is what the template, the
   * id checks and the route building read.
   */
  readonly mediaItem = this.shown.item;
  private readonly audioPlayerService = inject(AudioPlayerService);
  private readonly podcastService = inject(PodcastService);
  private readonly routerService = inject(RouterService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A required view child throws when it is read before the view exists, so the three
   * positionUpdate methods may be called only after the first render.
   */
  private readonly content = viewChild.required(TimelinePlayerContentComponent);

  /**
   * The handed-in item is shown before the subscription starts, so an emission of that same
   * episode is recognised by its id and skipped. With no item handed in, the template gets
   * undefined until the service emits an episode with an id.
   */
  ngOnInit(): void {
    const item = this.data()?.mediaItem;
    if (item) {
      this.showEpisode(item);
    }
    this.podcastService.mediaItemSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((episode) => {
      // Emissions without an id are ignored. Showing the same episode again would set the meta
      // line back to the bare date and follow its document a second time.
      if (episode.id && episode.id !== this.mediaItem()?.id) {
        this.showEpisode(episode);
      }
    });
    this.frame.cover();
  }

  async closeModal(event?: Event): Promise<void> {
    await this.frame.close(event);
  }

  /** Closes the player first, then opens the podcast's page. */
  async openPodcastRoute(event?: Event): Promise<void> {
    // The podcast element sits inside the top bar, whose own click handler closes the modal.
    // Without this stop, one tap would run closeModal twice.
    event?.stopPropagation();
    const item = this.mediaItem();
    if (!item) {
      return;
    }
    // The route is put together from the item before the close is awaited, so an episode change
    // during closing cannot alter the target.
    const route = {
      id: item.hostJsonId,
      u: `/get/podcast/${Helper.getRouteCompatibleUrl(item.hostJsonUrl ?? '')}`,
      h1: item.artist,
      type: 'podcast',
    };
    await this.closeModal();
    await this.routerService.openRoute(route);
  }

  // The seek bar lives in the shared content; its signals are still the player's to take.
  positionUpdate(value: number): void {
    this.content().positionUpdate(value);
  }

  positionUpdateStart(flag: boolean): void {
    this.content().positionUpdateStart(flag);
  }

  positionUpdateEnd(flag: boolean): void {
    this.content().positionUpdateEnd(flag);
  }

  /**
   * Another episode started elsewhere replaces the shown one whole: its meta line and share record
   * too, which would otherwise stay those of the first episode.
   */
  private showEpisode(item: MediaItem): void {
    // This comes first because rebuildMetaLine compares its item with the shown one; a document
    // must find its own episode already in place.
    this.shown.show(item);
    this.duration.set(this.audioPlayerService.formatTime(item.duration ?? 0));
    // Until the document arrives the line holds just the broadcast date, or nothing when no date
    // text results. The duration joins it in rebuildMetaLine.
    this.metaText.set(this.dateText(item.broadcastreference?.date, item.isUnified) ?? '');
    this.shareConfig.set({ title: item.title, url: item.htmlUrl, dialogTitle: 'Merken / Teilen' });
    this.shown.followDocument(item, (document) => this.rebuildMetaLine(item, document));
  }

  private rebuildMetaLine(item: MediaItem, document: Article): void {
    // Documents arrive later than the call that asked for them. If episode B has replaced A in the
    // meantime, A's document is dropped here and B keeps its own meta line.
    if (item.id !== this.mediaItem()?.id) {
      return;
    }
    if (isUnifiedRecord(document.apiVersion, UNIFIED_API_VERSION.players)) {
      this.isUnified = true;
    }
    this.metaText.set(metaLine(this.dateText(document.broadcastreference?.date, this.isUnified), item.duration));
  }

  private dateText(date: unknown, unified: boolean): string | undefined {
    return unified ? unifiedBroadcastDateText(date) : broadcastDateText(date);
  }
}
