import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  type OnDestroy,
  type OnInit,
  signal,
  type Type,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { AlertService, debugLog, Helper, MenuService, ModalService, type MenuItem } from '@zul/core';
import { loadMessengerModalPage } from '@zul/messenger';
import { ButtonComponent } from '@zul/ui';
import { RegisteredUserGuard } from '@zul/user';
import { ShellTabsComponent } from './shell-tabs.component';

/** The marking of the selected button is retried this often until the bar shows all its buttons. */
export const MARK_RETRY_MS = 1000;

type EntryKind = 'messenger' | 'article-modal' | 'page';

/** The modal screens a menu button opens come with their first opening, not with the tab bar. */
export const TAB_MODAL_SCREENS = {
  messenger: (): Promise<Type<unknown>> => loadMessengerModalPage(),
  article: (): Promise<Type<unknown>> => import('@zul/article/article-modal').then((m) => m.ArticleModalPage),
};

export function menuEntryKind(item: MenuItem | undefined): EntryKind {
  const action = Helper.getDataFromRoute(typeof item?.u === 'string' ? item.u : '')?.action;
  if (item?.type === 'messenger' || action === 'messenger') {
    return 'messenger';
  }
  if (item?.type === 'article-modal' || action === 'article-modal') {
    return 'article-modal';
  }
  return 'page';
}

/** The app's main screen: four buttons from the server menu and the fixed "Menü" button. */
@Component({
  selector: 'zul-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ShellTabsComponent, IonTabBar, IonTabButton, IonLabel, ButtonComponent],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements OnInit, OnDestroy {
  readonly TAG = 'TabsPage';
  debug = false;

  tabsInitializing = true;
  rootTabDelayHandler: ReturnType<typeof setTimeout> | undefined;
  selectedTab: string | undefined;

  private readonly menuService = inject(MenuService);
  private readonly router = inject(Router);
  private readonly modalService = inject(ModalService);
  private readonly injector = inject(Injector);
  private readonly registeredUser = inject(RegisteredUserGuard);
  /** The tab whose button was just tapped, until the switch it starts is announced. */
  private tappedTab?: string;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly log = debugLog(this);
  private readonly menu = signal<MenuItem[] | undefined>(undefined);
  private readonly icons = signal(['tab1', 'tab2', 'tab3', 'tab4', 'tab5']);

  get mainMenu(): MenuItem[] | undefined {
    return this.menu();
  }

  get tabIcon(): string[] {
    return this.icons();
  }

  get entries(): MenuItem[] {
    return (this.mainMenu ?? []).slice(0, 4);
  }

  ngOnInit(): void {
    // A tap whose navigation never arrives must not send a later link into that tab to its root.
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError) {
        this.tappedTab = undefined;
      }
    });
    this.menuService.updateSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((update) => {
      if (update > 0) {
        this.updateMenu();
      }
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.rootTabDelayHandler);
  }

  updateMenu(): void {
    const menu = this.menuService.getMenu('MainMenu');
    if (!Array.isArray(menu)) {
      return;
    }
    const icons = [...this.tabIcon];
    menu.forEach((entry, index) => {
      if (typeof entry.minitext === 'string' && entry.minitext.startsWith('@')) {
        icons[index] = entry.minitext.replaceAll('@', '');
      }
    });
    this.icons.set(icons);
    this.menu.set(menu);
  }

  async openRoute(index: number): Promise<void> {
    const entry = this.mainMenu?.[index];
    if (!entry) {
      return;
    }
    switch (menuEntryKind(entry)) {
      case 'messenger':
        await this.presentMessengerModal();
        break;
      case 'article-modal':
        await this.presentArticleModal(entry);
        break;
      default:
        await this.router.navigateByUrl(`/tabs/tab${index + 1}`);
    }
  }

  /** The messenger opens only after the registered-user check; a refused check opens nothing. */
  async presentMessengerModal(): Promise<void> {
    if (!(await this.registeredUser.checkAuthentication())) {
      this.log('presentMessengerModal', 'not registered');
      return;
    }
    await this.presentSheet('messenger');
  }

  async presentArticleModal(item: MenuItem): Promise<void> {
    await this.presentSheet('article', { id: item.id, route: item.u, item });
  }

  /**
   * Runs before the tab control handles the tap (the tab bar lies inside it), so the switch the tap
   * starts can be told from one the router starts. A tap on the tab already shown is no switch: the tab
   * control takes it to its root by itself.
   */
  noteTabTap(event: Event): void {
    const tab = (event as CustomEvent<{ tab?: string } | undefined>).detail?.tab;
    this.tappedTab = tab && tab !== this.selectedTab ? tab : undefined;
  }

  /**
   * A switch by a tap on the tab bar shows that tab's root page, not a page pushed inside it earlier.
   * The tab control announces every switch, also one the router makes for a link or a reload into a
   * page inside another tab; that page stays.
   */
  routeToRoot(event: { tab?: string }): void {
    const tapped = this.tappedTab;
    this.tappedTab = undefined;
    if (event?.tab && event.tab === tapped) {
      void this.router.navigateByUrl(`/tabs/${event.tab}`);
    }
  }

  setRootTab(event?: { tab?: string }): void {
    if (event?.tab) {
      this.selectedTab = event.tab;
    }
    if (this.tabsInitializing && (this.mainMenu?.length ?? 0) <= 1) {
      this.retryMarking();
      return;
    }
    const buttons = Array.from(this.host.querySelectorAll<HTMLElement>('ion-tab-bar ion-tab-button'));
    const expected = this.entries.length + 1;
    if (buttons.length < expected) {
      this.retryMarking();
      return;
    }
    this.tabsInitializing = false;
    const selected = this.selectedTab;
    if (!selected) {
      return;
    }
    buttons.forEach((button, position) => {
      const isMenuButton = position === buttons.length - 1;
      const tab = isMenuButton ? 'tab5' : `tab${position + 1}`;
      button.classList.toggle('tab-selected', tab === selected);
    });
  }

  private retryMarking(): void {
    clearTimeout(this.rootTabDelayHandler);
    this.rootTabDelayHandler = setTimeout(() => this.setRootTab(), MARK_RETRY_MS);
  }

  /**
   * A screen that cannot be fetched (the network is gone) opens nothing; the user is told they are
   * offline, and the next tap asks for it again.
   */
  private async loadScreen(kind: keyof typeof TAB_MODAL_SCREENS): Promise<Type<unknown> | undefined> {
    try {
      return await TAB_MODAL_SCREENS[kind]();
    } catch (error) {
      this.log('loadScreen', kind, error);
      // Asked for only here: the alerts are no part of the tab bar's start.
      await this.injector.get(AlertService).openOfflineAlert();
      return undefined;
    }
  }

  /** Opens the screen as a sheet over the tabs, named after the screen, and waits until it is closed. */
  private async presentSheet(
    kind: keyof typeof TAB_MODAL_SCREENS,
    componentProps?: Record<string, unknown>,
  ): Promise<void> {
    const component = await this.loadScreen(kind);
    if (!component) {
      return;
    }
    const modal = await this.modalService.create({
      id: kind,
      mode: 'ios',
      cssClass: 'messenger-modal',
      presentingElement: this.outletElement(),
      component,
      ...(componentProps && { componentProps }),
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  private outletElement(): HTMLElement | undefined {
    return this.host.querySelector<HTMLElement>('ion-router-outlet') ?? undefined;
  }
}
