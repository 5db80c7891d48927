import { type EnvironmentProviders, type Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, RouterService } from '@zul/core';
import { MARBLE_BAG_FORM_SUBMITTER } from '@zul/marble-bag';
import { DOCUMENT_ANCHORS } from '@zul/ui';
import { ContentAnchorsService } from '../../content/content-anchors.service';
import { SliderService } from '../../slider/slider.service';

/** What a story slide needs around it in a test, with the given router in place of the app's. */
export function storySlideProviders(router: object): (Provider | EnvironmentProviders)[] {
  return [
    // No form engine above to send likes and forms.
    { provide: MARBLE_BAG_FORM_SUBMITTER, useValue: null },
    // The article body's own registry of jump targets, as the app hands it in.
    { provide: DOCUMENT_ANCHORS, useExisting: ContentAnchorsService },
    provideZonelessChangeDetection(),
    { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
    { provide: RouterService, useValue: router },
  ];
}

/** The group "g" as a silent slider that plays on by itself; `moved` hears each step to the next story. */
export function startSilentStories(moved: () => void): SliderService {
  const slider = TestBed.inject(SliderService);
  slider.init({ id: 'g', autoPlay: true, silence: true, carouselInstance: { slideNext: moved } });
  return slider;
}
