import { directionToken } from '@zul/core';

/** The story sliders' switch; the slider service lives above this layer, so the app hands it in. */
export interface StoryAutoSlideSwitch {
  disableAutoSlide: boolean;
}

export const STORY_AUTO_SLIDE = directionToken<StoryAutoSlideSwitch>('StoryAutoSlide');
