/*
 * Chooses the URL of an image for a wanted variant or ratio. In the unified layout the keys of
 * urls carry ratio and width, as in "16x9-640", and the choice falls back step by step until
 * something fits. In the legacy layout there is one URL, u, whose "_v-" part names the variant and
 * is exchanged for the wanted one. RATIO_MAP links the two by giving each variant name its ratio.
 */
import { getNormalizedAbsoluteUrl, isValidUrl, parseUrl } from './url-rules';

export enum IMAGE_VARIANT {
  QUADRAT_M_PLUS = 'quadratmplus',
  CONTENT_GROSS = 'contentgross',
  SOCIAL_CONTENT = 'socialcontent',
  GALLERY = 'gallery',
  PORTRAIT_M = 'portraitm',
}

export const RATIO_MAP: Readonly<Record<string, string>> = {
  [IMAGE_VARIANT.QUADRAT_M_PLUS]: '1x1',
  [IMAGE_VARIANT.CONTENT_GROSS]: '16x9',
  [IMAGE_VARIANT.SOCIAL_CONTENT]: '4x5',
  [IMAGE_VARIANT.GALLERY]: '4x3',
  [IMAGE_VARIANT.PORTRAIT_M]: '9x16',
};

/** The image object of content documents, in both the unified and the legacy layout. */
export interface ImageRecord {
  urls?: Record<string, string>;
  smallestVariant?: string;
  u?: string;
  imagevariants?: string[];
  variants?: string;
  [key: string]: unknown;
}

export function getRatio(variant: string): [number, number] {
  const ratio = RATIO_MAP[variant];
  if (!ratio) {
    return [1, 1];
  }
  const [width, height] = ratio.split('x').map(Number);
  return [width, height];
}

function renditionsWiderThan(urls: Record<string, string>, ratio: string, minWidth: number): string[] {
  // Keys without a numeric width drop out, as NaN is never greater than the limit. Equal widths
  // keep the order of the record.
  return Object.keys(urls)
    .map((key, order) => ({ key, order, parts: key.split('-') }))
    .filter(({ parts }) => parts[0] === ratio && parts[1] !== undefined && Number(parts[1]) > minWidth)
    .sort((a, b) => Number(a.parts[1]) - Number(b.parts[1]) || a.order - b.order)
    .map(({ key }) => key);
}

export function getUnifiedImageUrlByRatio(
  image: ImageRecord | null | undefined,
  ratio: string,
  minWidth = 320,
): string | undefined {
  if (!image?.urls) {
    return undefined;
  }
  const candidates = renditionsWiderThan(image.urls, ratio, minWidth);
  // Each retry loosens one condition: 1x1 wider than 320, then 1x1 of any positive width, then
  // 16x9 of any positive width. With 16x9 and 0 neither retry applies, so the recursion ends.
  if (minWidth > 0 && candidates.length === 0) {
    return getUnifiedImageUrlByRatio(image, ratio, 0);
  }
  if (minWidth === 0 && candidates.length === 0 && ratio !== '16x9') {
    return getUnifiedImageUrlByRatio(image, '16x9', 0);
  }
  if (candidates.length > 0) {
    return image.urls[candidates[0]];
  }
  return image.smallestVariant ? image.urls[image.smallestVariant] : undefined;
}

export function getUnifiedImageUrlByVariant(
  image: ImageRecord | null | undefined,
  variant: string,
): string | undefined {
  return getUnifiedImageUrlByRatio(image, RATIO_MAP[variant] ?? '16x9');
}

/** Variants that every legacy image is rendered in, whether or not its list says so. */
const ALWAYS_RENDERED = ['socialcontent', 'portraitm', 'gallery'];

export function initImage(image: ImageRecord | null | undefined, variant?: string): string | undefined {
  const u = image?.u;
  if (!u || !isValidUrl(parseUrl(u))) {
    return undefined;
  }
  // An imagevariants list wins even when it is empty; the comma-separated text is read only when
  // the list is absent.
  const offered = (image.imagevariants ?? image.variants?.split(', ') ?? []).filter((entry) => entry);
  let chosen: string | undefined;
  let result: string | undefined;
  if (offered.length > 0) {
    const joined = offered.join(',');
    if (variant && (joined.includes(variant) || ALWAYS_RENDERED.includes(variant))) {
      chosen = variant;
    } else {
      // Kept for a URL without a variant part; otherwise the variant named in u is chosen below
      // and this value is not used.
      result = u;
    }
  }
  // Query and fragment are cut off first, so that a dot in them is not taken for the extension.
  const lastSegment = u.slice(u.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const extension = lastSegment.includes('.') ? lastSegment.slice(lastSegment.lastIndexOf('.')) : '';
  const start = u.indexOf('_v-');
  const end = extension ? u.indexOf(extension, start) : -1;
  const variantPart = start >= 0 && end > start ? u.slice(start, end + extension.length) : undefined;
  if (!chosen && variantPart) {
    // For "bild100_v-contentgross.png" the part is "_v-contentgross.png"; without the 3 leading
    // characters and the 4 of ".png" it leaves "contentgross".
    chosen = variantPart.slice(3, variantPart.length - extension.length);
  }
  if (!chosen) {
    return result;
  }
  return getNormalizedAbsoluteUrl(variantPart ? u.replace(variantPart, `_v-${chosen}.jpg`) : u);
}
