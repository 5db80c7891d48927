import type { Provider } from '@angular/core';
import { SliderService } from '@zul/article';
import {
  MARBLE_BAG_AUDIO_RECORDER,
  MARBLE_BAG_MESSENGER,
  MARBLE_BAG_VIDEO_CAPTURE,
  SLIDER_ITEM_CONTROL,
} from '@zul/marble-bag';
import { AudioRecordService, MessageService, VideoCaptureService } from '@zul/messenger';

/**
 * The participation views and throw rules reach the messenger, the capture services and the story
 * sliders through tokens, since those depend on the participation library themselves.
 */
export function provideParticipation(): Provider[] {
  return [
    { provide: MARBLE_BAG_MESSENGER, useExisting: MessageService },
    { provide: MARBLE_BAG_AUDIO_RECORDER, useExisting: AudioRecordService },
    { provide: MARBLE_BAG_VIDEO_CAPTURE, useExisting: VideoCaptureService },
    { provide: SLIDER_ITEM_CONTROL, useExisting: SliderService },
  ];
}
