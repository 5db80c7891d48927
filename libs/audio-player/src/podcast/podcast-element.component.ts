/*
 * Shows which podcast an episode belongs to by following the podcast's page document. On init the
 * item's host id and URL are handed to a PodcastHostFollower, whose callback stores the document
 * in `podcastArticle`; the template and `cover` are derived from that signal. Until a document
 * arrives nothing is rendered.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, type OnInit, signal } from '@angular/core';
import { ArticleImportService, Helper, injectThemeClass } from '@zul/core';
import { ImageComponent } from '@zul/ui';
import type { MediaItem } from '../player/media-item.model';
import { firstImage, PodcastHostFollower, type PodcastDocument } from './podcast-host';

/** A small header with the image and title of an episode's podcast. */
@Component({
  selector: 'zul-podcast-element',
  template: `
    @if (podcastArticle(); as podcast) {
      <div class="podcast-element">
        @if (cover(); as image) {
          <zul-image class="small-rounded shadow" [image]="image" variant="quadratmplus" [lightbox]="false"></zul-image>
        }
        <span class="title">{{ podcast.h1 }}</span>
      </div>
    }
  `,
  styles: `
    .podcast-element {
      display: flex;
      align-items: center;
      gap: 8px;
      cursor: pointer;
    }
    zul-image {
      width: 32px;
      height: 32px;
      border-radius: 4px;
      overflow: hidden;
      box-shadow: 0 2px 6px rgb(0 0 0 / 20%);
    }
    .title {
      font-weight: 600;
    }
  `,
  imports: [ImageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastElementComponent implements OnInit {
  readonly TAG = 'PodcastElementComponent';
  debug = false;

  readonly mediaItem = input<MediaItem>();
  readonly podcastArticle = signal<PodcastDocument | undefined>(undefined);
  readonly cover = computed(() => firstImage(this.podcastArticle()));

  protected readonly theme = injectThemeClass();
  /**
   * Has to be built in a field initialiser: the follower calls inject() itself, which would throw
   * inside ngOnInit.
   */
  private readonly host = new PodcastHostFollower();
  private readonly changeBlacklist = inject(ArticleImportService).changeBlacklist;

  ngOnInit(): void {
    const item = this.mediaItem();
    // The follower would make do with the id alone. Here an item lacking either value leaves
    // `podcastArticle` undefined.
    if (!item?.hostJsonId || !item.hostJsonUrl) {
      return;
    }
    this.host.follow(item, (document) => {
      // The same page can be published repeatedly, so the signal is set only when the helper
      // reports a change.
      if (Helper.jsonHasChanged(this.podcastArticle(), document, this.changeBlacklist)) {
        this.podcastArticle.set(document);
      }
    });
  }
}
