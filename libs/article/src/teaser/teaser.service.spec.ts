/*
 * Runs the real teaser service and card table against a faked article service. The fake notes each
 * URL it is asked for in `asked`, answers through the replaceable `answer`, and hands out one
 * subject per page id from `published`. Tests can thus let a page arrive directly, later through
 * its subject, or not at all. All of this state is rebuilt before each test, so a test may change
 * it freely.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ArticleService } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { TeaserService } from './teaser.service';
import {
  TeaserEventComponent,
  TeaserFilterComponent,
  TeaserIndexComponent,
  TeaserLinkComponent,
  TeaserStoriesComponent,
  TeaserTopicComponent,
} from './story/teaser-variants';
import { TeaserStoryComponent } from './story/teaser-story.component';
import { TeaserIndexStoriesComponent } from './stories/teaser-index-stories.component';
import { TeaserStoryStoriesComponent } from './stories/teaser-story-stories.component';
import { ContentPollComponent } from '../content/participation/content-poll.component';
import { resolved } from '../lazy/testing';

/**
 * p2 has a second group whose item must not show up, p0 has an empty first group, and p4 holds
 * four items: the joined result can only be a to f.
 */
const pages: Record<string, unknown> = {
  p2: {
    id: 'p2',
    indexgroups: [
      {
        items: [
          { id: 'a', type: 'story' },
          { id: 'b', type: 'page' },
        ],
      },
      { items: [{ id: 'x', type: 'story' }] },
    ],
  },
  p0: { id: 'p0', indexgroups: [{ items: [] }] },
  p4: { id: 'p4', indexgroups: [{ items: ['c', 'd', 'e', 'f'].map((id) => ({ id, type: 'news' })) }] },
};

