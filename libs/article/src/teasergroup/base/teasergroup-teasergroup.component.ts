/*
 * Draws a group in two steps: the header is derived on demand from the `item` input, while the
 * cards wait for the `teaser` signal. `ngOnInit` starts both the unified check and `init`, which
 * asks the teaser service for the cards and either fills the signal or hides the whole host. The
 * getters build on each other: `label` and `moreItem` decide `hasHeader`, and the two values
 * handed to the header are `undefined` when that part must not be drawn.
 */
import type { PageView, RouteItem } from '@zul/core';
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  type OnInit,
  input,
  signal,
} from '@angular/core';
import { Environment, RouterService, injectThemeClass, isUnifiedFrom, UNIFIED_LAYOUT_THRESHOLDS } from '@zul/core';
import { DividerComponent } from '@zul/ui';
import type { Teasergroup } from '../../document.model';
import type { TeaserElement } from '../../teaser/teaser-card.model';
import { TeaserElementComponent } from '../../teaser/teaser-element.component';
import { TeaserService } from '../../teaser/teaser.service';
import { TeasergroupHeaderComponent } from './teasergroup-header.component';

/** A teaser group as a vertical list: header with label and more button, the cards, a divider. */
@Component({
  selector: 'zul-teasergroup-teasergroup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DividerComponent, TeaserElementComponent, TeasergroupHeaderComponent],
  templateUrl: './teasergroup-teasergroup.component.html',
  styleUrl: './teasergroup-teasergroup.component.scss',
})
export class TeasergroupTeasergroupComponent implements OnInit, AfterViewInit {
  readonly TAG: string = 'TeasergroupTeasergroupComponent';
  debug = false;

  readonly item = input<Teasergroup>();
  readonly article = input<PageView>();

  /**
   * A plain field, not an input: `init` reads it when it runs, so a value has to be in place
   * before `ngOnInit`.
   */
  viewType?: string;
  readonly teaser = signal<TeaserElement[]>([]);
  readonly theme = injectThemeClass();
  isUnified = false;

  protected readonly env = inject(Environment);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly routerService = inject(RouterService);
  protected readonly teaserService = inject(TeaserService);

  get label(): string {
    const item = this.item();
    return typeof item?.label === 'string' ? item.label : '';
  }

  /**
   * The first entry of `parent` is the link's target; an empty array or a value that is no array
   * gives `undefined`, and then there is no link.
   */
  get moreItem(): { id?: string; u?: string } | undefined {
    const parent = this.item()?.moreMenu?.parent;
    return Array.isArray(parent) ? parent[0] : undefined;
  }

  get hasHeader(): boolean {
    return this.label !== '' || !!this.moreItem;
  }

  /** Whether the header is drawn; the list and carousel groups have a rule of their own. */
  get showsHeader(): boolean {
    return this.hasHeader;
  }

  /** The header's headline markup, none for an empty label. */
  get headerHeadline(): string | undefined {
    return this.label !== '' ? this.label : undefined;
  }

  /** The label of the link to the group's own page, none without a target. */
  get moreLabel(): string | undefined {
    // The header tests against `undefined`, so a target without a label gives '' and still draws
    // the button.
    return this.moreItem ? (this.item()?.moreMenu?.label ?? '') : undefined;
  }

  ngOnInit(): void {
    this.initIsUnified();
    void this.init();
  }

  ngAfterViewInit(): void {
    this.host.classList.add(`app-${this.env.config.id}`);
  }

  async init(): Promise<void> {
    const [group, page] = [this.item(), this.article() ?? {}];
    // Teasers at hand are set before the first `await`, so within `ngOnInit` and in time for the
    // first drawing. An empty list at hand counts as an answer too; just null or undefined leads
    // to `getTeaser`.
    this.teaser.set(
      this.teaserService.teaserAtHand(group, page, this.viewType) ??
        (await this.teaserService.getTeaser(group, page, this.viewType)),
    );
    // Hiding the host takes the header along, so a group without teasers leaves no lone headline.
    if (!this.teaser()?.length) {
      this.host.style.display = 'none';
    }
  }

  openRoute(event: Event, item: RouteItem | undefined): void {
    // Stops the tap here, so that click handlers on surrounding elements do not act on it as well.
    event.stopPropagation();
    void this.routerService.openRoute(item);
  }

  getClass(): string {
    return `zul-teasergroup teasergroup theme-${this.theme}${this.hasHeader ? '' : ' no-header'}`;
  }

  initIsUnified(): void {
    this.isUnified = isUnifiedFrom(this.item()?.apiVersion, UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
  }
}
