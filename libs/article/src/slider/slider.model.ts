import type { MediaItem } from '@zul/audio-player';

/** The part of a stories carousel the service moves. */
export interface SliderCarousel {
  slideNext(speed: number): void;
}

export interface SliderVideo {
  forceUrl?: boolean;
  filename?: string;
  element?: HTMLVideoElement | null;
  /** "portrait" selects the portrait address template. */
  format?: string;
  /** Comma-separated format names. */
  formats?: string;
}

export interface SliderItem {
  id: string;
  element?: HTMLElement | null;
  mediaItem?: MediaItem;
  video?: SliderVideo;
}

export interface Slider {
  id: string;
  autoPlay: boolean;
  silence: boolean;
  carouselInstance?: SliderCarousel;
  items?: Record<string, SliderItem>;
}

export interface SliderElementEvent {
  sliderId?: string;
  item: SliderItem;
}

export interface SliderSilenceEvent {
  sliderId: string;
  silence: boolean;
}
