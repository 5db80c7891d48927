import { EnvironmentInjector, inject, type Provider } from '@angular/core';
import { ContentAnchorsService, MESSAGE_CARDS, sanitizeDocumentHtml, SliderService } from '@zul/article';
import { OverlayPlayerService, PLAYER_MODAL_COMPONENTS, PODCAST_HTML_SANITIZER } from '@zul/audio-player';
import { MARBLE_BAG_REGISTRAR, MODAL_CHILD_ROUTES } from '@zul/core';
import type { FlattenedForm, FormGroups } from '@zul/forms';
import {
  MARBLE_BAG_AUDIO_RECORDER,
  MARBLE_BAG_FORM_SUBMITTER,
  MARBLE_BAG_MESSENGER,
  MARBLE_BAG_VIDEO_CAPTURE,
  MarbleBagImportService,
  type MarbleBagFormSubmitter,
  SLIDER_ITEM_CONTROL,
} from '@zul/marble-bag';
import {
  AudioRecordService,
  CURRENT_STORY_ID,
  MESSAGE_HTML_SANITIZER,
  MESSAGE_MARBLE_BAG_VIEW,
  MESSAGE_TEASER_CARDS,
  MessageService,
  VideoCaptureService,
} from '@zul/messenger';
import { STORY_AUTO_SLIDE } from '@zul/qa/setting';
import { loadRadioPlayerModal } from '@zul/radio';
import { DOCUMENT_ANCHORS, OVERLAY_PLAYER_CONTROL } from '@zul/ui';
import { POLICY_MODAL_PAGE, REGISTRATION_MODAL_PAGE } from '@zul/user';
import { PAGE_CHILD_ROUTES } from './modal-child-routes';

/**
 * Everything a lower layer reaches in a higher one, handed in at the root and nowhere else. Each of
 * these tokens throws when asked for unfilled. Screens and views that are no part of the start stay
 * behind loaders here, so this list adds nothing to the start script.
 */
export function provideDirectionTokens(): Provider[] {
  return [
    // Core: the document import hands its marble bags to the participation store; every page route
    // carries the modal children.
    { provide: MARBLE_BAG_REGISTRAR, useExisting: MarbleBagImportService },
    { provide: MODAL_CHILD_ROUTES, useValue: PAGE_CHILD_ROUTES },

    // UI kit: the top bar talks to the mini player; links in any CMS field jump to the sub-headings
    // the article body registers.
    { provide: OVERLAY_PLAYER_CONTROL, useExisting: OverlayPlayerService },
    { provide: DOCUMENT_ANCHORS, useExisting: ContentAnchorsService },

    // Players: the live radio's full-screen player; podcast descriptions go through the one document
    // sanitizer.
    { provide: PLAYER_MODAL_COMPONENTS, useValue: { radio: loadRadioPlayerModal }, multi: true },
    { provide: PODCAST_HTML_SANITIZER, useValue: sanitizeDocumentHtml },

    // Consent and registration: the consent modal shows the policy article in the article modal; the
    // registration modal brings the form engine. Both load when first asked for.
    {
      provide: POLICY_MODAL_PAGE,
      useValue: () => import('@zul/article/article-modal').then((m) => m.ArticleModalPage),
    },
    {
      provide: REGISTRATION_MODAL_PAGE,
      useValue: () => import('@zul/user/registration').then((m) => m.RegistrationModalPage),
    },

    // Participation: the throw rules and views reach the messenger, the capture services, the form
    // engine and the story sliders, which depend on the participation library themselves.
    { provide: MARBLE_BAG_MESSENGER, useExisting: MessageService },
    { provide: MARBLE_BAG_AUDIO_RECORDER, useExisting: AudioRecordService },
    { provide: MARBLE_BAG_VIDEO_CAPTURE, useExisting: VideoCaptureService },
    { provide: MARBLE_BAG_FORM_SUBMITTER, useFactory: lazyFormSubmitter },
    { provide: SLIDER_ITEM_CONTROL, useExisting: SliderService },
    // The QA screen switches the story sliders' automatic advance.
    { provide: STORY_AUTO_SLIDE, useExisting: SliderService },

    // Messenger: bubbles show HTML through the document sanitizer, station articles as teaser cards
    // and bags with the participation views; a message written while a story is shown refers to it.
    { provide: MESSAGE_HTML_SANITIZER, useValue: sanitizeDocumentHtml },
    { provide: MESSAGE_TEASER_CARDS, useValue: MESSAGE_CARDS },
    {
      provide: MESSAGE_MARBLE_BAG_VIEW,
      useValue: () => import('@zul/marble-bag/views').then((m) => m.MarbleBagComponent),
    },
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