describe('TeaserService', () => {
  let service: TeaserService;
  let asked: string[];
  // A test swaps this after the setup; the fake calls it at the time of each ask, so the new
  // function takes effect without a new service.
  let answer: (id: string) => Promise<unknown>;
  let published: Record<string, BehaviorSubject<unknown>>;

  beforeEach(() => {
    asked = [];
    answer = async (id) => pages[id];
    published = {};
    // Creates a subject on the first read of an id and returns the same one afterwards. The
    // service and a test therefore share it, and its first value, undefined, stands for a page not
    // yet published.
    const articleSubject = new Proxy({} as Record<string, BehaviorSubject<unknown>>, {
      get: (_target, id: string) => (published[id] ??= new BehaviorSubject<unknown>(undefined)),
    });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: ArticleService,
          useValue: {
            articleSubject,
            getArticleView: ({ id, url }: { id: string; url: string }) => {
              asked.push(url);
              return answer(id);
            },
          },
        },
      ],
    });
    // Injected only after the providers are set, as TestBed accepts no further configuration once
    // it has handed out an instance.
    service = TestBed.inject(TeaserService);
  });

  it('holds 102 keys', () => {
    // Ten item types have all five view types (50 keys), twelve have all but "stories" (48), and
    // news and poll have two each: 50 + 48 + 4 = 102.
    expect(Object.keys(service.componentSelection)).toHaveLength(102);
  });

  it.each([
    ['story', undefined, TeaserStoryComponent],
    ['story', 'stories', TeaserStoryStoriesComponent],
    ['index', 'stories', TeaserIndexStoriesComponent],
    ['messenger', 'slider', TeaserStoryComponent],
    ['page', 'top', TeaserStoryComponent],
    ['mediatip', 'xl', TeaserStoryComponent],
    ['eventkalender', undefined, TeaserStoryComponent],
    ['externalApplication', 'top', TeaserStoryComponent],
    ['program', 'slider', TeaserStoryComponent],
    ['news', undefined, TeaserStoryComponent],
    ['news', 'top', TeaserStoryComponent],
    ['news', 'xl', undefined],
    ['link', 'slider', TeaserLinkComponent],
    ['link', 'stories', undefined],
    ['index', 'xl', TeaserIndexComponent],
    ['event', 'top', TeaserEventComponent],
    ['filter', undefined, TeaserFilterComponent],
    ['topic', 'slider', TeaserTopicComponent],
    ['stories', 'stories', TeaserStoriesComponent],
    ['poll', undefined, undefined],
    ['poll', 'top', ContentPollComponent],
    ['poll', 'xl', ContentPollComponent],
    ['unknownKind', undefined, undefined],
  ])('gives a %s item with view type %s the card %o', async (type, viewType, card) => {
    // Poll cards are lazy entries in the table, so the result is resolved to the component class
    // before the comparison. Without a key the result stays undefined, as for `news_xl`.
    expect(await resolved(service.getComponent({ type }, viewType))).toBe(card);
  });

  it.each(['poll_top', 'poll_xl', 'videoLivestream_stories', 'video_stories', 'podcastAudio', 'slideshow_stories'])(
    'keeps the key %s for a card that comes later',
    (key) => {
      // Tests the key alone, so an entry with a null card would pass as well.
      expect(key in service.componentSelection).toBe(true);
    },
  );

  // An empty `podcasts` list is enough to make an audio item a podcast audio; only undefined or
  // null leaves it plain audio.
  it.each([
    ['audio with podcasts', { type: 'audio', podcasts: [] }, 'podcastAudio'],
    ['audio', { type: 'audio' }, 'audio'],
  ])('types %s as %s', (_name, item, type) => {
    expect(service.getType(item)).toBe(type);
  });

  it('joins the first groups of a filter group’s pages, one page at a time, under the filter group', async () => {
    const group = {
      _type: 'filter',
      type: 'teasergroup',
      items: ['p2', 'p0', 'p4'].map((id) => ({ id, type: 'filter', u: `/get/filter/x.example|docs|${id}-app.json` })),
    };
    // Its cards come from other pages: none are at hand before those are read.
    expect(service.teaserAtHand(group, { id: 'page' })).toBeUndefined();
    // The counterpart: a group without the filter mark holds its own items, so its one story
    // becomes a card without any waiting.
    expect(
      service.teaserAtHand({ type: 'teasergroup', items: [{ id: 'x', type: 'story' }] }, { id: 'page' }),
    ).toHaveLength(1);
    const cards = await service.getTeaser(group, { id: 'page' });
    // p2 adds a and b from its first group only, p0 adds nothing, and p4 adds c to f, in the order
    // of the filter group's items.
    expect(cards.map((card) => card.item.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // Compared by identity: the cards must carry the filter group itself, not the group of the
    // page they came from.
    expect(cards.every((card) => card.indexgroup === group)).toBe(true);
    // Also proves the order of the asks and that each page is fetched once, with the bars of the
    // item's path turned into slashes.
    expect(asked).toEqual(['p2', 'p0', 'p4'].map((id) => `https://x.example/docs/${id}-app.json`));
  });

  describe('a filter page that is not answered at once', () => {
    const group = {
      _type: 'filter',
      type: 'teasergroup',
      items: ['p2', 'p4'].map((id) => ({ id, type: 'filter', u: `/get/filter/x.example|docs|${id}-app.json` })),
    };

    // The fake clock has to run before `getTeaser` is called, because the wait for a page starts
    // its timer then.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('takes the page another caller is fetching once that fetch publishes it', async () => {
      // A fetch of p2 runs elsewhere, so the service dismisses this ask.
      answer = async (id) => (id === 'p2' ? undefined : pages[id]);
      const cards = service.getTeaser(group, { id: 'page' });
      // Two seconds are well inside the 10 s wait, so the service is still listening to p2's
      // subject.
      await vi.advanceTimersByTimeAsync(2000);
      // The service's own lookup has already created this subject; `??=` merely satisfies the case
      // where it is absent.
      (published['p2'] ??= new BehaviorSubject<unknown>(undefined)).next(pages['p2']);
      // Moves no time, but lets the pending promises run: p2 is taken, and only then is p4 asked
      // for.
      await vi.advanceTimersByTimeAsync(0);
      expect((await cards).map((card) => card.item.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    });

    it('gives up on a page that never gets stored after 10 s and shows the others', async () => {
      // p2's promise never settles and its subject stays at undefined, so the timeout falls back
      // to that value and the page is skipped.
      answer = (id) => (id === 'p2' ? new Promise(() => undefined) : Promise.resolve(pages[id]));
      const settled = vi.fn();
      void service.getTeaser(group, { id: 'page' }).then(settled);
      // One millisecond short of `FILTER_PAGE_WAIT_MS`: nothing may be delivered yet, not even
      // p4's cards, since pages are read one after the other.
      await vi.advanceTimersByTimeAsync(9999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled.mock.calls[0][0].map((card: { item: { id: string } }) => card.item.id)).toEqual([
        'c',
        'd',
        'e',
        'f',
      ]);
    });
  });

  // Both cases end in `teaserAtHand` with an empty list, so no page is asked for.
  it('gives no cards for a missing group or one without items', async () => {
    expect(await service.getTeaser(undefined, {})).toEqual([]);
    expect(await service.getTeaser({ type: 'teasergroup' }, {})).toEqual([]);
  });

  // The flags follow the order of the calls below. A "top" group gets no shape at all, and a group
  // without a type counts as square.
  it.each([
    ['teasergroup', [true, false, false, false, false]],
    ['message', [true, false, false, false, false]],
    [undefined, [true, false, false, false, false]],
    ['top', [false, false, false, false, false]],
    ['slidersocial', [false, true, false, false, false]],
    ['xl', [false, false, true, false, false]],
    ['sliderstories', [false, false, false, true, false]],
    ['slidertext', [false, false, false, false, true]],
    ['sliderheadline', [false, false, false, false, true]],
  ])('shapes pictures of a %s group as square, 4:5, 4:3, 9:16, hidden = %o', (type, expected) => {
    const group = { type };
    expect([
      service.needsSquareByTeasergroup(group),
      service.needs45ByTeasergroup(group),
      service.needs43ByTeasergroup(group),
      service.needs916ByTeasergroup(group),
      service.needsToBeHiddenByTeasergroup(group),
    ]).toEqual(expected);
  });

  // Differs from the row with an undefined type above: there a group exists and is square, here
  // there is none.
  it('shapes nothing without a group', () => {
    expect(service.needsSquareByTeasergroup(undefined)).toBe(false);
  });
});
