/*
 * Plays, pauses and tracks the download of one podcast episode. Init sets the meta line and
 * subscribes to download progress before it builds the media item, which for classic episodes
 * waits on an address lookup; player state is observed separately. Both subscriptions listen to a
 * service shared with other episodes, so each compares ids with this card's media item and ignores
 * or neutralises what belongs to another.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ArticleService, debugLog, Environment } from '@zul/core';
import {
  PodcastDownloadComponent,
  PodcastPlaypauseComponent,
  PodcastService,
  type MediaItem,
  type PlayerState,
} from '@zul/audio-player';
import { ImageComponent, DocumentLinksDirective } from '@zul/ui';
import { sanitizeDocumentHtml } from '../../html/document-html';
import {
  buildAudioMediaItem,
  classicAudioMediaItem,
  episodeMetaText,
  ownItemState,
  toggleCardPlayback,
} from './audio-media-item';
import { AudioCardBase } from './audio-card.base';

/** The card of a podcast episode: play, pause and download where it stands. */
@Component({
  selector: 'zul-teaser-podcast-audio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DocumentLinksDirective,
    IonProgressBar,
    ImageComponent,
    PodcastDownloadComponent,
    PodcastPlaypauseComponent,
  ],
  templateUrl: './teaser-podcast-audio.component.html',
  styleUrl: './teaser-audio.component.scss',
})
export class TeaserPodcastAudioComponent extends AudioCardBase implements OnInit {
  readonly TAG: string = 'TeaserPodcastAudioComponent';
  debug = false;
  private readonly log = debugLog(this);

  /**
   * Assigned before the first await of initAudio, thus still within ngOnInit and ahead of the
   * first render; setting it later would need a signal under OnPush.
   */
  metaText = '';
  readonly mediaItem = signal<MediaItem | undefined>(undefined);
  readonly state = signal<PlayerState>('PAUSED');
  readonly isDownloading = signal(false);
  readonly downloadProgress = signal(0);

  private readonly env = inject(Environment);
  private readonly articleService = inject(ArticleService);
  protected readonly podcastService = inject(PodcastService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.initAudio();
    this.observePodcast();
  }

  /** An episode without a duration or a podcast entry still plays, as the on-demand card does. */
  async initAudio(): Promise<void> {
    const item = this.item();
    if (!item) {
      return;
    }
    this.metaText = sanitizeDocumentHtml(episodeMetaText(item, this.isUnified()));
    // Placed ahead of the unified branch, which returns early, so both kinds of episode follow
    // their downloads.
    this.initDownloadStatusHandling();
    const station = this.env.config.station;
    if (this.isUnified()) {
      this.mediaItem.set(buildAudioMediaItem('episode', item, true, station));
      return;
    }
    const built = await classicAudioMediaItem('episode', item, station, this.articleService);
    if (!built) {
      // The meta line set above stays visible here; only the media item is missing, so taps do
      // nothing.
      this.log('initAudio', 'no address for', item['filename']);
      return;
    }
    this.mediaItem.set(built);
  }

  initDownloadStatusHandling(): void {
    this.podcastService.downloadProgressSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      // Read anew for each status, since a classic item is set only after the subscription exists.
      const own = this.mediaItem();
      if (!own || status.options?.id !== own.id) {
        return;
      }
      const received = status.progress?.bytesReceived;
      const total = status.progress?.totalBytesToReceive;
      // Both numbers must be present and non-zero, which also rules out a division by zero. With
      // 250 of 1000 bytes the progress is 0.25 and the download counts as running; 1000 of 1000
      // gives 1 and ends it.
      if (received && total) {
        this.isDownloading.set(received !== total);
        this.downloadProgress.set(received / total);
      }
      // Checked last so that a failure wins over a partial progress in the same status; the
      // progress value itself is kept.
      if (status.failed) {
        this.isDownloading.set(false);
      }
    });
  }

  observePodcast(): void {
    // Events for another episode set this card to "PAUSED", so its next tap starts its own item
    // instead of pausing the other.
    this.podcastService.stateSubject
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.state.set(ownItemState(event, this.mediaItem())));
  }

  togglePlayPause(event?: Event): void {
    event?.stopPropagation();
    toggleCardPlayback(this.podcastService, this.mediaItem(), this.state());
  }
}
