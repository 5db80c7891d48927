/*
 * Drives the modal entry component through a real router, with fakes for the article, web base and
 * modal services. The fakes record into `requests` and `created`, which `beforeEach` resets
 * together with the rows and the outlet element. A faked modal counts as open until a test calls
 * `dismiss`, so the outlet's `animated` flag can be checked both during and after.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ArticleService, ModalService, StationWebBaseService } from '@zul/core';
import { VideoModalEntryComponent } from './video-modal-entry.component';
import { VideoModalComponent } from './video-modal.component';

describe('VideoModalEntryComponent', () => {
  let requests: { id: string; url: string }[];
  let rows: Record<string, unknown>;
  let created: Record<string, unknown>[];
  // Assigned when the component calls `onDidDismiss`, so a test has to flush before it can call
  // this.
  let dismiss: () => void;
  let failCreate: boolean;
  let outlet: HTMLElement & { animated?: boolean };

  // A zero timeout runs after the pending promise callbacks, which lets the component's chain of
  // awaits on the fakes run as far as it can.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    requests = [];
    created = [];
    failCreate = false;
    // The row's own `filename` differs from the one in `mediaContent`, so the first test can tell
    // whether the media record was copied over it.
    rows = {
      video200: {
        id: 'video200',
        h1: 'Probe',
        filename: 'alt',
        mediaContent: { filename: 'konzert-20261230-probe', duration: '00:03' },
      },
    };
    // Attached to the document because the component falls back to a document-wide search when no
    // outlet encloses it. `afterEach` removes it, so that the next test does not find an old one.
    outlet = Object.assign(document.createElement('ion-router-outlet'), { animated: true });
    document.body.append(outlet);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: 'tabs/tab3/article/:id/video', component: VideoModalEntryComponent }]),
        {
          provide: ArticleService,
          useValue: {
            getArticleView: async (request: { id: string; url: string }) => {
              requests.push(request);
              // An id without a row gives undefined, which the component treats as no page.
              return rows[request.id];
            },
          },
        },
        {
          provide: StationWebBaseService,
          useValue: { documentUrl: async (id: string) => `https://web.example/${encodeURIComponent(id)}-app.json` },
        },
        {
          provide: ModalService,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              if (failCreate) {
                throw new Error('no modal');
              }
              created.push(options);
              return {
                style: document.createElement('div').style,
                present: async () => undefined,
                onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
              };
            },
          },
        },
      ],
    });
  });

  afterEach(() => outlet.remove());

  it('loads the linked page, copies its media record and presents the video modal without page animations', async () => {
    const harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/tabs/tab3/article/road100/video', {
      state: { item: { id: 'video200', u: '/get/video/x.example|docs|video200-app.json' } },
    });
    await harness.fixture.whenStable();
    await flush();
    // The id comes from the navigation state, not from `road100` in the path, and the pipes in `u`
    // have become slashes in the address.
    expect(requests).toEqual([{ id: 'video200', url: 'https://x.example/docs/video200-app.json' }]);
    expect(created[0]).toEqual(
      expect.objectContaining({ id: 'video', mode: 'ios', cssClass: 'video-modal', component: VideoModalComponent }),
    );
    const item = (created[0]['componentProps'] as { item: Record<string, unknown> }).item;
    expect(item).toEqual(expect.objectContaining({ filename: 'konzert-20261230-probe', duration: '00:03' }));
    // Checked while the modal is still open; the flag returns only after `dismiss` has let the
    // component's wait finish.
    expect(outlet.animated).toBe(false);
    dismiss();
    await flush();
    expect(outlet.animated).toBe(true);
  });

  it.each([
    [
      'a content id',
      '/tabs/tab3/article/video200/video',
      [{ id: 'video200', url: 'https://web.example/video200-app.json' }],
    ],
    ['no content id', '/tabs/tab3/article/..%2Fx/video', []],
  ])('opened directly, takes %s from the router URL under the web base', async (_case, url, expected) => {
    // No navigation state is passed here, so the id has to come from the URL: `/video` is cut off
    // and the last segment is tested. `video200` passes, while `..%2Fx` is refused and nothing is
    // requested.
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    await flush();
    expect(requests).toEqual(expected);
    // Without a row the modal still opens: it holds no player and closes on a tap.
    expect(created).toHaveLength(1);
  });

  it('switches the page animations on again when the modal cannot be made', async () => {
    failCreate = true;
    const harness = await RouterTestingHarness.create();
    // The catch-all route puts the component on a URL without the `/video` ending.
    TestBed.inject(Router).resetConfig([{ path: '**', component: VideoModalEntryComponent }]);
    await harness.navigateByUrl('/tabs/tab3/article/video200');
    await flush();
    // The component had set the flag to false before `create` threw, so true here shows that its
    // `finally` block ran.
    expect(outlet.animated).toBe(true);
  });
});
