/*
 * Runs DeepLinkService with the real StationWebBaseService behind it, while the router, article
 * service, system config and app plugin are stubs. The setup captures the handler the service
 * registers with the plugin, and open() calls it the way the platform would deliver a link. From
 * there a URL is classified, then either passed to the Angular router as a tab route or turned
 * into a document address, fetched and given to RouterService. The stubs are shared by all tests,
 * so their recorded calls are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ArticleService } from '../article/article.service';
import { APP_PLUGIN } from '../platform/app-plugin';
import { RouterService } from '../router/router.service';
import { BehaviorSubject } from 'rxjs';
import { SystemConfigAccessService } from '../system-config/system-config-access.service';
import { SystemConfigImportService } from '../system-config/system-config-import.service';
import { DeepLinkType } from './deep-link.model';
import { DeepLinkService } from './deep-link.service';

describe('DeepLinkService', () => {
  let service: DeepLinkService;
  let listener: (event: { url: string }) => void;
  const router = { navigateByUrl: vi.fn(async () => true) };
  const routerService = { openRoute: vi.fn(async () => undefined) };
  const articleService = {
    getArticleView: vi.fn(async (request: { id: string }): Promise<{ id: string; h1: string } | undefined> => ({
      id: request.id,
      h1: 'Seite',
    })),
  };
  // Read anew at every getSystemConfig call, so a test can change it after the setup as long as it
  // does so before opening a link.
  let websiteUrl: unknown;

  beforeEach(() => {
    vi.clearAllMocks();
    // The service has its debug flag on by default and would otherwise log every link to the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    websiteUrl = 'https://www.station.example/';
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: RouterService, useValue: routerService },
        { provide: ArticleService, useValue: articleService },
        // An import has happened: the web base does not wait for one.
        { provide: SystemConfigImportService, useValue: { updateSubject: new BehaviorSubject(1798444800) } },
        {
          provide: SystemConfigAccessService,
          useValue: { getSystemConfig: async () => (websiteUrl ? { id: 'websiteUrl', value: websiteUrl } : null) },
        },
        {
          provide: APP_PLUGIN,
          useValue: {
            exitApp: vi.fn(),
            // The body runs synchronously up to its return, so the listener is already set when
            // initializeDeepLinks comes back. The result must be a promise because the service
            // chains catch on it.
            addUrlOpenListener: async (handler: typeof listener) => {
              listener = handler;
              return { remove: async () => undefined };
            },
          },
        },
      ],
    });
    service = TestBed.inject(DeepLinkService);
    service.initializeDeepLinks();
  });

  afterEach(() => vi.restoreAllMocks());

  // The handler starts handleUrl without returning its promise, so there is nothing to await.
  // Passing through timer turns lets the chain of resolved stubs finish before the expectations
  // run.
  const open = async (url: string) => {
    listener({ url });
    await vi.waitFor(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // The .html ending is tested first, so tab3.html is a document despite its tab path. A routing
  // link needs a whole station key segment, which xmovan is not, then a numbered tab and segments
  // without dots. The query of tab12?a=1 is no part of the tested path.
  it.each([
    ['https://www.station.example/kultur/slug,page12.html', DeepLinkType.DOCUMENT],
    ['https://www.station.example/movan/app/tabs/tab3.html', DeepLinkType.DOCUMENT],
    ['https://www.station.example/movan/x/tabs/tab3/details', DeepLinkType.ROUTING],
    ['https://www.station.example/zul-movan/x/tabs/tab1', DeepLinkType.ROUTING],
    ['https://www.station.example/de/movan/app/tabs/tab12?a=1', DeepLinkType.ROUTING],
    ['https://www.station.example/info/overview', DeepLinkType.UNKNOWN],
    ['https://www.station.example/xmovan/x/tabs/tab1', DeepLinkType.UNKNOWN],
    ['https://www.station.example/movan/x/tabs/tab1/a.b', DeepLinkType.UNKNOWN],
    ['https://www.station.example/movan/x/tabs/', DeepLinkType.UNKNOWN],
  ])('classifies %s as %s', (url, type) => {
    expect(service.urlCheck(url)).toBe(type);
  });

  it.each([
    ['https://www.station.example/movan/app/tabs/tab2', '/tabs/tab2'],
    ['https://www.station.example/movan/x/tabs/tab3/details?from=web#top', '/tabs/tab3/details?from=web#top'],
    ['https://www.station.example/zul-movan/x/tabs/tab1', '/tabs/tab1'],
  ])('navigates the routing link %s to %s', async (url, target) => {
    await open(url);
    expect(router.navigateByUrl).toHaveBeenCalledWith(target);
  });

  // Only the path supplies the id, so ?utm=x is dropped and page12 is appended to the configured
  // base. The call also carries an undefined type, which toHaveBeenCalledWith ignores.
  it('fetches the document behind a web page and opens it through the router', async () => {
    await open('https://www.station.example/kultur/die-nacht-der-choere,page12.html?utm=x');
    expect(articleService.getArticleView).toHaveBeenCalledWith({
      id: 'page12',
      url: 'https://www.station.example/page12-app.json',
    });
    expect(routerService.openRoute).toHaveBeenCalledWith({ id: 'page12', h1: 'Seite', u: undefined, url: undefined });
  });

  // The value fails the https pattern on both reads. The wait between them ends at once because
  // the import subject already holds a number above 1.
  it('falls back to the built-in web base when the system config names none', async () => {
    websiteUrl = 'javascript:alert(1)//';
    await open('https://www.station.example/page12.html');
    expect(articleService.getArticleView).toHaveBeenCalledWith({
      id: 'page12',
      url: 'https://www.zul-movan.de/page12-app.json',
    });
  });

  // The pathname keeps %2F and %3F encoded, and CONTENT_ID admits neither the percent sign nor the
  // decoded characters. It allows 1 to 64 characters, so 65 are one too many.
  it.each([
    ['a parent step', 'https://www.station.example/a/x,..%2F..%2Fsecret.html'],
    ['an encoded slash', 'https://www.station.example/a/x,evil%2Fid.html'],
    ['a query in the file name', 'https://www.station.example/a/x,page%3Fa%3D1.html'],
    ['an overlong id', `https://www.station.example/a/x,${'p'.repeat(65)}.html`],
    ['no id at all', 'https://www.station.example/.html'],
  ])('opens nothing for %s', async (_name, url) => {
    await open(url);
    expect(articleService.getArticleView).not.toHaveBeenCalled();
    expect(routerService.openRoute).not.toHaveBeenCalled();
  });

  // The one-time undefined is used up by the first link, so the order of the two calls matters.
  it('opens nothing when no document comes back, or for an unknown link', async () => {
    articleService.getArticleView.mockResolvedValueOnce(undefined);
    await open('https://www.station.example/page12.html');
    await open('https://www.station.example/info/overview');
    expect(routerService.openRoute).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  // The URL constructor throws inside urlCheck, and handleUrl catches it. The error goes to
  // console.error whatever the debug flag says.
  it('logs and survives a URL the parser refuses', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('kein link');
    expect(error).toHaveBeenCalledWith('DeepLinkService Error processing deep link', expect.any(TypeError));
  });
});
