import { InjectionToken } from '@angular/core';

export interface CapturedClip {
  name: string;
  fullPath: string;
  /** The clip's format data, as the capture layer reads it. */
  getFormatData?(): Promise<Record<string, unknown>>;
}

export interface VideoCaptureOptions {
  limit: number;
  /** Seconds. */
  duration: number;
  quality: 'high' | 'low';
}

/** The device's video recorder, behind our own interface; a browser has none. */
export interface VideoCapturePort {
  captureVideo(options: VideoCaptureOptions): Promise<CapturedClip[]>;
}

/** The native half lives outside this repository; until a build provides one, recording fails as a plugin failure. */
export const VIDEO_CAPTURE = new InjectionToken<VideoCapturePort>('VideoCapture', {
  providedIn: 'root',
  factory: () => ({ captureVideo: () => Promise.reject(new Error('no video capture on this device')) }),
});
