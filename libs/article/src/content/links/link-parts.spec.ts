// @vitest-environment jsdom
// Card texts go through the sanitizer, which needs a standard DOM.
import { TestBed } from '@angular/core/testing';
import { RouterService, TrackerServiceService, TypeOfClick } from '@zul/core';
import { MarbleBagService } from '@zul/marble-bag';
import type { ContentItem } from '../../document.model';
import { ContentDownloadComponent } from './content-download.component';
import { ContentStoryComponent } from './content-story.component';
import { webLink } from './web-link';
import { drawPart, partEnvironment, withoutChildren } from '../testing';

describe('story and download links', () => {
  // An address without a scheme gets https, http is raised to https and a space is encoded. The
  // javascript row ends in 'http' on purpose: looking for that word anywhere in the text would let
  // it through. Empty and missing addresses both give undefined.
  it.each([
    ['x.example/heft.pdf', 'https://x.example/heft.pdf'],
    ['http://x.example/heft.pdf', 'https://x.example/heft.pdf'],
    ['https://x.example/a b.pdf', 'https://x.example/a%20b.pdf'],
    ['javascript:alert(1)//http', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('opens %s as %s', (address, url) => {
    expect(webLink(address)).toBe(url);
  });

  describe('cards', () => {
    let openRoute: ReturnType<typeof vi.fn>;
    let track: ReturnType<typeof vi.fn>;
    let bags: { type: string }[];

    beforeEach(() => {
      openRoute = vi.fn(async () => undefined);
      track = vi.fn();
      bags = [];
      TestBed.configureTestingModule({
        providers: [
          ...partEnvironment(),
          {
            provide: RouterService,
            useValue: {
              openRoute,
              // Mimics the router's link check by the path alone, so a route with '/get/extern'
              // counts as external.
              isLinkType: (kind: string, item: ContentItem) => String(item.u).includes(`/get/${kind}`),
            },
          },
          { provide: TrackerServiceService, useValue: { trackSubject: { next: track } } },
          { provide: MarbleBagService, useValue: { getAllByMarbleBagIds: async () => bags } },
        ],
      });
      withoutChildren(ContentStoryComponent, ContentDownloadComponent);
    });

    async function draw<T extends ContentStoryComponent>(component: new () => T, item: ContentItem) {
      const drawn = await drawPart(component, { item, article: {} });
      // The component does not await its bag lookup. A timer runs only after the pending promises
      // have settled, so the markers are set by then, and whenStable waits for the redraw.
      await new Promise((done) => setTimeout(done));
      await drawn.fixture.whenStable();
      return drawn;
    }

    it('shows every marker that applies, in order, once the bags are read', async () => {
      // Heartbeat and form have no marker and must leave no trace. The hotbutton comes last here
      // yet is expected first, which checks the fixed order.
      bags = [{ type: 'poll' }, { type: 'heartbeat' }, { type: 'form' }, { type: 'hotbutton' }];
      const { part, root } = await draw(ContentStoryComponent, {
        type: 'story',
        u: '/get/article/x.example|docs|a-app.json',
        hasComponents: ['audio', 'video'],
        marbleBagIds: ['b1', 'b2', 'b3', 'b4'],
      });
      expect(part.markers()).toEqual(['hotbutton', 'video', 'audio', 'poll']);
      // Four icons, one for each expected marker, show that the late bag markers were drawn and
      // not just computed.
      expect(root.querySelectorAll('zul-icon')).toHaveLength(4);
      // With no bags and no component list, the audio marker of the second card can only come from
      // its short news route.
      bags = [];
      expect((await draw(ContentStoryComponent, { type: 'story', u: '/get/shortnews/x' })).part.markers()).toEqual([
        'audio',
      ]);
    });

    // Both routes must reach the router; only the count differs, because the component leaves the
    // report of external links to the router.
    it.each([
      ['/get/article/x.example|docs|a-app.json', 1],
      ['/get/extern/www.example.org|festival', 0],
    ])('a story card opens %s and tracks it %d times itself', async (u, tracked) => {
      const item = { type: 'story', u, id: 'a' };
      const { root } = await draw(ContentStoryComponent, item);
      (root.querySelector('[role="button"]') as HTMLElement).click();
      // The same entry has to arrive as the only argument, although the click handler passes just
      // the event.
      expect(openRoute).toHaveBeenCalledWith(item);
      expect(track).toHaveBeenCalledTimes(tracked);
    });

    it.each([
      [{ link: 'x.example/heft.pdf' }, 'https://x.example/heft.pdf'],
      [{}, undefined],
      [{ link: 'javascript:alert(1)' }, undefined],
    ])('a download of %o opens %s and always reports the tap', async (fields, url) => {
      // Replaced so that no window is opened; null is also what a real call with noopener returns.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const { root } = await draw(ContentDownloadComponent, { type: 'download', h1: 'Heft', ...fields });
      // The content block has no click handler of its own, so this also checks that the tap
      // bubbles up to the card.
      (root.querySelector('.teaser-content') as HTMLElement).click();
      expect(track).toHaveBeenCalledWith(
        expect.objectContaining({ additional: { typeOfClick: TypeOfClick.downloadLink } }),
      );
      // Comparing the full list of calls proves one opening for a usable address and none for the
      // other two rows.
      expect(open.mock.calls).toEqual(url ? [[url, '_blank', 'noopener']] : []);
      // The inherited way through the router must stay unused for downloads.
      expect(openRoute).not.toHaveBeenCalled();
      // The spy sits on the shared window object and would otherwise carry over into the next row.
      open.mockRestore();
    });
  });
});
