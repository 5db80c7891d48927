/*
 * Lets the user pick one page out of a teaser group and shows teasers of that page beneath the
 * picker. The group's items become the candidates during init(), while the current choice, its
 * loading state and the observing of changes live in the object made by
 * injectPageSelectionPicks(). That object gets a way to ask for the container id and a callback
 * for drawing; the callback cuts the page down and stores the result in a signal the template
 * renders. A tap runs the other way, from the picker's index through the candidate list into the
 * same object.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { debugLog } from '@zul/core';
import type { PageDocument, Teaser } from '../document.model';
import { sanitizeDocumentHtml } from '../html/document-html';
import { TeasergroupTeasergroupComponent } from '../teasergroup/base/teasergroup-teasergroup.component';
import { TeasergroupHeaderComponent } from '../teasergroup/base/teasergroup-header.component';
import { TeasergroupComponent } from '../teasergroup/teasergroup.component';
import { TeasergroupSliderselectionComponent } from '../teaser-groups/list/teasergroup-sliderselection.component';
import type { TeasergroupElement } from '../teasergroup/teasergroup-view.model';
import { accordionSelectionIndex, accordionTitleOf, listOf, selectionCarouselPage } from './selection-rules';
import { injectPageSelectionPicks } from './page-selection-picks';
import { SelectionChoicesComponent } from './selection-choices.component';

/**
 * Teaser group "selection": the user picks one of the group's pages, and a carousel of that page's
 * teasers shows inside the current page. Groups without a "more" target share the screen's route as
 * their container, so two of them on one screen show one pick.
 */
@Component({
  selector: 'zul-teasergroup-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, SelectionChoicesComponent, TeasergroupComponent, TeasergroupHeaderComponent],
  template: `
    <div class="zul-teasergroup selection theme-{{ theme }}" [class.no-header]="!showsHeader">
      @if (showsHeader) {
        <zul-teasergroup-header [headline]="headerHeadline"></zul-teasergroup-header>
      }
      @if (hasCandidates()) {
        <div class="selection-list" [class.empty]="!showsContent()">
          <zul-selection-choices
            [choices]="teasergroups()"
            [title]="accordionTitle()"
            placeholder="Bitte auswählen"
            [activeIndex]="activeIndex()"
            [value]="currentPageSelection() ? undefined : 'accordion'"
            (picked)="setPageSelection($event.event, $event.index)"
          ></zul-selection-choices>
        </div>
      }
      @if (showsContent()) {
        <div class="selection-content">
          @for (group of selectionArticleGroups(); track group) {
            <zul-teasergroup [teasergroup]="group" [article]="article()"></zul-teasergroup>
          }
          @if (updatingView()) {
            <div class="updating"><ion-spinner name="crescent"></ion-spinner></div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .selection-content {
      position: relative;
    }
    .updating {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgb(255 255 255 / 70%);
    }
  `,
})
export class TeasergroupSelectionComponent extends TeasergroupTeasergroupComponent {
  override readonly TAG: string = 'TeasergroupSelectionComponent';
  /**
   * Has to stand above picks, which takes it while the fields are initialised from top to bottom.
   */
  private readonly log = debugLog(this);
  /** How many teasers of the chosen page stand before the choice's own card. */
  readonly teaserCount = 5;

  /**
   * The picker reports an index, and setPageSelection() resolves it against this same array, so
   * both must keep one order.
   */
  readonly teasergroups = signal<Teaser[]>([]);
  /**
   * True for an array even when it is empty: items = [] shows the picker block without a choice in
   * it.
   */
  readonly hasCandidates = signal(false);
  /**
   * Undefined until the first draw; an empty array means a page was drawn but had no group to
   * show.
   */
  readonly selectionArticleGroups = signal<TeasergroupElement[] | undefined>(undefined);

