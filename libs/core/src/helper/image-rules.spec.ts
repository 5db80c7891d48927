/*
 * Pins down how an image URL is chosen in both layouts: by ratio and width among the unified
 * renditions, and by rewriting the variant part of a legacy URL. The tables are ordered by
 * fallback, so a changed case shows which step of the choice moved.
 */
import { Helper } from './helper';

/**
 * The key is repeated in the URL, so the result tells which rendition was taken.
 */
const urls = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, `https://img.example/${key}.jpg`]));

describe('Helper images', () => {
  it.each([
    ['the narrowest rendition wider than 320', urls('1x1-320', '1x1-640', '1x1-960'), '1x1', '1x1-640'],
    ['the only one of the ratio', urls('1x1-320'), '1x1', '1x1-320'],
    ['16x9 when the ratio has none', urls('16x9-200', '16x9-100'), '1x1', '16x9-100'],
    ['the smallest variant otherwise', urls('4x5', 'a-b'), '1x1', 'a-b'],
  ])('getUnifiedImageUrlByRatio takes %s', (_case, renditions, ratio, key) => {
    const image = { urls: renditions, smallestVariant: 'a-b' };
    // The limit of 320 is exclusive, which is why 1x1-320 loses to 1x1-640 and is taken only when
    // nothing wider exists. In the last case "4x5" has no width and never competes, so
    // smallestVariant decides.
    expect(Helper.getUnifiedImageUrlByRatio(image, ratio)).toBe(`https://img.example/${key}.jpg`);
  });

  it('gives nothing for an absent image and takes 16x9 for unknown variants', () => {
    expect(Helper.getUnifiedImageUrlByRatio(undefined, '1x1')).toBeUndefined();
    expect(Helper.getUnifiedImageUrlByRatio({}, '1x1')).toBeUndefined();
    const image = { urls: urls('16x9-640', '1x1-640') };
    expect(Helper.getUnifiedImageUrlByVariant(image, 'original')).toBe('https://img.example/16x9-640.jpg');
    expect(Helper.getUnifiedImageUrlByVariant(image, 'quadratmplus')).toBe('https://img.example/1x1-640.jpg');
  });

  it.each([
    ['portraitm', [9, 16]],
    ['contentgross', [16, 9]],
    ['unbekannt', [1, 1]],
  ])('getRatio(%s) is %s', (variant, ratio) => {
    // An unknown variant is square here, although the URL lookup above treats it as 16x9.
    expect(Helper.getRatio(variant)).toEqual(ratio);
  });

  const legacy = { u: 'https://img.example/bild100_v-contentgross.png', variants: 'contentgross, gallery' };

  it.each([
    ['a listed variant', legacy, 'gallery', 'https://img.example/bild100_v-gallery.jpg'],
    ['portraitm although unlisted', legacy, 'portraitm', 'https://img.example/bild100_v-portraitm.jpg'],
    [
      'the variant named in u when the wanted one is unlisted',
      { ...legacy, variants: 'gallery' },
      'contentgross',
      'https://img.example/bild100_v-contentgross.jpg',
    ],
    [
      'the list of imagevariants first',
      { ...legacy, imagevariants: ['quadratmplus'] },
      'quadratmplus',
      'https://img.example/bild100_v-quadratmplus.jpg',
    ],
    [
      'u unchanged without a variant part',
      { u: 'https://img.example/bild.png', variants: 'gallery' },
      'contentgross',
      'https://img.example/bild.png',
    ],
    ['nothing without u', { variants: 'gallery' }, 'gallery', undefined],
  ])('initImage takes %s', (_case, image, variant, url) => {
    // Rewritten URLs end in .jpg even though the fixture is a .png. Only the URL without a "_v-"
    // part keeps its extension, because there is nothing to replace in it.
    expect(Helper.initImage(image, variant)).toBe(url);
  });
});
