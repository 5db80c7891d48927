// @vitest-environment jsdom
// The sanitizer needs a standard DOM; the default stand-in lacks parts it relies on.
import { Component, type OnInit, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DOCUMENT_ANCHORS } from '@zul/ui';
import { TeasergroupComponent } from '../teasergroup/teasergroup.component';
import { LazyComponent } from '../lazy/lazy-component';
import { ContentComponent } from './content.component';
import { ContentAnchorsService } from './content-anchors.service';
import { ContentCorrectionComponent } from './text/content-correction.component';
import { ContentTextComponent } from './text/content-text.component';
import { contentPartProviders, drawPart } from './testing';

/**
 * Filled by `ProbePart` on init, one record per instance, so its length tells how many parts a
 * host has created.
 */
const seen: { item: unknown; article: unknown }[] = [];

/**
 * Stands in for a real part and notes its inputs at init. A host that set them only afterwards
 * would leave undefined in the record.
 */
@Component({ selector: 'zul-probe-part', template: 'Teil' })
class ProbePart implements OnInit {
  readonly item = input<unknown>();
  readonly article = input<unknown>();
  ngOnInit(): void {
    seen.push({ item: this.item(), article: this.article() });
  }
}

describe('part and group hosts', () => {
  let openRoute: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Emptied in place, because the probe class writes to this same array in every test.
    seen.length = 0;
    openRoute = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...contentPartProviders({ openRoute }),
        { provide: DOCUMENT_ANCHORS, useExisting: ContentAnchorsService },
      ],
    });
  });

  // Both hosts run against both kinds of component, so a class at hand and a lazy one have to end
  // in the same result.
  it.each([
    ['zul-content', ContentComponent, 'contentPart', 'at hand'],
    ['zul-teasergroup', TeasergroupComponent, 'teasergroup', 'at hand'],
    ['zul-content', ContentComponent, 'contentPart', 'loaded on first use'],
    ['zul-teasergroup', TeasergroupComponent, 'teasergroup', 'loaded on first use'],
  ] as const)(
    '%s creates its component (%s) once, with item and the host article set before it initialises',
    async (_name, host, input, kind) => {
      const fixture = TestBed.createComponent(host as typeof ContentComponent);
      const item = { type: 'probe' };
      const hostArticle = { id: 'host' };
      // The lazy variant resolves to the same probe class, so only the way it arrives differs.
      const component = kind === 'at hand' ? ProbePart : new LazyComponent(async () => ProbePart);
      // The part carries an article of its own with id 'record'. The expectation below names the
      // host's article instead, so this shows which of the two reaches the component.
      fixture.componentRef.setInput(input, { component, item, article: { id: 'record' } });
      fixture.componentRef.setInput('article', hostArticle);
      await fixture.whenStable();
      expect(seen).toEqual([{ item, article: hostArticle }]);
      // A new part on the same host neither creates a second component nor replaces the first: the
      // record still has one entry and the text stays 'Teil'.
      fixture.componentRef.setInput(input, { component: ProbePart, item: { type: 'other' }, article: {} });
      await fixture.whenStable();
      expect(seen).toHaveLength(1);
      expect(fixture.nativeElement.textContent).toBe('Teil');
    },
  );

  async function text(item: Record<string, unknown>, article: Record<string, unknown> = {}) {
    return (await drawPart(ContentTextComponent, { item, article })).root;
  }

  it('makes house links open in the app, marks external ones and turns fragments into jumps', async () => {
    // `DOCUMENT_ANCHORS` resolves to this same instance through `useExisting`, so the spy sees the
    // calls made through the token.
    const scroll = vi.spyOn(TestBed.inject(ContentAnchorsService), 'scrollToAnchor');
    const root = await text({
      type: 'text',
      contentHtml:
        '<p><zul-link route="/get/article/x.example|docs|road200-app.json">Probe</zul-link> ' +
        '<zul-link route="/get/extern/www.example.org|festival">Festival</zul-link> <a href="#programm">Programm</a></p>',
    });
    // Taken in document order, which has to match the order of the three links in the markup
    // above.
    const [house, extern, jump] = Array.from(root.querySelectorAll('a'));
    house.click();
    // Traced for this route: the pieces 'x.example', 'docs' and 'road200-app.json' are joined with
    // slashes to form the `url`, the `id` is 'road200', and `u` keeps the route unchanged.
    expect(openRoute).toHaveBeenCalledWith({
      u: '/get/article/x.example|docs|road200-app.json',
      id: 'road200',
      url: 'https://x.example/docs/road200-app.json',
    });
    expect(extern.classList).toContain('extern-link');
    expect(house.classList).not.toContain('extern-link');
    // The fragment moves from `href` to `anchor`, so the browser no longer follows it itself. An
    // `a` without `href` is not focusable and does not react to Enter, hence the role, the tab
    // index and the key handling checked below.
    expect(jump.getAttribute('href')).toBeNull();
    expect(jump.getAttribute('anchor')).toBe('#programm');
    jump.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // The name arrives without its '#', and the link element goes along so that the search can
    // stay on the page the link is on.
    expect(scroll).toHaveBeenCalledWith('programm', jump);
    expect([jump.getAttribute('role'), jump.tabIndex]).toEqual(['link', 0]);
    // Still the one call from the house link: the jump must not open a route as well.
    expect(openRoute).toHaveBeenCalledTimes(1);
  });

  it('puts hostile contentHtml into the page without anything able to run', async () => {
    // Covers three carriers of script: an event handler attribute, a javascript: address and a
    // script element. The check reads the serialised markup, so a leftover in an attribute is
    // noticed too, while the link's text has to survive.
    const root = await text({
      type: 'text',
      contentHtml:
        '<p>Bild <img src="x" onerror="window.__hit=1"><a href="javascript:window.__hit=2">Link</a></p><script>window.__hit=3</script>',
    });
    const paragraph = root.querySelector('.paragraph') as HTMLElement;
    expect(paragraph.innerHTML).not.toMatch(/onerror|javascript:|<script/);
    expect(paragraph.textContent).toContain('Link');
  });

  it('without contentHtml shows content with house link tags reduced to their text', async () => {
    const root = await text({
      type: 'text',
      content: '<p>Vor <zul-link route="/get/article/x">dem Konzert</zul-link></p>',
    });
    expect(root.querySelector('a')).toBeNull();
    expect(root.textContent).toContain('Vor dem Konzert');
  });

  // With `apiVersion` 4 a picture needs `urls`, and an image that has only `u` is not shown.
  // Without a version, `u` is enough.
  it.each([
    [{ apiVersion: 4 }, { urls: { '16x9-640': 'a' } }, true],
    [{ apiVersion: 4 }, { u: 'a' }, false],
    [{}, { u: 'a' }, true],
  ])('decides the picture of %o with %o: %s', async (article, image, shown) => {
    const root = await text({ type: 'text', content: 'x', images: [image] }, article);
    expect(!!root.querySelector('zul-image')).toBe(shown);
    expect(root.querySelector('.with-caption')).toBeNull();
  });

  // Only the leading time goes: '14:30 Uhr - ' is removed while the later '15 Uhr - ' stays, so
  // the match must stop at the first separator. Text without a time passes unchanged.
  it.each([
    ['14:30 Uhr - Korrigiert. Um 15 Uhr - mehr.', 'Korrigiert. Um 15 Uhr - mehr.', '01.01.2027'],
    ['Ohne Uhrzeit', 'Ohne Uhrzeit', '01.01.2027'],
  ])('cuts the correction text %s after the first clock time', async (content, expected, timestamp) => {
    const fixture = TestBed.createComponent(ContentCorrectionComponent);
    // Kept in a variable because the component writes the shortened text back into the item, and
    // that is what gets checked.
    const item = { type: 'correction', timestamp, content };
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('article', {});
    await fixture.whenStable();
    expect(item.content).toBe(expected);
  });

  // The same kind of text as above, but the missing timestamp alone keeps the clock time in place.
  it('leaves a correction without timestamp whole', async () => {
    const fixture = TestBed.createComponent(ContentCorrectionComponent);
    const item = { type: 'correction', content: '14:30 Uhr - Korrigiert.' };
    fixture.componentRef.setInput('item', item);
    await fixture.whenStable();
    expect(item.content).toBe('14:30 Uhr - Korrigiert.');
  });
});
