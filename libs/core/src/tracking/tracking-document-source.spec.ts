/*
 * Runs the token's own factory with a fake article service, so the tests cover the hand-over of
 * the request and the conversion of the row without a database. Each test registers its fake
 * before the first inject, since TestBed takes no more providers once its injector exists.
 */
import { TestBed } from '@angular/core/testing';
import { ArticleService } from '../article/article.service';
import { TRACKING_DOCUMENT_SOURCE } from './tracking-document-source';

describe('TRACKING_DOCUMENT_SOURCE', () => {
  it('reads the played item’s page through the article service, so it lands in the article table', async () => {
    const readArticleView = vi.fn(async () => ({
      id: 'a1',
      h1: 'Hörstück',
      tracking: { piano: { content_id: 'a1' } },
    }));
    TestBed.configureTestingModule({ providers: [{ provide: ArticleService, useValue: { readArticleView } }] });
    const source = TestBed.inject(TRACKING_DOCUMENT_SOURCE);
    const request = { id: 'a1', url: 'https://zul.example/docs/a1-app.json' };
    await expect(source.getArticleView(request)).resolves.toMatchObject({ id: 'a1', h1: 'Hörstück' });
    expect(readArticleView).toHaveBeenCalledWith(request);
  });

  it('passes only texts of a stored row on: an empty column is no route, digits become a text', async () => {
    const row = { id: 'a2', u: {}, h1: 2026, tracking: { piano: { content_id: 'a2' } } };
    TestBed.configureTestingModule({
      providers: [{ provide: ArticleService, useValue: { readArticleView: async () => row } }],
    });
    const document = await TestBed.inject(TRACKING_DOCUMENT_SOURCE).getArticleView({ id: 'a2', url: 'x' });
    // The adapter also returns `u`, `url` and `type` as undefined; `toEqual` ignores such keys,
    // while `toStrictEqual` would fail here.
    expect(document).toEqual({ id: 'a2', h1: '2026', tracking: { piano: { content_id: 'a2' } } });
  });
});
