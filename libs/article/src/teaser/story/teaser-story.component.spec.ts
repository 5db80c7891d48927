/*
 * Checks what a teaser card makes of its item, group, theme and app mode: the marker, the picture,
 * the block classes and the target of a tap. A test first calls `start()`, which configures the
 * module, and then `card()`, which renders a component and waits for its marble bags. The bags
 * come from a fake service that reads the shared `bags` table, and the `openRoute` and `openModal`
 * mocks record where a tap led.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, PlatformService, RouterService, type AppMode, type AppTheme } from '@zul/core';
import { MarbleBagService, ParticipationModalService } from '@zul/marble-bag';
import { DOCUMENT_ANCHORS } from '@zul/ui';
import type { Teaser, Teasergroup } from '../../document.model';
import { TeaserLinkComponent, TeaserStoriesComponent } from './teaser-variants';
import { TeaserStoryComponent } from './teaser-story.component';
import { ContentAnchorsService } from '../../content/content-anchors.service';
import { setInputs } from '@zul/core/testing';

describe('TeaserStoryComponent', () => {
  let bags: Record<string, { id: string; type: string }>;
  // Created anew by `start()`, like `openModal`, so a test has to call that before it reads either
  // of them.
  let openRoute: ReturnType<typeof vi.fn>;
  let openModal: ReturnType<typeof vi.fn>;

  function start(theme: AppTheme = 'laender', mode: AppMode = 'release') {
    const env = createEnvironment({ manifestUrl: 'https://x.example/api/manifest', mode });
    // Set on the finished environment before any card is created, so that the card finds the theme
    // from its first rendering on.
    env.config.theme = theme;
    openRoute = vi.fn(async () => undefined);
    openModal = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        // The article body's own registry of jump targets, as the app hands it in.
        { provide: DOCUMENT_ANCHORS, useExisting: ContentAnchorsService },
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: env },
        { provide: RouterService, useValue: { openRoute } },
        { provide: ParticipationModalService, useValue: { open: openModal } },
        { provide: PlatformService, useValue: { isHybrid: () => false, getPlatform: () => 'web', is: () => false } },
        {
          provide: MarbleBagService,
          useValue: {
            // Answers in the order of the requested ids and drops those missing from the table.
            // Without ids the list is empty, yet still defined, which `card()` waits for.
            getAllByMarbleBagIds: async (ids?: string[]) => (ids ?? []).map((id) => bags[id]).filter(Boolean),
          },
        },
      ],
    });
  }

  // The keys match the ids inside the entries, because the fake service looks bags up by key.
  beforeEach(() => {
    bags = {
      hot: { id: 'hot', type: 'hotbutton' },
      video: { id: 'video', type: 'videoChallenge' },
      poll: { id: 'poll', type: 'poll' },
      heart: { id: 'heart', type: 'heartbeat' },
      form: { id: 'form', type: 'form' },
      tags: { id: 'tags', type: 'hashtags' },
      audio: { id: 'audio', type: 'audioChallenge' },
    };
  });

  async function card(
    item: Teaser,
    teasergroup: Teasergroup | undefined,
    variant = '',
    component = TeaserStoryComponent,
  ) {
    // The component can be exchanged for one of the variants, while the inputs are set in the same
    // way for all of them.
    const fixture = TestBed.createComponent(component);
    setInputs(fixture, { item, teasergroup, variant, article: {} });
    await fixture.whenStable();
    // The bags arrive asynchronously; a marker read before that would not yet take them into
    // account.
    await vi.waitFor(() => expect(fixture.componentInstance.marbleBags()).toBeDefined());
    return fixture;
  }

  // Several rows hold two candidates to fix which one wins: video before audio, the event type
  // before a poll, and the hot button before a video challenge. A short news address gives "audio"
  // only together with an empty `hasComponents`; without that list there is no marker. Hashtags
  // give none either.
  it.each([
    [{ hasComponents: ['video', 'audio'] }, 'video'],
    [{ hasComponents: ['audio'] }, 'audio'],
    [{ u: '/get/shortnews/x' }, undefined],
    [{ hasComponents: [], u: '/get/shortnews/x' }, 'audio'],
    [{ type: 'event', marbleBagIds: ['poll'] }, 'event'],
    [{ marbleBagIds: ['video', 'hot'] }, 'hotbutton'],
    [{ marbleBagIds: ['heart'] }, 'like'],
    [{ marbleBagIds: ['form'] }, 'dialog'],
    [{ marbleBagIds: ['tags'] }, undefined],
  ])('marks %o with %s', async (fields, marker) => {
    start();
    // The row's fields come last in the item, so they add to the plain card or replace its values.
    const fixture = await card({ id: 'a', h1: 'Karte', ...fields }, { type: 'teasergroup' });
    expect(fixture.componentInstance.markerName()).toBe(marker);
  });

  // The columns are theme, group type, variant, expected picture and expected classes. The theme
  // matters for some groups: "xl" gives "gallery" in laender but "contentgross" in ruzura, and
  // "top" is rounded on all corners in one and at the top in the other. The classes are compared
  // as an exact string, so the leading blank in the "message" row is part of the expectation.
  it.each([
    ['laender', 'teasergroup', '', 'quadratmplus', 'quadratmplus small-full-rounded shadow2'],
    ['laender', 'breakingNews', 'variant2', 'quadratmplus', 'quadratmplus full-rounded'],
    ['laender', 'xl', '', 'gallery', 'gallery'],
    ['ruzura', 'xl', '', 'contentgross', 'contentgross'],
    ['laender', 'top', '', 'contentgross', 'contentgross full-rounded'],
    ['ruzura', 'top', '', 'contentgross', 'contentgross top-rounded'],
    ['laender', 'message', '', 'quadratmplus', ' top-left-rounded'],
    ['laender', 'slidersocial', '', 'socialcontent', 'socialcontent full-rounded'],
    ['laender', 'sliderstories', '', 'portraitm', 'portraitm full-rounded'],
  ] as [AppTheme, string, string, string, string][])(
    'in theme %s and a %s group (variant "%s") shows the picture %s with classes "%s"',
    async (theme, type, variant, imageVariant, imageStyle) => {
      start(theme);
      const fixture = await card({ id: 'a', images: [{ u: 'https://x.example/a.jpg' }] }, { type }, variant);
      expect(fixture.componentInstance.imageVariant()).toBe(imageVariant);
      expect(fixture.componentInstance.imageStyle()).toBe(imageStyle);
    },
  );

  // Three reasons for the picture class are covered: a plain item with a picture, a group that
  // hides pictures, and a unified item.
  it('takes the block classes from the group and the picture', async () => {
    start();
    const square = await card({ id: 'a', images: [{ u: 'https://x.example/a.jpg' }] }, { type: 'teasergroup' });
    expect(square.componentInstance.teaserStyle()).toBe(
      'noautofocus noautofocus-check-disabled teaser-button small with-image',
    );
    // The item has a picture, but a "slidertext" group does not show it, and the classes must
    // agree with that.
    const hidden = await card({ id: 'b', images: [{ u: 'https://x.example/a.jpg' }] }, { type: 'slidertext' });
    expect(hidden.componentInstance.showImage()).toBe(false);
    expect(hidden.componentInstance.teaserStyle().endsWith(' no-image')).toBe(true);
    // With `apiVersion` 4 an image that has nothing but `u` does not count as a picture, even in a
    // "top" group.
    const unified = await card({ id: 'c', apiVersion: 4, images: [{ u: 'x' }] }, { type: 'top' });
    expect(unified.componentInstance.teaserStyle().endsWith(' no-image')).toBe(true);
  });

  // Guards against values worked out once at creation: marker, classes and picture all have to
  // follow the new inputs.
  it('redraws when its host hands it another item or group', async () => {
    start();
    const fixture = await card(
      { id: 'a', hasComponents: ['video'], images: [{ u: 'https://x.example/a.jpg' }] },
      { type: 'teasergroup' },
    );
    expect(fixture.componentInstance.markerName()).toBe('video');
    // The new item swaps the video component for a heartbeat bag, which turns the marker from
    // "video" into "like".
    fixture.componentRef.setInput('item', {
      id: 'b',
      marbleBagIds: ['heart'],
      images: [{ u: 'https://x.example/b.jpg' }],
    });
    // The new item still has a picture; it is this group type that takes it away, along with the
    // class "small".
    fixture.componentRef.setInput('teasergroup', { type: 'slidertext' });
    await fixture.whenStable();
    // The bag of the new item is loaded asynchronously as well, so the marker changes some time
    // after the inputs.
    await vi.waitFor(() => expect(fixture.componentInstance.markerName()).toBe('like'));
    expect(fixture.componentInstance.teaserStyle()).toBe(
      'noautofocus noautofocus-check-disabled teaser-button no-image',
    );
    expect((fixture.nativeElement as HTMLElement).querySelector('zul-image')).toBeNull();
  });

  // The link card carries a poll bag, which on an event card would open a modal; here the tap must
  // still open the route.
  it('opens the item on a tap, also a link card with a poll bag', async () => {
    start();
    const item = { id: 'a', h1: 'Karte', u: '/get/article/x.example|docs|a-app.json' };
    const fixture = await card(item, { type: 'teasergroup' });
    (fixture.nativeElement.querySelector('[role="button"]') as HTMLElement).click();
    const link = await card(
      { ...item, type: 'link', marbleBagIds: ['poll'] },
      { type: 'slidertext' },
      '',
      TeaserLinkComponent,
    );
    (link.nativeElement.querySelector('.teaser-button') as HTMLElement).click();
    expect(openRoute).toHaveBeenCalledTimes(2);
    // `toBe` asks for the same object, so the card has to pass its item on and not a copy.
    expect(openRoute.mock.calls[0][0]).toBe(item);
  });

  // The item's text contains a paragraph tag, and the expected text does not: the markup has to be
  // rendered, not shown.
  it('draws a stories teaser as a card with its headline that opens the stories page', async () => {
    start();
    const item = {
      id: 'stories100',
      type: 'stories',
      h1: 'Geschichten vom Fest',
      text: '<p>Fünf Geschichten</p>',
      u: '/get/article/x.example|docs|stories100-app.json',
      images: [{ u: 'https://x.example/img/s.jpg' }],
    };
    const fixture = await card(item, { type: 'top' }, '', TeaserStoriesComponent);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.headline')?.textContent).toBe('Geschichten vom Fest');
    expect(element.querySelector('.text')?.textContent).toBe('Fünf Geschichten');
    expect(element.querySelector('zul-image')).not.toBeNull();
    (element.querySelector('[role="button"]') as HTMLElement).click();
    expect(openRoute).toHaveBeenCalledWith(item);
  });

  // The ids are listed in an order that differs from the expected precedence, so a card that
  // simply took the first bag would fail. A video challenge wins in "qa" mode, but in "release" it
  // is passed over and the audio challenge is opened. The first column serves only the test's
  // name.
  it.each<[string, string[], AppMode, object]>([
    ['a poll', ['heart', 'poll'], 'release', { data: { marbleBagId: 'poll', item: expect.anything() } }],
    ['an audio challenge before a poll', ['poll', 'audio'], 'release', { id: 'audio', data: { modalId: 'audio' } }],
    ['a video challenge first of all', ['audio', 'hot', 'video'], 'qa', { data: { marbleBagId: 'video' } }],
    ['a video challenge where none are offered', ['video', 'audio'], 'release', { id: 'audio' }],
  ])('a tap on a card with %s opens its modal through the hidden button', async (_name, ids, mode, expected) => {
    start('laender', mode);
    // As an event with bags the card opens a modal on a tap instead of its route.
    const fixture = await card({ id: 'a', h1: 'Karte', type: 'event', marbleBagIds: ids }, { type: 'teasergroup' });
    await fixture.whenStable();
    (fixture.nativeElement.querySelector('[role="button"]') as HTMLElement).click();
    // The modal is opened asynchronously after the click, so the call has to be waited for.
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledTimes(1));
    // Compares just the fields named in the row; the argument may hold more.
    expect(openModal.mock.calls[0][0]).toMatchObject(expected);
    // One tap must not lead to both targets.
    expect(openRoute).not.toHaveBeenCalled();
  });
});
