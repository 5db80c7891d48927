import type { Article } from '@zul/core';

/** The route's teaser action: its third part, "extern" for external routes; none for short routes. */
export function teaserAction(route: string): string | undefined {
  if (route.startsWith('/get/extern')) {
    return 'extern';
  }
  const parts = route.split('/');
  return parts.length < 3 ? undefined : parts[2];
}

/** The teaser item a bubble draws for a station article, with the media fields its card reads. */
export function teaserItemOf(article: Article): Record<string, unknown> {
  const item: Record<string, unknown> = { ...article };
  const media = article['mediaContent'] as Record<string, unknown> | undefined;
  if (!media || typeof media !== 'object') {
    return item;
  }
  const copy = (...keys: string[]) => keys.forEach((key) => (item[key] = media[key]));
  switch (article['type']) {
    case 'audio':
      if (media['podcasts']) {
        item['type'] = 'podcastAudio';
        copy('filename', 'duration', 'formats', 'podcasts');
      } else {
        copy('filename', 'duration', 'formats');
      }
      break;
    case 'audioLivestream':
      item['m3u'] = media['aac'];
      break;
    case 'videoLivestream':
      copy('http_dash', 'http_hls', 'streamid', 'imagestream');
      break;
    case 'video':
      copy('filename', 'duration', 'formats');
      break;
  }
  return item;
}

/** Cards that also take the item as `article`. */
export const CARDS_WITH_ARTICLE = new Set(['podcastAudio', 'podcast', 'event', 'audio']);
/** Item types drawn with the story card. */
export const STORY_TYPES = new Set(['story', 'page', 'mediatip']);
