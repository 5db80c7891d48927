/*
 * Turns a page document into three signals for the template: a headline, playable audio items and
 * groups of links. An effect follows the article input and starts an asynchronous preparation,
 * which sets the headline at once and the groups and audios together after the audio parts have
 * been converted. Fields of the document are checked for their type before use, so a missing or
 * odd one gives an empty value.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { AudioLivestreamPlaypauseComponent, AudioPlaypauseComponent, type MediaItem } from '@zul/audio-player';
import { AudioTimeInfoComponent } from '@zul/audio-player/timeline';
import { type Article, ArticleService, Environment, type RouteItem, RouterService } from '@zul/core';
import { audioPartToMediaItem, livestreamPartToMediaItem } from './outline-media-items';

/**
 * `kind` records which converter made the item.
 */
interface OutlineAudio {
  kind: 'audio' | 'livestream';
  item: MediaItem;
}

interface OutlineTeaser {
  label: string;
  items: RouteItem[];
}

/**
 * A plain outline of a page document: its headline, its playable audio and its teasers as links.
 * It stands in for the page views until they are built.
 */
@Component({
  selector: 'zul-document-outline',
  templateUrl: './document-outline.component.html',
  styleUrl: './document-outline.component.scss',
  imports: [AudioPlaypauseComponent, AudioLivestreamPlaypauseComponent, AudioTimeInfoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentOutlineComponent {
  readonly TAG = 'DocumentOutlineComponent';
  debug = false;

  readonly article = input<Article>();

  readonly headline = signal('');
  readonly audios = signal<OutlineAudio[]>([]);
  readonly groups = signal<OutlineTeaser[]>([]);

  private readonly env = inject(Environment);
  private readonly articles = inject(ArticleService);
  private readonly routerService = inject(RouterService);
  /**
   * The last document taken up, compared by identity: a changed copy is prepared again, the same
   * object is not.
   */
  private preparedFor?: Article;

  constructor() {
    // The input is read while the effect runs, which is what makes a new article trigger it again.
    effect(() => void this.prepare(this.article()));
  }

  open(item: RouteItem): Promise<void> {
    return this.routerService.openRoute(item);
  }

  private async prepare(article: Article | undefined): Promise<void> {
    // Without an article the signals keep their former values.
    if (!article || article === this.preparedFor) {
      return;
    }
    this.preparedFor = article;
    this.headline.set(typeof article.h1 === 'string' ? article.h1 : '');
    const parts = Array.isArray(article.content) ? article.content : [];
    const audios: OutlineAudio[] = [];
    for (const part of parts) {
      if (part['type'] === 'audio') {
        // Awaited one part at a time, so the audios keep the order of the document.
        const item = await audioPartToMediaItem(part, this.env.config.station, this.articles);
        if (item) {
          audios.push({ kind: 'audio', item });
        }
      } else if (part['type'] === 'audioLivestream') {
        const item = livestreamPartToMediaItem(part, this.env.config.station);
        if (item) {
          audios.push({ kind: 'livestream', item });
        }
      }
    }
    const groups = Array.isArray(article.indexgroups) ? article.indexgroups : [];
    // Items need a string `h1` and `u`. Of three items with one lacking `u`, two remain; a group
    // left with none is dropped, label included.
    const teasers = groups
      .map((group) => ({
        label: typeof group.label === 'string' ? group.label : '',
        items: (Array.isArray(group.items) ? (group.items as RouteItem[]) : []).filter(
          (item) => typeof item['h1'] === 'string' && typeof item.u === 'string',
        ),
      }))
      .filter((group) => group.items.length > 0);
    this.groups.set(teasers);
    this.audios.set(audios);
  }
}
