/**
 * Declares the settings the timeline service keeps per id and the updates it passes to the
 * timeline components.
 */
export type AudioTimelineType = 'mediaItem' | 'manual';
export type AudioTimelineAlignment = 'horizontal' | 'vertical';
export type AudioTimelineAnimationType = 'all' | 'unplayed';

/** One timeline's settings in the registry; position and duration are seconds. */
export interface AudioTimelineConfig {
  id: string;
  type: AudioTimelineType;
  scrubber: boolean;
  pointer: boolean;
  progress: boolean;
  alignment: AudioTimelineAlignment;
  /**
   * Absent at registration and filled in by the service's setPosition(); the component reads a
   * missing value as 0.
   */
  position?: number;
  duration?: number;
  animate?: boolean;
  animationType?: AudioTimelineAnimationType;
}

export interface AudioTimelineUpdate {
  id: string;
  type: 'init' | 'position' | 'animation';
  config: AudioTimelineConfig;
}
