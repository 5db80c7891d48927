import type { PageDocument, Teaser, Teasergroup } from '../document.model';

/**
 * The row of the stored pick among the choices, by id; -1 when the pick is no longer offered, so no
 * row is marked and the pick keeps its own title.
 */
export function accordionSelectionIndex(choices: readonly Teaser[], pick: Teaser | undefined): number {
  return pick ? choices.findIndex((choice) => choice?.id === pick.id) : -1;
}

/** The title of the fold-out list: the marked row's title, else the stored pick's own, else the fallback. */
export function accordionTitleOf(choices: readonly Teaser[], pick: Teaser | undefined, fallback: string): string {
  if (!pick) {
    return fallback;
  }
  const index = accordionSelectionIndex(choices, pick);
  const title = index >= 0 ? choices[index]?.h1 : pick.h1;
  return typeof title === 'string' && title !== '' ? title : fallback;
}

export const listOf = <T>(value: T[] | Record<string, T> | undefined | null): T[] =>
  Array.isArray(value) ? value : value && typeof value === 'object' ? Object.values(value) : [];

/**
 * The chosen page drawn as one carousel: the teasers of all its groups joined in group order, the
 * first `teaserCount` of them, then the pick's own card once. Works on a copy; a page without groups
 * gives none.
 */
export function selectionCarouselPage(page: PageDocument, pick: Teaser | undefined, teaserCount: number): PageDocument {
  const copy = structuredClone(page);
  const groups = listOf<Teasergroup>(copy.indexgroups).filter((group) => group && typeof group === 'object');
  if (groups.length === 0) {
    copy.indexgroups = [];
    return copy;
  }
  const [first] = groups;
  const items = groups.flatMap((group) => listOf<Teaser>(group.items)).slice(0, teaserCount);
  first.items = pick ? [...items, structuredClone(pick)] : items;
  first.type = 'sliderselection';
  first.id ||= `${copy.id}_0`;
  copy.indexgroups = [first];
  return copy;
}
