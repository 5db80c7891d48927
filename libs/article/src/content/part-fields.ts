import { isUnifiedFrom, UNIFIED_LAYOUT_THRESHOLDS, type ImageRecord } from '@zul/core';

/** A field of a part or picture that is shown as text; anything but a text from the CMS shows nothing. */
export function textField(record: Record<string, unknown> | undefined, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
}

/** The first picture of a part's `images` (or of another list of pictures), when the CMS sent one as a record. */
export function firstPicture(item: Record<string, unknown> | undefined, field = 'images'): ImageRecord | undefined {
  const images = item?.[field];
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return first && typeof first === 'object' ? (first as ImageRecord) : undefined;
}

/**
 * Whether a part, or the page it stands on, is read in the unified layout: from API version 4 on, as
 * for the media parts, galleries, story links and events; the text parts follow their own rules.
 */
export function readsUnifiedLayout(
  record: { readonly [field: string]: unknown } | { readonly apiVersion?: unknown } | undefined,
): boolean {
  return isUnifiedFrom(record?.['apiVersion'], UNIFIED_LAYOUT_THRESHOLDS.liveMediaAndCards);
}
