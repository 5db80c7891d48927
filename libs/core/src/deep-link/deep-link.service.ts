import { inject, Injectable, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { ArticleService } from '../article/article.service';
import { Helper } from '../helper/helper';
import { APP_PLUGIN } from '../platform/app-plugin';
import { RouterService } from '../router/router.service';
import { DeepLinkType, StationKey } from './deep-link.model';
import { StationWebBaseService } from './station-web-base.service';
import { debugLog } from '../debug/debug-log';

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
const STATION_KEYS = [...new Set(Object.values(StationKey))].map(escape).join('|');
/** "/" key "/" anything "/tabs/tabN", then only plain segments up to the end. */
const ROUTING_PATH = new RegExp(`/(?:${STATION_KEYS})/.*/tabs/tab\\d+(?:/[A-Za-z0-9_-]+)*$`);
/** Everything up to the first station key's tab part. */
const ROUTING_PREFIX = new RegExp(`^.*?/(?:${STATION_KEYS})/.*?/tabs/`);
/**
 * A content id as the content system writes them. It goes into a document URL, so anything that
 * could leave the file name ("..", "/", a query, encoded characters) is refused.
 */
export const CONTENT_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/**
 * Opens the links the operating system hands the app: tab routes are navigated to, web pages of the
 * station are fetched as documents and opened through the router.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  readonly TAG = 'DeepLinkService';
  debug = true;
  private readonly log = debugLog(this);

  private readonly app = inject(APP_PLUGIN);
  private readonly zone = inject(NgZone);
  private readonly router = inject(Router);
  private readonly routerService = inject(RouterService);
  private readonly articleService = inject(ArticleService);
  private readonly webBase = inject(StationWebBaseService);

  initializeDeepLinks(): void {
    void this.app
      .addUrlOpenListener((event) => this.zone.run(() => void this.handleUrl(event.url)))
      .catch((error: unknown) => this.log('initializeDeepLinks', error));
  }

  urlCheck(url: string): DeepLinkType {
    const path = new URL(url).pathname;
    if (path.endsWith('.html')) {
      return DeepLinkType.DOCUMENT;
    }
    if (ROUTING_PATH.test(path)) {
      return DeepLinkType.ROUTING;
    }
    return DeepLinkType.UNKNOWN;
  }

  async handleUrl(url: string): Promise<void> {
    try {
      this.log('handleUrl', url);
      switch (this.urlCheck(url)) {
        case DeepLinkType.ROUTING:
          await this.router.navigateByUrl(this.routingTarget(url));
          break;
        case DeepLinkType.DOCUMENT:
          await this.handleArticleRoute(url);
          break;
        default:
          break;
      }
    } catch (error) {
      console.error(`${this.TAG} Error processing deep link`, error);
    }
  }

  /** The tab route of a routing link, with what follows the tab (segments, query, fragment). */
  routingTarget(url: string): string {
    const parsed = new URL(url);
    return `${parsed.pathname}${parsed.search}${parsed.hash}`.replace(ROUTING_PREFIX, '/tabs/');
  }

  /** The document URL of a web page link, or nothing when its content id is not a plain id. */
  async documentUrl(url: string): Promise<{ id: string; url: string } | undefined> {
    // The path alone: a query or fragment must not become part of the id.
    const id = Helper.getCmsIdFromDeeplink(new URL(url).pathname);
    if (!CONTENT_ID.test(id)) {
      this.log('documentUrl', 'refused content id', id);
      return undefined;
    }
    return { id, url: await this.webBase.documentUrl(id) };
  }

  async handleArticleRoute(url: string): Promise<void> {
    try {
      const target = await this.documentUrl(url);
      if (!target) {
        return;
      }
      const document = await this.articleService.getArticleView(target);
      if (!document) {
        this.log('handleArticleRoute', `handleArticleRoute - Failed to fetch article for urlParam: ${url}`);
        return;
      }
      // A column the document lacked reads back as an empty object; the router reads texts only.
      const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
      await this.routerService.openRoute({
        ...document,
        type: text(document.type),
        u: text(document.u),
        url: text(document.url),
      });
    } catch (error) {
      this.log('handleArticleRoute', `handleArticleRoute error with urlParam: ${url}`, error);
    }
  }
}
