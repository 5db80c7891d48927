import { EnvironmentInjector, inject, type Provider } from '@angular/core';
import { SliderService } from '@zul/article';
import type { FlattenedForm, FormGroups } from '@zul/forms';
import {
  MARBLE_BAG_AUDIO_RECORDER,
  MARBLE_BAG_FORM_SUBMITTER,
  type MarbleBagFormSubmitter,
  MARBLE_BAG_MESSENGER,
  MARBLE_BAG_VIDEO_CAPTURE,
  SLIDER_ITEM_CONTROL,
} from '@zul/marble-bag';
import {
  AudioRecordService,
  CURRENT_STORY_ID,
  MESSAGE_MARBLE_BAG_VIEW,
  MessageService,
  VideoCaptureService,
} from '@zul/messenger';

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
    { provide: MARBLE_BAG_FORM_SUBMITTER, useFactory: lazyFormSubmitter },
    // A bag sent in a message is drawn with the participation views.
    {
      provide: MESSAGE_MARBLE_BAG_VIEW,
      useValue: () => import('@zul/marble-bag/views').then((m) => m.MarbleBagComponent),
    },
    // A message written while a story is shown refers to that story.
    { provide: CURRENT_STORY_ID, useFactory: currentStoryId },
  ];
}

function currentStoryId(): () => string | undefined {
  const sliders = inject(SliderService);
  return () => sliders.getCurrentItemId();
}

/** The form engine comes with the first form, contest or like sent, not with the start. */
function lazyFormSubmitter(): MarbleBagFormSubmitter {
  const injector = inject(EnvironmentInjector);
  return {
    async submit(form, formGroups, marbleBag, type, hostId) {
      const { FormService } = await import('@zul/forms');
      return injector.get(FormService).submit(form as FlattenedForm, formGroups as FormGroups, marbleBag, type, hostId);
    },
  };
}
