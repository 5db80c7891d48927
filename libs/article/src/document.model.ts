/**
 * The page documents this library draws are the ones the article service hands out; their shapes
 * live in core so that the service and the screens read one type.
 */
export type { ContentItem, DocumentImages, EmptyColumn, PageDocument, Teaser, Teasergroup } from '@zul/core';
