import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { NavigationCancel, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { Environment } from '../environment/environment.token';
import { Helper } from '../helper/helper';
import { ModalService } from '../modal/modal.service';
import { APP_PLUGIN } from '../platform/app-plugin';
import { PlatformService } from '../platform/platform.service';
import { TrackerServiceService } from '../tracking/tracker-service.service';
import { TrackingMethod, TypeOfClick } from '../tracking/tracking-events';
import type { TrackedDocument } from '../tracking/tracking.model';
import type { PushRoutingData, RouteItem } from './route-item.model';
import { openableUrl } from './safe-link';
import { debugLog } from '../debug/debug-log';

export const ROUTING_PREFIXES = ['/tabs/tab1', '/tabs/tab2', '/tabs/tab3', '/tabs/tab4', '/tabs/tab5'] as const;
export const BACK_BUTTON_PRIORITY = 10;
/** How often an early push notification looks again whether the first navigation has happened. */
export const PUSH_ROUTING_RETRY_MS = 50;
const PAGE_KINDS = new Set(['event', 'index', 'page', 'podcast']);

type ChildRoute = 'messenger' | 'article-modal' | 'video' | 'audio';

/**
 * Every link of the app goes through `openRoute`: a page inside the current tab, a modal through a
 * child route of the current page, a browser, or a settings screen. It also owns the hardware back
 * button and the routing of opened push notifications.
 */
@Injectable({ providedIn: 'root' })
export class RouterService {
  readonly TAG = 'RouterService';
  debug = false;
  private readonly log = debugLog(this);

  readonly routingPrefixes: readonly string[] = ROUTING_PREFIXES;

  private readonly env = inject(Environment);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly navController = inject(NavController);
  private readonly ionicPlatform = inject(Platform);
  private readonly platform = inject(PlatformService);
  private readonly modalService = inject(ModalService);
  private readonly app = inject(APP_PLUGIN);
  private readonly tracker = inject(TrackerServiceService);

  private readonly routeSource = new BehaviorSubject<string | undefined>(undefined);
  /** The URL of every navigation start, and the current URL after a cancelled one. */
  readonly routeSubject: Observable<string> = this.routeSource.pipe(filter((url): url is string => url !== undefined));

  constructor() {
    this.ionicPlatform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.handleBackButton());
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.routeSource.next(event.url);
      } else if (event instanceof NavigationCancel) {
        this.routeSource.next(this.router.url);
      }
    });
  }

  async openRoute(item?: RouteItem, type = 'article'): Promise<void> {
    const data = Helper.getDataFromRoute(item?.u);
    const named = (id: string) => data?.type === 'get' && data.id === id;
    this.log('openRoute', type, item);

    if (type === 'messenger' || this.isLinkType('messenger', item) || named('messenger')) {
      await this.modalService.isMaxModalsOpen();
      return this.openChildRoute('messenger', item);
    }
    if (this.isLinkType('video', item) || named('video')) {
      return this.openChildRoute('video', item);
    }
    if (this.isLinkType('audio', item) || named('audio')) {
      return this.openChildRoute('audio', item);
    }
    if (type === 'article-modal' || this.isLinkType('article-modal', item) || named('article-modal')) {
      await this.modalService.isMaxModalsOpen();
      return this.openChildRoute('article-modal', item);
    }
    if (this.isLinkType('stories', item) || named('stories')) {
      // The feed takes the whole screen, so it never opens inside a modal. No screen of its own is
      // declared for it: a stories page is a page whose subtype the article page shows as the feed.
      void this.dismissTopModal();
      await this.navigate(`${this.getPrefix()}article/${item?.id ?? ''}`, item);
      return;
    }
    if (type === 'inApp') {
      const url = this.externalUrl(item);
      if (url) {
        this.trackExternalLink(item);
        await Helper.openInAppLink(url);
      }
      return;
    }
    if (type === 'extern' || this.isLinkType('extern', item)) {
      const url = this.externalUrl(item);
      if (url) {
        this.trackExternalLink(item);
        window.open(url, '_blank');
      }
      return;
    }
    if (this.isLinkType('settings', item) || this.isLinkType('qa-settings', item) || this.isLinkType('menu', item)) {
      void this.dismissTopModal();
      await this.navigate(`${this.getPrefix()}${Helper.getAction(item?.u)}`, item);
      return;
    }
    await this.openPage(item, type);
  }

  isLinkType(type: string, item?: RouteItem): boolean {
    return typeof item?.u === 'string' && item.u.includes(`/get/${type}`);
  }

  goBack(): void {
    this.navController.back();
  }

  openLive(): Promise<boolean> {
    return this.router.navigateByUrl(this.env.config.liveRoute);
  }

  storiesOpened(): boolean {
    return this.router.url === this.env.config.storiesRoute;
  }

  getCurrentRoute(): string {
    return this.router.url;
  }

  async handlePushNotificationRouting(userData?: PushRoutingData): Promise<void> {
    if (this.location.path() === '') {
      // The first navigation has not happened yet.
      setTimeout(() => void this.handlePushNotificationRouting(userData), PUSH_ROUTING_RETRY_MS);
      return;
    }
    const route = userData?.route;
    if (!route || typeof route !== 'string') {
      return;
    }
    const pieces = route.split('/');
    if (pieces.length > 2) {
      const kind = pieces[2];
      if (PAGE_KINDS.has(kind)) {
        await this.openRoute({ id: Helper.getCmsIdFromUrl(pieces[3]), u: route, type: kind }, 'article-modal');
        return;
      }
      const top = await this.modalService.getTop();
      if (top?.id !== 'messenger') {
        await this.openRoute({ u: '/get/messenger', id: 'messenger', url: '' });
      }
      return;
    }
    if (route === '/') {
      await this.modalService.closeModals();
      await this.router.navigateByUrl('/');
    }
  }

  /** The tab the user is in, as "/tabs/tabN/", or "/" outside the tabs. */
  getPrefix(): string {
    const url = this.router.url;
    const prefix = this.routingPrefixes.find((entry) => url.startsWith(entry));
    return prefix ? `${prefix}/` : '/';
  }

  private async openPage(item: RouteItem | undefined, type: string): Promise<void> {
    if (await this.modalService.getTop()) {
      const { isMaxModalsOpen } = await this.modalService.isMaxModalsOpen();
      if (!isMaxModalsOpen) {
        // Over an open modal a page opens as another modal.
        return this.openRoute(item, 'article-modal');
      }
    }
    await this.navigate(`${this.getPrefix()}${type}/${item?.id ?? ''}`, item);
  }

  /**
   * The child's component opens its modal while the child route is active; the route is left again at
   * once, and the modal stays.
   */
  private async openChildRoute(child: ChildRoute, item?: RouteItem): Promise<void> {
    const path = this.currentPath();
    const base = path === '/' ? '' : path;
    await this.navigate(`${base}/${child}`, item, true);
    setTimeout(() => void this.router.navigateByUrl(path || '/'), 0);
  }

  private currentPath(): string {
    const path = this.location.path().split(/[?#]/)[0];
    try {
      return decodeURI(path) || '/';
    } catch {
      return path || '/';
    }
  }

  private async navigate(url: string, item?: RouteItem, skipLocationChange = false): Promise<void> {
    try {
      await this.router.navigateByUrl(url, { state: { item }, skipLocationChange });
    } catch (error) {
      // A type without a declared route: the router refuses and the screen stays.
      this.log('navigate', url, error);
    }
  }

  private externalUrl(item?: RouteItem): string | undefined {
    const text = item?.url || (item?.u ? Helper.getWebUrl(item.u) : '');
    const url = openableUrl(text);
    if (!url) {
      this.log('externalUrl', 'refused', text);
    }
    return url;
  }

  private async dismissTopModal(): Promise<void> {
    const top = await this.modalService.getTop();
    if (top) {
      await top.dismiss();
    }
  }

  private async handleBackButton(): Promise<void> {
    if (this.platform.getPlatform() === 'android' && document.fullscreenElement && document.exitFullscreen) {
      await document.exitFullscreen();
      return;
    }
    const top = await this.modalService.getTop();
    if (top) {
      await this.modalService.dismiss();
      return;
    }
    if (this.router.url === this.env.config.startRoute) {
      await this.app.exitApp();
      return;
    }
    this.goBack();
  }

  private trackExternalLink(item?: RouteItem): void {
    this.tracker.trackSubject.next({
      method: TrackingMethod.click,
      article: item as TrackedDocument | undefined,
      additional: { typeOfClick: TypeOfClick.externalLink },
    });
  }
}
