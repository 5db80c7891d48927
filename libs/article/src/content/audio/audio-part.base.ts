import type { PageView } from '@zul/core';
import { Directive, inject, input } from '@angular/core';
import { ArticleService, Environment, injectThemeClass } from '@zul/core';
import type { MediaItem } from '@zul/audio-player';
import type { ContentItem } from '../../document.model';
import { sanitizeDocumentHtml } from '../../html/document-html';
import { type AudioCardKind, audioCardHasImage, firstImage } from '../../teaser/audio/audio-media-item';
import { placePartMediaItem } from './part-media-item';
import { readsUnifiedLayout } from '../part-fields';

/** What the three audio parts share: their part, theme, layout, picture, sanitised headline and media item. */
@Directive()
export abstract class AudioPartBase {
  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  isUnified = false;

  protected readonly station = inject(Environment).config.station;
  private readonly articleService = inject(ArticleService);

  get image() {
    return firstImage(this.item());
  }

  get headline(): string {
    return sanitizeDocumentHtml(this.item()?.['h1']);
  }

  initIsUnified(): void {
    this.isUnified = readsUnifiedLayout(this.item());
  }

  hasImage(): boolean {
    return audioCardHasImage(this.item(), this.isUnified);
  }

  /** Hands `place` the part's media item of that kind, for a classic part once its file address is known. */
  protected async placeMediaItem(
    kind: AudioCardKind,
    place: (mediaItem: MediaItem, item: ContentItem) => void,
  ): Promise<void> {
    const item = this.item();
    if (item) {
      await placePartMediaItem(kind, item, this.isUnified, this.station, this.articleService, (built) =>
        place(built, item),
      );
    }
  }
}
