import type { ImageRecord } from '@zul/core';

/** A field of a part or picture that is shown as text; anything but a text from the CMS shows nothing. */
export function textField(record: Record<string, unknown> | undefined, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
}

/** The first picture of a part's `images`, when the CMS sent one as a record. */
export function firstPicture(item: Record<string, unknown> | undefined): ImageRecord | undefined {
  const images = item?.['images'];
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return first && typeof first === 'object' ? (first as ImageRecord) : undefined;
}
