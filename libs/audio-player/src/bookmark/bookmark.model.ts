export type BookmarkType = 'podcast' | 'podcastDownload' | string;

/** One row of table `bookmark`: a bookmarked podcast or a downloaded episode. */
export interface Bookmark {
  id: string;
  teaser: Record<string, unknown> | string;
  article: Record<string, unknown> | string;
  mediaItem: Record<string, unknown> | string;
  type: BookmarkType;
  status: number;
  notification: number;
  timestamp: number;
}
