/*
 * Completes a bag in place before it is stored and returns the same object. Some fields are filled
 * only when undefined or null, others also when they hold an empty string.
 */
import { Helper } from '@zul/core';
import { MARBLE_BAG_MAX_LIFESPAN, type MarbleBag } from './marble-bag.model';

const behaviourByType = (type: unknown): 'single' | 'multi' => (type === 'poll' ? 'single' : 'multi');

const missing = (value: unknown) => value === undefined || value === null;
const missingOrEmpty = (value: unknown) => missing(value) || value === '';

/**
 * Fills in what the server left out. A bag without id is returned unchanged; an `end` the server
 * sent, 0 included, stays.
 */
export function withMarbleBagDefaults(bag: MarbleBag, maxLifespan = MARBLE_BAG_MAX_LIFESPAN): MarbleBag {
  if (missingOrEmpty(bag.id) || bag.id === 0) {
    return bag;
  }
  const now = Helper.getTimeStamp();
  if (missing(bag.cmsid)) {
    bag.cmsid = '';
  }
  if (missing(bag.type)) {
    bag.type = 'default';
  }
  if (missingOrEmpty(bag.start)) {
    bag.start = now;
  }
  if (missingOrEmpty(bag.end)) {
    // Counted from now, not from `start`: a bag with start 5 and no end still ends at now +
    // 31536000.
    bag.end = now + maxLifespan;
  }
  if (missingOrEmpty(bag.behaviour)) {
    bag.behaviour = behaviourByType(bag.type);
  }
  if (missingOrEmpty(bag.text)) {
    bag.text = '';
  }
  if (missingOrEmpty(bag.marbles)) {
    // The key is removed, so the bag carries no `marbles` at all instead of an empty text.
    delete bag.marbles;
  }
  if (missing(bag.status)) {
    bag.status = 0;
  }
  if (missing(bag.request)) {
    bag.request = '';
  }
  if (missing(bag.result)) {
    bag.result = '';
  }
  return bag;
}
