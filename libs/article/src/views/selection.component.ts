/*
 * Links a fold-out list of teasers to the page picked from it. init() loads the page's groups,
 * publishes the first one as the source of the choices, then runs the picks' update and starts
 * observing changes. The picks object answers through two callbacks: `read` folds the list in or
 * out, and `draw` receives the picked page, whose groups are then fetched and shown. A click goes
 * the other way, from a list index through the current choices to picks.choose(). Title, active
 * index and visibility are computed signals, so they follow the pick and the choices by
 * themselves.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { debugLog, toPageView, type PageView } from '@zul/core';
import { IconComponent, SkeletonComponent } from '@zul/ui';
import type { Teaser } from '../document.model';
import { accordionSelectionIndex, accordionTitleOf, listOf } from '../selection/selection-rules';
import { injectPageSelectionPicks } from '../selection/page-selection-picks';
import { SELECTION_CHOICES_OPEN, SelectionChoicesComponent } from '../selection/selection-choices.component';
import { TeasergroupComponent } from '../teasergroup/teasergroup.component';
import type { TeasergroupElement } from '../teasergroup/teasergroup-view.model';
import { IndexComponent } from './index.component';

/**
 * A page of subtype "selection": the user picks one of the first group's pages from a fold-out list,
 * and that page's groups show below it. The pick is kept per selection page, by the page's id.
 */
@Component({
  selector: 'zul-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, SelectionChoicesComponent, SkeletonComponent, TeasergroupComponent],
  templateUrl: './selection.component.html',
  styleUrl: './selection.component.scss',
})
export class SelectionComponent extends IndexComponent {
  override readonly TAG: string = 'SelectionComponent';
  private readonly log = debugLog(this);

  readonly selectionGroup = signal<TeasergroupElement | undefined>(undefined);
  /** The first group's label once the groups are known. */
  private readonly groupLabel = signal('Ihre Auswahl');
  readonly description = signal('');
  readonly selectionArticle = signal<PageView | undefined>(undefined);
  readonly selectionArticleGroups = signal<TeasergroupElement[] | undefined>(undefined);
  /**
   * The open section of the fold-out list: folded in with a pick, out without one. The listener's own
   * toggles are kept here too, so that every pick folds the list in, also one made after reopening it.
   */
  readonly accordionValue = signal<string | undefined>(undefined);

  /**
   * The container id is handed over as a function, so each call sees the article that is prepared
   * at that moment and not the one from construction time.
   */
  private readonly picks = injectPageSelectionPicks({
    containerId: () => this.getPageSelectionContainerId(),
    read: (pick) => this.accordionValue.set(pick ? undefined : SELECTION_CHOICES_OPEN),
    // The page is cloned first, so whatever happens to it while the view is prepared cannot reach
    // the object the picks handed in.
    draw: (page) => this.drawPickedPage(toPageView(structuredClone(page))),
    log: this.log,
  });
  readonly pageSelections = this.picks.record;
  readonly currentPageSelection = this.picks.current;
  readonly updatingView = this.picks.updating;

  readonly choices = computed(() => listOf<Teaser>(this.selectionGroup()?.item.items));
  readonly activeIndex = computed(() => accordionSelectionIndex(this.choices(), this.currentPageSelection()));
  readonly accordionTitle = computed(() =>
    accordionTitleOf(this.choices(), this.currentPageSelection(), this.groupLabel()),
  );
  /**
   * Both are needed: a pick may be known before its groups are loaded, and groups of an earlier
   * pick stay in their signal after the pick is gone.
   */
  readonly showsPickedPage = computed(() => !!this.currentPageSelection() && !!this.selectionArticleGroups());

  override setUp(): void {
    super.setUp();
    this.description.set(this.preparedArticle?.minitext ?? '');
  }

  override async init(): Promise<void> {
    const record = this.preparedArticle;
    if (!record) {
      return;
    }
    const groups = await this.teasergroupService.getTeasergroups(record);
    // Loading takes time, so the result is dropped when the view is gone or another record has
    // been prepared meanwhile. With no groups there is nothing to choose from, and neither
    // update() nor observeChanges() runs.
    if (this.picks.destroyed || record !== this.preparedArticle || groups.length === 0) {
      return;
    }
    const label = record.indexgroups?.[0]?.label;
    if (typeof label === 'string' && label !== '') {
      this.groupLabel.set(label);
    }
    // Set before update(), because the choices, the title and the active index are all derived
    // from this group.
    this.selectionGroup.set(groups[0]);
    await this.update();
    this.observeChanges();
  }

  update(): Promise<void> {
    return this.picks.update();
  }

  getPageSelectionContainerId(): string {
    // A missing id becomes an empty string, which setPageSelection() takes as a reason to keep no
    // pick.
    return String(this.preparedArticle?.id ?? '');
  }

  async setPageSelection(event: Event, index: number): Promise<void> {
    event.stopPropagation();
    // An index outside the list yields undefined, and the click then changes nothing.
    const item = this.choices()[index];
    const containerId = this.getPageSelectionContainerId();
    if (item && containerId) {
      await this.picks.choose(item, containerId);
    }
  }

  updateArticle(url: string, id: string): void {
    this.picks.loadPage(url, id);
  }

  observeArticleUpdates(id: string): void {
    this.picks.observePage(id);
  }

  observeChanges(): void {
    this.picks.observeChanges();
  }

  private async drawPickedPage(page: PageView): Promise<void> {
    const groups = await this.teasergroupService.getTeasergroups(page);
    // The component may have been destroyed while the groups were loading; the signals are then
    // left alone.
    if (this.picks.destroyed) {
      return;
    }
    this.selectionArticleGroups.set(groups);
    this.selectionArticle.set(page);
  }
}
