/*
 * Turns a visit to the route into one toggle of the linked audio. ngOnInit() starts toggle(),
 * which finds the document's id and address, loads the document, builds a media item from it and
 * gives that to the podcast or the audio service. The service's current item and state decide
 * between pausing and playing. Nothing is kept in the component for a later visit, and `done`
 * tells when the run has ended.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import {
  ArticleService,
  debugLog,
  Environment,
  Helper,
  IMAGE_VARIANT,
  navigationItem,
  StationWebBaseService,
  type Article,
  type ImageRecord,
  type RouteItem,
} from '@zul/core';
import { AudioService } from '../kinds/audio.service';
import type { KindService } from '../kinds/kind.service';
import type { MediaItem } from '../player/media-item.model';
import { isUnifiedRecord, UNIFIED_API_VERSION } from '../player/unified-layout';
import { PodcastService } from '../podcast/podcast.service';

interface EpisodePodcast {
  id?: string;
  u?: string;
  h1?: string;
  images?: ImageRecord[];
}

/**
 * The fields are optional because they come from a loaded document; the code below checks or
 * defaults them before use.
 */
interface AudioDocument extends Article {
  author?: string;
  mediaContent?: { filename?: string; duration?: string; podcasts?: EpisodePodcast[] };
}

/**
 * The component of every child route "audio": it opens no screen but starts or pauses the linked
 * audio. The router leaves the route again at once; the work started here runs on after it.
 */
@Component({
  selector: 'zul-audio-modal-entry',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioModalEntryComponent implements OnInit {
  readonly TAG = 'AudioModalEntryComponent';
  debug = false;
  private readonly log = debugLog(this);

  private readonly router = inject(Router);
  private readonly env = inject(Environment);
  private readonly articleService = inject(ArticleService);
  private readonly webBase = inject(StationWebBaseService);
  private readonly audioService = inject(AudioService);
  private readonly podcastService = inject(PodcastService);

  /**
   * Read during construction, because the router's current navigation is gone once it has
   * finished; the asynchronous steps later use this kept value.
   */
  readonly item: RouteItem | undefined = navigationItem(this.router);
  isUnified = false;
  /** Settles when the linked audio has been started or paused (or nothing could be done). */
  done?: Promise<void>;

  ngOnInit(): void {
    // Has to be set before toggle() starts, as buildItem() copies it into the media item. Without
    // a navigation item it stays false.
    this.isUnified = !!this.item && isUnifiedRecord(this.item['apiVersion'], UNIFIED_API_VERSION.players);
    // The catch turns a failure into a log entry, so `done` does not reject and may be left
    // unawaited.
    this.done = this.toggle().catch((error: unknown) => this.log('toggle', error));
  }

  private async toggle(): Promise<void> {
    const { id, url } = await this.target();
    const document = (await this.articleService.getArticleView({ url, id })) as AudioDocument | undefined;
    if (!document?.mediaContent) {
      this.log('toggle', 'no document or no media', id);
      return;
    }
    const mediaItem = await this.buildItem(document);
    // The item's type, set by buildItem(), picks the service, so the comparison below looks only
    // at the player of the same kind.
    const service: KindService = mediaItem.type === 'podcast' ? this.podcastService : this.audioService;
    // The kind's last state event, read directly: a "PREPARING" item is started again, not paused.
    if (service.mediaItem.id === mediaItem.id && service.state === 'PLAY') {
      service.pause();
    } else {
      await service.play(mediaItem);
    }
  }

  private async target(): Promise<{ id: string; url: string }> {
    // The navigation item is preferred as it already names the document. Without one, the id is
    // taken from the route, so '/tabs/tab1/audio' gives 'audio', and the web base supplies the
    // address.
    if (this.item) {
      return { id: this.item.id ?? '', url: Helper.getJsonUrl(this.item.u ?? '') };
    }
    const id = Helper.getAction(this.router.url);
    return { id, url: await this.webBase.documentUrl(id) };
  }

  async buildItem(document: AudioDocument): Promise<MediaItem> {
    const media = document.mediaContent ?? {};
    const url = (await this.articleService.getAudioUrl(media.filename)) ?? '';
    // Only the first podcast counts, and its presence alone decides between a podcast and an audio
    // item.
    const podcast = media.podcasts?.[0];
    // Anything but an array is treated as no images, so the index access and slice() below cannot
    // fail on it.
    const images = Array.isArray(document.images) ? document.images : [];
    // The player takes its cover from the first image in this one variant; the stored row stays as it is.
    const cover = images[0] ? { ...images[0], variants: IMAGE_VARIANT.QUADRAT_M_PLUS } : undefined;
    // The part both kinds share. A title or web address that is not a string is left undefined,
    // and a missing duration becomes 0. The broadcast reference is taken from the navigation item,
    // not from the document.
    const common = {
      id: document.id,
      station: this.env.config.station,
      url,
      title: typeof document.h1 === 'string' ? document.h1 : undefined,
      jsonUrl: Helper.getJsonUrl(document.u ?? ''),
      htmlUrl: typeof document.url === 'string' ? document.url : undefined,
      position: 0,
      duration: media.duration ? Helper.minuteStringToSeconds(media.duration) : 0,
      broadcastreference: this.item?.['broadcastreference'] as MediaItem['broadcastreference'],
      isUnified: this.isUnified,
    };
    // For an episode the podcast is the host: it supplies artist, host address and images, while
    // id, title and sound stay those of the episode.
    if (podcast) {
      return {
        ...common,
        type: 'podcast',
        player: 'podcast',
        artist: podcast.h1,
        hostJsonUrl: Helper.getJsonUrl(podcast.u ?? ''),
        hostJsonId: podcast.id,
        imageUrl: podcast.images?.[0]?.u,
        images: podcast.images,
      };
    }
    // Other audio is its own host. The prepared cover replaces the first image and the rest keep
    // their order; with no image both image fields are undefined.
    return {
      ...common,
      type: 'audio',
      player: 'audio',
      artist: document.author,
      hostJsonUrl: common.jsonUrl,
      hostJsonId: document.id,
      imageUrl: cover?.u,
      images: cover ? [cover, ...images.slice(1)] : undefined,
    };
  }
}
