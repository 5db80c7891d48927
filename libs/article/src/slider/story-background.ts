import { Helper, type ImageRecord } from '@zul/core';

/** Where each colour stands in the slide's gradient: first, second, and every further one. */
const STOP_POSITIONS = ['0%', '35%'];
const LAST_STOP = '100%';

/**
 * The picture a slide's ground takes its colours from: of a unified picture the portrait rendition,
 * otherwise the picture's own address. Only web addresses are fetched.
 */
export function backgroundImageUrl(image: ImageRecord | null | undefined, unified: boolean): string | undefined {
  if (!image) {
    return undefined;
  }
  const address = unified && image.urls ? Helper.getUnifiedImageUrlByVariant(image, 'portraitm') : image.u;
  if (typeof address !== 'string' || !address) {
    return undefined;
  }
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A channel as CSS takes it: a whole number from 0 to 255; anything else is no colour. */
function channel(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.min(255, Math.max(0, Math.round(value)))
    : undefined;
}

function rgba(colour: readonly unknown[]): string | undefined {
  const channels = colour.slice(0, 3).map(channel);
  if (channels.length < 3 || channels.some((value) => value === undefined)) {
    return undefined;
  }
  return `rgba(${channels.join(',')},1)`;
}

/**
 * The slide's ground from the picture's prominent colours, the most prominent at the top right. A
 * single colour is the ground as it is; without colours the slide keeps its plain ground.
 */
export function colourGradient(colours: readonly (readonly unknown[])[] | null | undefined): string | undefined {
  const stops = (Array.isArray(colours) ? colours : [])
    .map((colour) => (Array.isArray(colour) ? rgba(colour) : undefined))
    .filter((stop): stop is string => stop !== undefined);
  if (stops.length === 0) {
    return undefined;
  }
  if (stops.length === 1) {
    return stops[0];
  }
  const positioned = stops.map((stop, index) => `${stop} ${STOP_POSITIONS[index] ?? LAST_STOP}`);
  return `linear-gradient(228deg, ${positioned.join(', ')})`;
}