  /**
   * Container id and draw are passed as functions, so the "more" target and the route are read
   * when asked for and not while the component is still being constructed.
   */
  private readonly picks = injectPageSelectionPicks({
    containerId: () => this.getPageSelectionContainerId(),
    draw: (page) => this.drawChosenPage(page),
    log: this.log,
  });
  /**
   * This field and the next two are the members of picks themselves, not copies, so a change made
   * there shows here at once. They must stay below picks.
   */
  readonly pageSelections = this.picks.record;
  readonly currentPageSelection = this.picks.current;
  readonly updatingView = this.picks.updating;

  readonly activeIndex = computed(() => accordionSelectionIndex(this.teasergroups(), this.currentPageSelection()));
  /** Empty while nothing is chosen: the head then asks to choose. */
  readonly accordionTitle = computed(() => accordionTitleOf(this.teasergroups(), this.currentPageSelection(), ''));
  /**
   * An empty array is truthy, so a drawn page without a group still opens the content block. The
   * spinner sits inside that block and therefore cannot appear before a first draw.
   */
  readonly showsContent = computed(() => !!this.currentPageSelection() && !!this.selectionArticleGroups());

  /**
   * A label of exactly one space counts as no headline; two spaces would count as one.
   */
  private get showsHeadline(): boolean {
    const label = this.item()?.label;
    return typeof label === 'string' && label !== '' && label !== ' ';
  }

  /**
   * A "more" target alone keeps the header, in which case headerHeadline is undefined.
   */
  override get showsHeader(): boolean {
    return this.showsHeadline || !!this.moreItem;
  }

  override get headerHeadline(): string | undefined {
    return this.showsHeadline ? sanitizeDocumentHtml(this.item()?.label) : undefined;
  }

  /** Replaces the base's teaser loading: the group's own items are the candidates. */
  override async init(): Promise<void> {
    const items = this.item()?.items;
    // The !!items test keeps null out, because typeof null is 'object' as well.
    this.hasCandidates.set(Array.isArray(items) || (!!items && typeof items === 'object'));
    const candidates = listOf<Teaser>(items);
    this.teasergroups.set(candidates);
    if (candidates.length === 0) {
      return;
    }
    await this.update();
    // Reached only once update() has resolved; a rejection there ends init() before anything is
    // observed.
    this.observeChanges();
  }

  update(): Promise<void> {
    return this.picks.update();
  }

  getPageSelectionContainerId(): string {
    // The || also lets an empty id fall through: 'm1' gives 'm1', while '' or no "more" target
    // gives the current route.
    return this.moreItem?.id || this.routerService.getCurrentRoute();
  }

  async setPageSelection(event: Event, index: number): Promise<void> {
    event.stopPropagation();
    // An index outside the list yields undefined and the pick is ignored, for example index 3 with
    // three candidates.
    const candidate = this.teasergroups()[index];
    if (candidate) {
      await this.picks.choose(candidate, this.getPageSelectionContainerId());
    }
  }

  updateArticle(url: string, id: string): void {
    this.picks.loadPage(url, id);
  }

  observeArticleUpdates(id: string): void {
    this.picks.observePage(id);
  }

  /**
   * The result depends on the choice at the moment of the call as well as on the page, so the
   * choice has to be set before a page is drawn.
   */
  getParsedArticle(page: PageDocument): PageDocument {
    return selectionCarouselPage(page, this.currentPageSelection(), this.teaserCount);
  }

  observeChanges(): void {
    this.picks.observeChanges();
  }

  /**
   * The carousel's one element is built here rather than through the group table: the table holds this
   * group, so asking it from here would close an import loop.
   */
  private drawChosenPage(page: PageDocument): void {
    const parsed = this.getParsedArticle(page);
    // Only the first group of the parsed page is used. Without one, the empty array below replaces
    // an earlier carousel instead of leaving it on screen.
    const [group] = listOf(parsed.indexgroups);
    // Each draw makes a new element object, and since the template tracks groups by identity, the
    // carousel is built anew each time.
    this.selectionArticleGroups.set(
      group ? [{ component: TeasergroupSliderselectionComponent, item: group, article: parsed }] : [],
    );
  }
}
