import { DestroyRef, inject, signal } from '@angular/core';
import { ArticleService, Helper, type DebugLog } from '@zul/core';
import { filter, type Subscription } from 'rxjs';
import type { PageDocument, Teaser } from '../document.model';
import { SelectionService, type PageSelections } from './selection.service';

/** How long the placeholder stays after the picked page is drawn, so the groups settle under it. */
export const SELECTION_SETTLE_MS = 500;

/** What a selection view or group tells its picks about itself. */
export interface PageSelectionPicksHost {
  /** The container the pick is kept under. */
  containerId(): string;
  /** Draws the picked page; the placeholder leaves a moment after it is drawn. */
  draw(page: PageDocument): void | Promise<void>;
  /** Hears the stored pick, or none, each time the record is read, before the picked page loads. */
  read?(pick: Teaser | undefined): void;
  /** The host's own log, so that failures name the host. */
  log: DebugLog;
}

/**
 * The pick of one selection container: read from the page-selections record, stored on a tap, and the
 * picked page loaded and kept up to date. Every write to the record reaches every live container, so a
 * pick made in one shows in the others of the same id. Ends with the component that created it.
 */
export class PageSelectionPicks {
  /** The record as last read or written. */
  readonly record = signal<PageSelections | undefined>(undefined);
  /** The teaser picked for the container, or none. */
  readonly current = signal<Teaser | undefined>(undefined);
  /** True from a tap on a choice until the picked page is drawn. */
  readonly updating = signal(false);

  private pickedPage?: Subscription;
  private selectionChanges?: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private ended = false;

  constructor(
    private readonly host: PageSelectionPicksHost,
    private readonly selection: SelectionService,
    private readonly articles: ArticleService,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => this.end());
  }

  /** Answers whether the creating component is gone, so late answers are dropped. */
  get destroyed(): boolean {
    return this.ended;
  }

  async update(): Promise<void> {
    const record = await this.selection.getAll();
    this.record.set(record);
    if (this.ended) {
      return;
    }
    const pick = record?.value[this.host.containerId()];
    this.host.read?.(pick);
    if (pick) {
      this.current.set(pick);
      this.loadPage(Helper.getJsonUrl(pick.u), String(pick.id ?? ''));
    } else {
      this.current.set(undefined);
      this.settleLater();
    }
  }

  /** Makes `item` the container's pick; the placeholder shows until the write comes back as a change. */
  async choose(item: Teaser, containerId: string): Promise<void> {
    this.updating.set(true);
    const { record, stored } = this.selection.pick(this.record(), containerId, item);
    this.record.set(record);
    try {
      await stored;
    } catch (error) {
      this.host.log('setPageSelection', error);
      this.updating.set(false);
    }
  }

  loadPage(url: string, id: string): void {
    this.pickedPage?.unsubscribe();
    if (!id) {
      return;
    }
    this.observePage(id);
    this.articles.getArticleView({ url, id }).catch((error: unknown) => this.host.log('updateArticle', error));
  }

  observePage(id: string): void {
    this.pickedPage = this.articles.articleSubject[id]
      .pipe(filter((page) => !!page))
      .subscribe((page) => void this.draw(page));
  }

  /** Reads the record again on every write to it, also at once when one was written before. */
  observeChanges(): void {
    this.selectionChanges ??= this.selection.selectionsSubject
      .pipe(filter((value) => !!value))
      .subscribe(() => void this.update());
  }

  private async draw(page: PageDocument): Promise<void> {
    await this.host.draw(page);
    if (!this.ended) {
      this.settleLater();
    }
  }

  private settleLater(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.updating.set(false);
    }, SELECTION_SETTLE_MS);
    this.timers.add(timer);
  }

  private end(): void {
    this.ended = true;
    this.pickedPage?.unsubscribe();
    this.selectionChanges?.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
  }
}

/** The picks of the component being created; call it from a field initialiser. */
export function injectPageSelectionPicks(host: PageSelectionPicksHost): PageSelectionPicks {
  return new PageSelectionPicks(host, inject(SelectionService), inject(ArticleService), inject(DestroyRef));
}
