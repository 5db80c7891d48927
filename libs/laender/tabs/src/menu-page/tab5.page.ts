/*
 * Holds the state of the menu page: every positive update from the menu service re-reads both
 * menus into signals, and getters hand them out. The extended menu is cut to the number of rows
 * the render-ahead counter allows, and extendedComplete tells when that counter covers the whole
 * list. In qa mode an extra entry is put in front of it. The overlay player is switched off on
 * entering the page and on again when leaving.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, type OnInit, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { OverlayPlayerService } from '@zul/audio-player';
import {
  Environment,
  MenuService,
  RouterService,
  StatusBarService,
  TrackerServiceService,
  TrackingMethod,
  type MenuItem,
} from '@zul/core';
import { IconComponent, LIST_RENDER_AHEAD, PageBottomComponent, RenderAhead } from '@zul/ui';

export const QA_ENTRY: MenuItem = {
  id: 'qa-settings',
  u: '#/get/qa-settings',
  h1: 'QA Einstellungen',
  type: '',
  minitext: '',
};

/** Tab 5: the extended and meta menus as link lists. */
@Component({
  selector: 'zul-tab5',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonContent, IonList, IonItem, IonLabel, RouterOutlet, IconComponent, PageBottomComponent],
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
})
export class Tab5Page implements OnInit {
  readonly TAG = 'Tab5Page';
  debug = false;

  private readonly env = inject(Environment);
  private readonly menuService = inject(MenuService);
  private readonly routerService = inject(RouterService);
  private readonly statusBar = inject(StatusBarService);
  private readonly overlayPlayer = inject(OverlayPlayerService);
  private readonly tracker = inject(TrackerServiceService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined means not loaded yet, as distinct from a menu that is loaded but empty.
   */
  private readonly extended = signal<MenuItem[] | undefined>(undefined);
  private readonly meta = signal<MenuItem[] | undefined>(undefined);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** A very long menu draws its first rows at once and the rest as it is scrolled to. */
  private readonly ahead = new RenderAhead(LIST_RENDER_AHEAD, () => this.host.querySelector('.render-ahead'));

  constructor() {
    this.destroyRef.onDestroy(() => this.ahead.destroy());
  }

  /** The rows of the extended menu drawn so far. */
  get extendedMenu(): MenuItem[] | undefined {
    const rows = this.extended();
    const count = this.ahead.count();
    // With 100 rows and a count of 40 the first 40 are returned; from 100 on it is the stored
    // array itself, without a copy.
    return rows && count < rows.length ? rows.slice(0, count) : rows;
  }

  /** The meta menu follows once the extended menu is drawn whole, so it never moves down while shown. */
  get extendedComplete(): boolean {
    // A menu not loaded yet counts as length 0, so it does not hold the meta menu back.
    return this.ahead.count() >= (this.extended()?.length ?? 0);
  }

  get metaMenu(): MenuItem[] | undefined {
    return this.meta();
  }

  ngOnInit(): void {
    // The DestroyRef is passed in because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find it by itself.
    this.menuService.updateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((update) => {
      if (update <= 0) {
        return;
      }
      const extended = this.menuService.getMenu('ExtendedMenu');
      // Anything but an array leaves the rows already shown in place.
      if (Array.isArray(extended)) {
        const rows = this.env.config.mode === 'qa' ? this.addQaStuff(extended) : extended;
        this.extended.set(rows);
        // Built from the final rows, so the qa entry is counted too: 12 menu items plus that entry
        // give 13 ones.
        this.ahead.reset(rows.map(() => 1));
      }
      const meta = this.menuService.getMenu('MetaMenu');
      if (Array.isArray(meta)) {
        this.meta.set(meta);
      }
    });
  }

  /**
   * Ionic may keep the page alive between visits, so this work belongs in the enter hook, which
   * runs on every visit, and not in ngOnInit.
   */
  ionViewDidEnter(): void {
    this.overlayPlayer.disable();
    this.statusBar.setVariant('default');
    this.tracker.setArea('Menü');
    this.tracker.trackSubject.next({
      method: TrackingMethod.staticPage,
      additional: { title: 'menu', routingUrl: 'get/menu' },
    });
  }

  /**
   * Counterpart of the disable call on entering; without it the overlay player would stay off on
   * the other pages.
   */
  ionViewWillLeave(): void {
    this.overlayPlayer.enable();
  }

  /**
   * Returns a new array and leaves the given one alone, so repeated updates cannot pile up qa
   * entries in the menu service's list.
   */
  addQaStuff(items: MenuItem[]): MenuItem[] {
    return [{ ...QA_ENTRY }, ...items];
  }

  isExternalLink(item: MenuItem): boolean {
    return this.routerService.isLinkType('extern', item);
  }

  openRoute(event: Event, item: MenuItem): void {
    // Keeps the click from also reaching handlers on surrounding elements.
    event.stopPropagation();
    void this.routerService.openRoute(item);
  }
}
