import { ChangeDetectionStrategy, Component, computed, inject, type OnDestroy, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ArticleService, debugLog, Helper, toPageView, type PageView } from '@zul/core';
import { IconComponent, SkeletonComponent } from '@zul/ui';
import { filter, type Subscription } from 'rxjs';
import type { Teaser } from '../document.model';
import { accordionSelectionIndex, accordionTitleOf, listOf } from '../selection/selection-rules';
import { SelectionService, type PageSelections } from '../selection/selection.service';
import { TeasergroupComponent } from '../teasergroup/teasergroup.component';
import type { TeasergroupElement } from '../teasergroup/teasergroup-view.model';
import { IndexComponent } from './index.component';

/** How long the placeholder stays after the picked page is drawn, so the groups settle under it. */
export const SELECTION_SETTLE_MS = 500;
const ACCORDION = 'accordion';

/**
 * A page of subtype "selection": the user picks one of the first group's pages from a fold-out list,
 * and that page's groups show below it. The pick is kept per selection page, by the page's id.
 */
@Component({
  selector: 'zul-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonList,
    IconComponent,
    SkeletonComponent,
    TeasergroupComponent,
  ],
  templateUrl: './selection.component.html',
  styleUrl: './selection.component.scss',
})
export class SelectionComponent extends IndexComponent implements OnDestroy {
  override readonly TAG: string = 'SelectionComponent';
  private readonly log = debugLog(this);

  readonly selectionGroup = signal<TeasergroupElement | undefined>(undefined);
  /** The first group's label once the groups are known. */
  private readonly groupLabel = signal('Ihre Auswahl');
  readonly description = signal('');
  readonly currentPageSelection = signal<Teaser | undefined>(undefined);
  readonly selectionArticle = signal<PageView | undefined>(undefined);
  readonly selectionArticleGroups = signal<TeasergroupElement[] | undefined>(undefined);
  readonly updatingView = signal(false);
  pageSelections?: PageSelections;

  readonly choices = computed(() => listOf<Teaser>(this.selectionGroup()?.item.items));
  readonly activeIndex = computed(() => accordionSelectionIndex(this.choices(), this.currentPageSelection()));
  readonly accordionTitle = computed(() =>
    accordionTitleOf(this.choices(), this.currentPageSelection(), this.groupLabel()),
  );
  /**
   * The open section of the fold-out list: folded in with a pick, out without one. The listener's own
   * toggles are kept here too, so that every pick folds the list in, also one made after reopening it.
   */
  readonly accordionValue = signal<string | undefined>(undefined);
  readonly showsPickedPage = computed(() => !!this.currentPageSelection() && !!this.selectionArticleGroups());

  private readonly selection = inject(SelectionService);
  private readonly articles = inject(ArticleService);
  private pickedPage?: Subscription;
  private selectionChanges?: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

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
    if (this.destroyed || record !== this.preparedArticle || groups.length === 0) {
      return;
    }
    const label = record.indexgroups?.[0]?.label;
    if (typeof label === 'string' && label !== '') {
      this.groupLabel.set(label);
    }
    this.selectionGroup.set(groups[0]);
    await this.update();
    this.observeChanges();
  }

  async update(): Promise<void> {
    this.pageSelections = await this.selection.getAll();
    if (this.destroyed) {
      return;
    }
    const pick = this.pageSelections?.value[this.getPageSelectionContainerId()];
    this.accordionValue.set(pick ? undefined : ACCORDION);
    if (pick) {
      this.currentPageSelection.set(pick);
      this.updateArticle(Helper.getJsonUrl(pick.u), String(pick.id ?? ''));
    } else {
      this.currentPageSelection.set(undefined);
      this.later(() => this.updatingView.set(false));
    }
  }

  accordionToggled(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.accordionValue.set(value === ACCORDION ? ACCORDION : undefined);
  }

  getPageSelectionContainerId(): string {
    return String(this.preparedArticle?.id ?? '');
  }

  async setPageSelection(event: Event, index: number): Promise<void> {
    event.stopPropagation();
    const item = this.choices()[index];
    const containerId = this.getPageSelectionContainerId();
    if (!item || !containerId) {
      return;
    }
    this.updatingView.set(true);
    const { record, stored } = this.selection.pick(this.pageSelections, containerId, item);
    this.pageSelections = record;
    try {
      await stored;
    } catch (error) {
      this.log('setPageSelection', error);
      this.updatingView.set(false);
    }
  }

  updateArticle(url: string, id: string): void {
    this.pickedPage?.unsubscribe();
    if (!id) {
      return;
    }
    this.observeArticleUpdates(id);
    this.articles.getArticleView({ url, id }).catch((error: unknown) => this.log('updateArticle', error));
  }

  observeArticleUpdates(id: string): void {
    this.pickedPage = this.articles.articleSubject[id]
      .pipe(filter((page) => !!page))
      .subscribe((page) => void this.drawPickedPage(toPageView(structuredClone(page))));
  }

  observeChanges(): void {
    this.selectionChanges ??= this.selection.selectionsSubject
      .pipe(filter((value) => !!value))
      .subscribe(() => void this.update());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.pickedPage?.unsubscribe();
    this.selectionChanges?.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  private async drawPickedPage(page: PageView): Promise<void> {
    const groups = await this.teasergroupService.getTeasergroups(page);
    if (this.destroyed) {
      return;
    }
    this.selectionArticleGroups.set(groups);
    this.selectionArticle.set(page);
    this.later(() => this.updatingView.set(false));
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, SELECTION_SETTLE_MS);
    this.timers.add(timer);
  }
}
