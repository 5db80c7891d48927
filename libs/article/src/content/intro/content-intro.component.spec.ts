// @vitest-environment jsdom
// The intro text goes through the sanitizer, which needs a standard DOM.
import { TestBed } from '@angular/core/testing';
import type { ContentItem, PageDocument } from '../../document.model';
import { ContentIntroComponent } from './content-intro.component';
import { contentPartProviders, drawPart, fixedUiScale } from '../testing';
import { toPageView } from '@zul/core';

describe('ContentIntroComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...contentPartProviders(), fixedUiScale()],
    });
  });

  // Articles are written as stored rows in the tests and turned into a view here, since the
  // component's input expects one.
  async function head(item: ContentItem, article: PageDocument) {
    const { part, root } = await drawPart(ContentIntroComponent, { item, article: toPageView(article) });
    return { intro: part, root };
  }

  // Named because it looks like an ordinary space in the expected text, while toBe tells the two
  // apart.
  const NBSP = '\u00a0';

  // 1798444800 seconds is 08:00 UTC on 28 December 2026, so the expected 09:00 needs a local zone
  // one hour ahead of UTC. The second row gives the same moment in milliseconds, which version 4
  // makes the component divide by 1000. In the third an object as author counts as none, so the
  // 'von' goes too.
  it.each([
    [{ t: 1798444800, author: 'Lena Vogt' }, ` 28.12.2026${NBSP}${NBSP}09:00 Uhr von`, 'Lena Vogt'],
    [
      { t: 1798444800000, apiVersion: 4, persons: { h1: 'Jan Roth', length: 1 } },
      ` 28.12.2026${NBSP}${NBSP}09:00 Uhr von`,
      'Jan Roth',
    ],
    [{ t: 1798444800, author: {} }, ` 28.12.2026${NBSP}${NBSP}09:00 Uhr `, undefined],
  ])('shows the meta line of %o', async (article, dateLine, authorLine) => {
    const { root } = await head({ type: 'intro', content: '<p>Vorspann</p>' }, { h1: 'Titel', ...article });
    expect(root.querySelector('.meta-date')?.textContent).toBe(dateLine);
    // A missing element gives undefined, as the third row expects; an empty element would give an
    // empty string and fail.
    expect(root.querySelector('.meta-author')?.textContent ?? undefined).toBe(authorLine);
  });

  it('shows headline and meta line only for a made-up intro of an article without text', async () => {
    const { root } = await head({ type: 'intro', content: {} }, { h1: 'Nur Titel', t: 1798444800 });
    expect(root.querySelector('h1')?.textContent).toBe('Nur Titel');
    // The content is an object, not a string, so the component makes no intro text from it.
    expect(root.querySelector('.content-text')).toBeNull();
    expect(root.querySelector('.intro-image')).toBeNull();
    expect(Array.from(root.querySelector('.head')!.classList)).toEqual(
      expect.arrayContaining(['no-topmedia', 'no-poster']),
    );
  });

  // The style starts as 'square' and survives only if the list names quadratmplus; a missing list
  // clears it like a list without that name.
  it.each([
    [['contentgross', 'quadratmplus'], 'square'],
    [['contentgross'], ''],
    [undefined, ''],
  ])('gives a classic poster with the variants %o the style "%s"', async (imagevariants, style) => {
    const poster = [{ u: '//x.example/p.jpg', imagevariants }];
    const { intro } = await head({ type: 'intro', content: 'x', poster }, { h1: 'T' });
    expect(intro.posterStyle).toBe(style);
    // Reads the test's own object, which shows that the component normalises the poster in place.
    expect(poster[0].u).toBe('https://x.example/p.jpg');
  });

  it.each([
    [[{ type: 'topmediavideo' }], 'has-topmedia has-topmedia-video'],
    [[{ type: 'image' }], 'has-topmedia has-topmedia-image'],
    [[], 'no-topmedia'],
  ])('classes the head with head media %o as "%s"', async (topMedia, classes) => {
    // The poster entry keeps 'no-poster' out of the result, so the rows can compare the whole
    // string.
    const { intro } = await head({ type: 'intro', content: 'x', poster: [{ u: 'p' }] }, { h1: 'T', topMedia });
    expect(intro.getTopMediaClasses()).toBe(classes);
  });

  it('marks external links of the intro text and keeps the text free of code', async () => {
    const { root } = await head(
      {
        type: 'intro',
        content: '<p><zul-link route="/get/extern/x.example">Weg</zul-link><img src="x" onerror="alert(1)"></p>',
      },
      { h1: 'T' },
    );
    expect(root.querySelector('a')?.classList).toContain('extern-link');
    expect(root.querySelector('.content-text')?.innerHTML).not.toContain('onerror');
  });
});
