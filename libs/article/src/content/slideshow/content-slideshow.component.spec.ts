// @vitest-environment jsdom
// The headline goes through the sanitizer, which needs a standard DOM.
import { TestBed } from '@angular/core/testing';
import type { ContentItem } from '../../document.model';
import { ContentSlideshowComponent } from './content-slideshow.component';
import { GALLERY_CAROUSEL } from './gallery-carousel';
import { rightsHtml } from './slideshow-rights';
import { drawPart, partEnvironment, withoutChildren } from '../testing';

describe('slideshow part', () => {
  it.each([
    [{ copyright: 'Zul Movan', photographer: 'Mara Klein' }, false, '\u00a9 Zul Movan<br>Foto: Mara Klein'],
    [{ photographer: 'Mara Klein' }, false, 'Foto: Mara Klein'],
    [{ copyright: 'Zul Movan' }, false, '\u00a9 Zul Movan<br>'],
    [{ imageRights: 'Ina Berg', copyright: 'nicht gelesen' }, true, '\u00a9 Ina Berg<br>'],
    [{ caption: 'nur Text' }, false, ''],
    [{ copyright: '<img src=x onerror=alert(1)>' }, false, '\u00a9 &lt;img src=x onerror=alert(1)&gt;<br>'],
  ])('builds the rights line of %o (unified: %s) from escaped text', (image, unified, html) => {
    expect(rightsHtml(image, unified)).toBe(html);
  });

  describe('view', () => {
    // One mock serves all cases here, so its calls are cleared before each; otherwise the count of
    // one destroy below would depend on the order of cases.
    const destroy = vi.fn();
    beforeEach(() => {
      destroy.mockClear();
      TestBed.configureTestingModule({
        providers: [...partEnvironment(), { provide: GALLERY_CAROUSEL, useValue: async () => ({ destroy }) }],
      });
      withoutChildren(ContentSlideshowComponent);
    });

    async function draw(item: ContentItem) {
      return (await drawPart(ContentSlideshowComponent, { item, article: {} })).fixture;
    }

    it('shows every picture with its caption and keeps hostile names as text', async () => {
      const fixture = await draw({
        type: 'slideshow',
        h1: 'Bilder <b>vom</b> Abend',
        slideshow: [
          { u: 'a', caption: 'Der Chor', copyright: '<script>alert(1)</script>' },
          { u: 'b', caption: 'Das Publikum' },
          { u: 'c' },
        ],
      });
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('[role="heading"]')?.innerHTML).toBe('Bilder <b>vom</b> Abend');
      expect(root.querySelectorAll('.swiper-slide')).toHaveLength(3);
      expect(Array.from(root.querySelectorAll('.caption')).map((line) => line.textContent)).toEqual([
        'Der Chor',
        'Das Publikum',
      ]);
      // The name is interpolated as text, so the tag shows up in `textContent` and creates no
      // element.
      expect(root.querySelector('.rights script')).toBeNull();
      expect(root.querySelector('.rights')?.textContent).toContain('<script>alert(1)</script>');
      fixture.destroy();
      // The count is checked right after destroying, so the carousel's promise must have been
      // resolved during drawing.
      expect(destroy).toHaveBeenCalledTimes(1);
    });

    it('reads a unified gallery from its images and gives text only to pictures with copyright or caption', async () => {
      const item: ContentItem = {
        type: 'imageGallery',
        apiVersion: 4,
        h1: 'Hinter der Bühne',
        images: [
          { urls: { '16x9-640': 'a' }, imageRights: 'Ina Berg' },
          { urls: { '16x9-640': 'b' }, caption: 'Garderobe' },
        ],
      };
      const root = (await draw(item)).nativeElement as HTMLElement;
      // Compares identity: on init the component hangs the very same array under the classic name,
      // without copying it.
      expect(item['slideshow']).toBe(item['images']);
      expect(root.querySelectorAll('.image-text')).toHaveLength(1);
    });

    it('shows only the timestamp without pictures', async () => {
      // The headline belongs to the pictures: 'Leer' is set, yet without a list it is not drawn.
      const root = (await draw({ type: 'slideshow', h1: 'Leer', timestamp: '12:00 Uhr' })).nativeElement as HTMLElement;
      expect(root.querySelector('[role="heading"]')).toBeNull();
      expect(root.querySelector('.swiper')).toBeNull();
    });
  });
});
