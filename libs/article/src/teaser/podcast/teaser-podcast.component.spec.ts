import { Component, provideZonelessChangeDetection, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ArticleService, createEnvironment, Environment, Helper, RouterService, type Article } from '@zul/core';
import { IconComponent, ImageComponent } from '@zul/ui';
import { BehaviorSubject } from 'rxjs';
import type { Teaser, Teasergroup } from '../../document.model';
import { TeaserPodcastComponent } from './teaser-podcast.component';
import { setInputs } from '@zul/core/testing';

/**
 * Takes the place of the real bookmark button under the same selector and declares inputs under
 * which values can be bound to it.
 */
@Component({ selector: 'zul-bookmark-button', template: '' })
class StubBookmark {
  readonly id = input<string>();
  readonly buttonVariant = input('');
  readonly size = input('');
}

/**
 * The id has to be `p1`, the key under which the setup files the page stream.
 */
const podcast: Teaser = {
  id: 'p1',
  type: 'podcast',
  h1: 'Reihe',
  u: 'https://x.example/a|p1|json',
  images: [{ u: 'https://img.example/p.jpg' }],
};

describe('TeaserPodcastComponent', () => {
  let entry: BehaviorSubject<Article | undefined>;
  let articles: { getArticleView: ReturnType<typeof vi.fn>; cacheTeaser: ReturnType<typeof vi.fn> };
  let openRoute: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    entry = new BehaviorSubject<Article | undefined>(undefined);
    // The spies are spread into the provided object, so calls made by the card are recorded on
    // these same functions.
    articles = { getArticleView: vi.fn(async () => undefined), cacheTeaser: vi.fn() };
    openRoute = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: ArticleService, useValue: { ...articles, articleSubject: { p1: entry } } },
        { provide: RouterService, useValue: { openRoute } },
      ],
    });
    // `set` replaces the whole import list, so the card is compiled with these three parts alone.
    TestBed.overrideComponent(TeaserPodcastComponent, {
      set: { imports: [StubBookmark, IconComponent, ImageComponent] },
    });
  });

  async function render(teasergroup?: Teasergroup) {
    const fixture = TestBed.createComponent(TeaserPodcastComponent);
    setInputs(fixture, { item: podcast, teasergroup });
    await fixture.whenStable();
    return { card: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, fixture };
  }

  it('caches its teaser, asks for its page and counts the episodes of its own id only', async () => {
    const { root, fixture } = await render();
    expect(articles.cacheTeaser).toHaveBeenCalledWith(podcast);
    expect(articles.getArticleView).toHaveBeenCalledWith({ id: 'p1', url: Helper.getJsonUrl(podcast.u) });
    // A page with another id carries two audios, yet the count stays empty because the card
    // compares ids.
    entry.next({ id: 'other', podcast: { audios: [1, 2] } } as unknown as Article);
    await fixture.whenStable();
    expect(root.querySelector('.meta')?.textContent).toBe('');
    entry.next({ id: 'p1', podcast: { audios: new Array(12).fill({}) } } as unknown as Article);
    await fixture.whenStable();
    expect(root.querySelector('.meta')?.textContent).toBe('12 Folgen');
    // A page of the right id but without a podcast leaves the last count standing.
    entry.next({ id: 'p1' } as Article);
    await fixture.whenStable();
    expect(root.querySelector('.meta')?.textContent).toBe('12 Folgen');
  });

  it.each([
    ['slidertext', false, ' no-image', 'full-rounded'],
    ['teasergroup', true, ' small with-image', 'small-full-rounded'],
    ['xl', true, ' with-image', 'full-rounded'],
  ])('in a group "%s" the image shows: %s', async (type, shown, style, imageStyle) => {
    // The ending ` with-image` would also fit a small card, so the exact image style is what tells
    // the rows `xl` and `teasergroup` apart.
    const { card, root } = await render({ type });
    expect(!!root.querySelector('zul-image')).toBe(shown);
    expect(root.querySelector('zul-icon')).not.toBeNull();
    expect(card.teaserStyle().endsWith(style)).toBe(true);
    expect(card.imageStyle()).toBe('shadow2 ' + imageStyle);
  });

  it('a tap opens the podcast page', async () => {
    const { root } = await render();
    (root.querySelector('.teaser-button') as HTMLElement).click();
    expect(openRoute).toHaveBeenCalledWith(podcast);
  });
});
