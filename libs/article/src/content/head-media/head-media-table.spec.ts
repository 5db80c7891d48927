// @vitest-environment jsdom
// The head's intro text goes through the sanitizer, which needs a standard DOM.
import { TestBed } from '@angular/core/testing';
import { ContentIntroComponent } from '../intro/content-intro.component';
import { headMediaChoice } from './head-media-table';
import { TopmediaAudioComponent } from './topmedia-audio.component';
import { TopmediaImageComponent } from './topmedia-image.component';
import { TopmediaVideoComponent } from './topmedia-video.component';
import { TopmediaVideolivestreamComponent } from './topmedia-videolivestream.component';
import { contentPartProviders, drawPart, fixedUiScale } from '../testing';

describe('head media', () => {
  it.each([
    ['audio', TopmediaAudioComponent, true],
    ['image', TopmediaImageComponent, true],
    ['video', TopmediaVideoComponent, true],
    ['videoLivestream', TopmediaVideolivestreamComponent, false],
  ] as const)('shows a %s entry with %o (article handed on: %s)', (type, component, withArticle) => {
    // The flag tells whether the component is given the article besides the entry; of the four
    // types the livestream is the one that goes without.
    expect(headMediaChoice(type)).toEqual({ component, withArticle });
  });

  it.each(['topmediavideo', 'topmediaimage', 'slideshow', 'toString', undefined, 7])(
    'shows nothing for the type %s',
    (type) => {
      // "toString" is in the list because every plain object inherits a property of that name, so
      // a bare lookup by key would find a function. A missing type and a number must end in
      // undefined as well.
      expect(headMediaChoice(type)).toBeUndefined();
    },
  );

  describe('head image', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [...contentPartProviders(), fixedUiScale()] });
    });

    // The unified shape of a picture: addresses sit in a record keyed by format and width instead
    // of in a single u.
    const picture = { urls: { '16x9-640': 'https://x.example/kopf-16x9-640.jpg' } };
    it.each([
      [
        'a classic entry by its own address',
        {},
        { type: 'image', u: '//x.example/kopf.jpg' },
        'https://x.example/kopf.jpg',
      ],
      [
        'a classic entry that carries its picture in a list',
        {},
        { type: 'image', images: [{ u: 'https://x.example/liste.jpg' }] },
        'https://x.example/liste.jpg',
      ],
      ['a unified entry by its first picture', { apiVersion: 4 }, { type: 'image', images: [picture] }, picture],
      ['no picture for an entry without any address', {}, { type: 'image' }, undefined],
      ['no picture for a list entry without address', {}, { type: 'image', images: [{ alttext: 'Chor' }] }, undefined],
    ])('shows %s', async (_shape, article, entry, expected) => {
      const { part, root } = await drawPart(TopmediaImageComponent, { item: entry, article });
      const image = part.image;
      // The kind of expected value selects the check: a text is the final address of a classic
      // entry, an object is a unified picture, and undefined means no picture.
      if (typeof expected === 'string') {
        expect(image?.u).toBe(expected);
      } else if (expected) {
        // Compared by identity, so the record of addresses has to be handed on as it is and not
        // rebuilt.
        expect(image?.urls).toBe(expected.urls);
      } else {
        // Both the value and the drawing are checked, since an image element without an address
        // would leave an empty place in the head.
        expect(image).toBeUndefined();
        expect(root.querySelector('zul-image')).toBeNull();
      }
    });
  });

  describe('in the article head', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [...contentPartProviders(), fixedUiScale()],
      });
    });

    async function head(article: Record<string, unknown>) {
      // The intro item always carries a poster, so whether it shows depends on the article's head
      // media alone.
      const { root } = await drawPart(ContentIntroComponent, {
        item: { type: 'intro', content: '<p>Vorspann</p>', poster: [{ u: 'https://x.example/p.jpg' }] },
        article,
      });
      return root;
    }

    it('draws the first head media entry with its inputs in place of the poster', async () => {
      const entry = { type: 'image', u: '//cdn.example/img/kopf_v-contentgross.jpg' };
      // The second entry is there to show that the first one decides, both for the component and
      // for the class on the head.
      const article = { h1: 'Titel', topMedia: [entry, { type: 'audio' }] };
      // The head works on this same entry object, which is why the test keeps a reference to it
      // and looks at its fields after drawing.
      const root = await head(article);
      const image = root.querySelector('zul-topmedia-image');
      expect(image).not.toBeNull();
      expect(root.querySelector('.intro-image')).toBeNull();
      expect(root.querySelector('.head')?.className).toContain('has-topmedia has-topmedia-image');
      // The entry is prepared in place: absolute address and the variants the image may ask for.
      expect(entry).toMatchObject({
        u: 'https://cdn.example/img/kopf_v-contentgross.jpg',
        imagevariants: ['quadratmplus', 'contentgross'],
      });
    });

    it('draws neither head media nor poster for an entry of another type', async () => {
      // "topmediavideo" has no component in the table, so nothing is drawn. The entry still counts
      // as head media: the poster stays away and the head gets its classes, with the type
      // shortened to "video".
      const root = await head({ h1: 'Titel', topMedia: [{ type: 'topmediavideo' }] });
      expect(root.querySelector('.head-media')).toBeNull();
      expect(root.querySelector('.intro-image')).toBeNull();
      expect(root.querySelector('.head')?.className).toContain('has-topmedia has-topmedia-video');
    });

    it('keeps the poster when the article has no head media', async () => {
      // An empty object in place of a list counts as no head media, so the poster keeps its place.
      const root = await head({ h1: 'Titel', topMedia: {} });
      expect(root.querySelector('.intro-image zul-image')).not.toBeNull();
    });
  });
});
