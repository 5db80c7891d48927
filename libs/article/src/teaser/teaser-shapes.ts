/*
 * Picks the picture shape of a card from its group's type alone. The types tested by the four
 * narrower checks also stand in the not-square list, so at most one of the five checks is true for
 * a group.
 */
import type { Teasergroup } from '../document.model';

// Picture shapes by group type; the cards and the teaser service read them.

const NOT_SQUARE = [
  'top',
  'xl',
  'stories',
  'slideraudio',
  'slidervideo',
  'sliderstories',
  'slidertext',
  'sliderheadline',
  'slidersocial',
  'links',
  'stopper',
  'stoppernotext',
  'slideshow',
  'sliderselection',
];

/**
 * No group gives false, while a group whose type is missing or not listed gives true.
 */
export const needsSquareByTeasergroup = (group?: Teasergroup | null): boolean =>
  !!group && !NOT_SQUARE.includes(String(group.type));

export const needs45ByTeasergroup = (group?: Teasergroup | null): boolean => group?.type === 'slidersocial';

export const needs43ByTeasergroup = (group?: Teasergroup | null): boolean => group?.type === 'xl';

export const needs916ByTeasergroup = (group?: Teasergroup | null): boolean => group?.type === 'sliderstories';

export const needsToBeHiddenByTeasergroup = (group?: Teasergroup | null): boolean =>
  group?.type === 'slidertext' || group?.type === 'sliderheadline';
