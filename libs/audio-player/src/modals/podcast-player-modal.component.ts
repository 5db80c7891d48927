import { ChangeDetectionStrategy, Component, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { Helper, RouterService, type Article } from '@zul/core';
import { ButtonComponent, ImageComponent, ShareComponent, type ShareConfig, TopBarComponent } from '@zul/ui';
import { AudioForward15Component } from '../controls/audio-forward15.component';
import { AudioRewind15Component } from '../controls/audio-rewind15.component';
import { AudioScrubberComponent } from '../controls/audio-scrubber.component';
import { AudioSpeedComponent } from '../controls/audio-speed.component';
import { AudioPlayerService } from '../player/audio-player.service';
import type { MediaItem } from '../player/media-item.model';
import { isUnifiedRecord, UNIFIED_API_VERSION } from '../player/unified-layout';
import { AudioPlaybackOutputComponent } from '../playpause/audio-playback-output.component';
import { PodcastElementComponent } from '../podcast/podcast-element.component';
import { PodcastPlaypauseComponent } from '../podcast/podcast-playpause.component';
import { PodcastService } from '../podcast/podcast.service';
import { AudioTimeInfoComponent } from '../timeline/audio-time-info.component';
import { AudioTimelineComponent } from '../timeline/audio-timeline.component';
import { broadcastDateText, metaLine, unifiedBroadcastDateText } from './meta-line';
import { TimelinePlayerModalBase } from './timeline-player-modal-base';

/** The full-screen player of the podcast episode that plays or played last. */
@Component({
  selector: 'zul-podcast-player-modal',
  templateUrl: './podcast-player-modal.component.html',
  styleUrl: './player-modal.scss',
  imports: [
    IonContent,
    TopBarComponent,
    ImageComponent,
    ButtonComponent,
    ShareComponent,
    PodcastElementComponent,
    PodcastPlaypauseComponent,
    AudioPlaybackOutputComponent,
    AudioTimelineComponent,
    AudioTimeInfoComponent,
    AudioScrubberComponent,
    AudioRewind15Component,
    AudioForward15Component,
    AudioSpeedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastPlayerModalComponent extends TimelinePlayerModalBase implements OnInit {
  readonly TAG = 'PodcastPlayerModalComponent';

  readonly duration = signal('');
  readonly metaText = signal('');
  readonly shareConfig = signal<ShareConfig | undefined>(undefined);
  /** Set once the episode's page arrives in the unified layout; never cleared. */
  isUnified = false;

  private readonly audioPlayerService = inject(AudioPlayerService);
  private readonly podcastService = inject(PodcastService);
  private readonly routerService = inject(RouterService);

  override ngOnInit(): void {
    const item = this.data?.mediaItem;
    if (item) {
      this.showEpisode(item);
    }
    this.podcastService.mediaItemSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((episode) => {
      if (episode.id && episode.id !== this.mediaItem?.id) {
        this.showEpisode(episode);
      }
    });
    super.ngOnInit();
  }

  /** Closes the player first, then opens the podcast's page. */
  async openPodcastRoute(event?: Event): Promise<void> {
    event?.stopPropagation();
    const item = this.mediaItem;
    if (!item) {
      return;
    }
    const route = {
      id: item.hostJsonId,
      u: `/get/podcast/${Helper.getRouteCompatibleUrl(item.hostJsonUrl ?? '')}`,
      h1: item.artist,
      type: 'podcast',
    };
    await this.closeModal();
    await this.routerService.openRoute(route);
  }

  /**
   * Another episode started elsewhere replaces the shown one whole: its meta line and share record
   * too, which would otherwise stay those of the first episode.
   */
  private showEpisode(item: MediaItem): void {
    this.shown.set(item);
    this.duration.set(this.audioPlayerService.formatTime(item.duration ?? 0));
    this.metaText.set(this.dateText(item.broadcastreference?.date, item.isUnified) ?? '');
    this.shareConfig.set({ title: item.title, url: item.htmlUrl, dialogTitle: 'Merken / Teilen' });
    this.followDocument(item, (document) => this.rebuildMetaLine(item, document));
  }

  private rebuildMetaLine(item: MediaItem, document: Article): void {
    if (item.id !== this.mediaItem?.id) {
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
