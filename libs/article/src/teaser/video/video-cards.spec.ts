/*
 * Renders the teaser cards and the article parts for videos and livestreams with their real
 * templates, but with stub players. The stubs write each call into `toggles` or `plays`, which
 * lets a test count how often a tap reached the player. Both lists are shared by the whole file
 * and are emptied before each test. The tests go through `render`, then read the DOM or click in
 * it.
 */
import { Component, input, provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, PlatformService, RouterService } from '@zul/core';
import { MarbleBagService } from '@zul/marble-bag';
import { ButtonComponent, IconComponent, ParagraphTimestampComponent } from '@zul/ui';
import { ContentVideoLivestreamComponent } from '../../content/video/content-video-livestream.component';
import { ContentVideoComponent } from '../../content/video/content-video.component';
import type { Teaser, Teasergroup } from '../../document.model';
import { TeaserVideoLivestreamComponent } from './teaser-video-livestream.component';
import { TeaserVideoComponent } from './teaser-video.component';
import { type InputValues, setInputs } from '@zul/core/testing';

const toggles: (Event | undefined)[] = [];
const plays: number[] = [];

/**
 * Takes the real player's place in the template. The teaser card looks its player up by template
 * reference name, not by class, so it finds this stub and calls its `togglePlay`.
 */
@Component({ selector: 'zul-video-player', template: '<div class="stub-video"></div>' })
class StubVideoPlayer {
  readonly item = input<unknown>();
  readonly imageVariant = input<string>();
  togglePlay(event?: Event): Promise<void> {
    event?.stopPropagation();
    // Keeps the event rather than a bare mark; the tests use only the length of the list.
    toggles.push(event);
    return Promise.resolve();
  }
}

@Component({ selector: 'zul-video-livestream-player', template: '<div class="stub-live"></div>' })
class StubLivePlayer {
  readonly item = input<unknown>();
  /**
   * Counts a call and resolves at once, so no stream is needed.
   */
  play(): Promise<void> {
    plays.push(1);
    return Promise.resolve();
  }
}

const HOUR = 3_600_000;
/**
 * A broadcast reference that starts the given hours from now. Rounding down to whole seconds can
 * make the lead up to a second shorter, so hours right on a limit such as 24 or 48 would fall into
 * the earlier wording.
 */
const inHours = (hours: number) => ({ date: Math.floor((Date.now() + hours * HOUR) / 1000) });

describe('video cards and parts', () => {
  beforeEach(() => {
    // Emptied in place, because the stubs write to these same constant arrays.
    toggles.length = 0;
    plays.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: RouterService, useValue: { openRoute: vi.fn() } },
        { provide: PlatformService, useValue: { isHybrid: () => false, getPlatform: () => 'web' } },
        { provide: MarbleBagService, useValue: { getAllByMarbleBagIds: async () => [] } },
      ],
    });
    // `set` replaces the whole import list, so parts that are still needed, such as the icon, have
    // to be named again, and `DocumentLinksDirective` is left out. The overrides must come before
    // a test creates its first component.
    TestBed.overrideComponent(TeaserVideoComponent, { set: { imports: [StubVideoPlayer, IconComponent] } });
    TestBed.overrideComponent(TeaserVideoLivestreamComponent, { set: { imports: [StubLivePlayer, ButtonComponent] } });
    TestBed.overrideComponent(ContentVideoComponent, {
      set: { imports: [StubVideoPlayer, IconComponent, ParagraphTimestampComponent] },
    });
    TestBed.overrideComponent(ContentVideoLivestreamComponent, { set: { imports: [StubLivePlayer] } });
  });

  // Creates a component with its inputs set before the first rendering, and returns the instance
  // together with its root element.
  async function render<T extends object>(component: Type<T>, fields: InputValues<T>) {
    const fixture = TestBed.createComponent(component);
    setInputs(fixture, fields);
    // Without zones, Angular schedules the rendering itself; the DOM can be read only once the
    // fixture is stable.
    await fixture.whenStable();
    return { card: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  describe('TeaserVideoLivestreamComponent', () => {
    // "message" wins before the variant is looked at. "xl" is not square and falls through to 4:3,
    // "variant2" switches the square off for a plain group, and "slidervideo" matches no shape and
    // gets the default.
    it.each([
      [{ type: 'message' }, '', 'square-flat small top-left-rounded'],
      [{ type: 'xl' }, '', 'full-rounded ratio43'],
      [{ type: 'teasergroup' }, 'variant2', 'top-rounded'],
      [{ type: 'teasergroup' }, '', 'full-rounded square small'],
      [{ type: 'slidervideo' }, '', 'top-rounded'],
    ])('in a group %o with variant "%s" the player carries "%s"', async (teasergroup, variant, style) => {
      const { root } = await render(TeaserVideoLivestreamComponent, {
        item: { h1: 'Konzert' },
        teasergroup: teasergroup as Teasergroup,
        variant,
      });
      // Both sides are sorted, so the order of the classes does not matter, but an extra or
      // missing class fails. Without a player the list is empty and fails too.
      expect([...(root.querySelector('zul-video-livestream-player')?.classList ?? [])].sort()).toEqual(
        style.split(' ').sort(),
      );
    });

    // The item has no broadcast reference, which counts as on air.
    it('on air: the marker "Live" with its dot and no hint', async () => {
      const { root } = await render(TeaserVideoLivestreamComponent, { item: { h1: 'Jetzt live' } });
      const marker = root.querySelector('.marker') as HTMLElement;
      expect(marker.classList.contains('hide')).toBe(false);
      expect(marker.querySelector('.dot')).not.toBeNull();
      expect(root.querySelector('zul-button')).toBeNull();
    });

    it('announced: the hint button names the start, the marker is hidden, and every tap plays', async () => {
      const start = new Date(Date.now() + 3 * HOUR);
      const { root } = await render(TeaserVideoLivestreamComponent, {
        item: { h1: 'Später live', broadcastreference: inHours(3) } as Teaser,
      });
      // A lead of three hours is under a day, so the text says "heute" even when the start falls
      // after midnight. The hour has no leading zero, the minutes do.
      const expected = `Live heute ${start.getHours()}:${String(start.getMinutes()).padStart(2, '0')} Uhr`;
      expect(root.querySelector('zul-button')?.textContent).toContain(expected);
      expect(root.querySelector('.marker')?.classList.contains('hide')).toBe(true);
      expect(root.querySelector('.hint')).not.toBeNull();
      (root.querySelector('zul-button') as HTMLElement).click();
      (root.querySelector('.teaser-content') as HTMLElement).click();
      // Two clicks must give exactly two plays: `play` stops the event, so the click on the button
      // cannot be counted again by a handler around it.
      expect(plays).toHaveLength(2);
    });
  });

  describe('TeaserVideoComponent', () => {
    // In the unified row both durations are present, and the one in `media` must win over the
    // item's own "9:99".
    it.each([
      ['classic', { duration: '03:20' }, '03:20'],
      ['unified', { apiVersion: 4, media: { duration: '01:02:03' }, duration: '9:99' }, '01:02:03'],
      ['without duration', {}, ''],
    ])('a %s item shows its duration text as it comes', async (_case, item, duration) => {
      const { root } = await render(TeaserVideoComponent, { item: { h1: 'Film', ...item } as Teaser });
      expect(root.querySelector('.duration')?.textContent).toBe(duration);
    });

    it('in an "xl" group the player carries "ratio43"; a text of one blank gives no text line', async () => {
      const { root } = await render(TeaserVideoComponent, {
        item: { h1: 'Film', text: ' ' },
        teasergroup: { type: 'xl' },
      });
      // Compares the full class text, so any further class on the player would fail.
      expect(root.querySelector('zul-video-player')?.className).toBe('ratio43');
      // The card turns the single blank into an empty text, and the line is then left out
      // altogether.
      expect(root.querySelector('.text')).toBeNull();
    });

    // The item has a page address on purpose; the story card's way of opening it must stay unused
    // here.
    it('a tap anywhere on the card toggles the video once and never opens the page', async () => {
      const { root } = await render(TeaserVideoComponent, { item: { h1: 'Film', u: '/get/article/x' } });
      (root.querySelector('.teaser-content') as HTMLElement).click();
      // Exactly one: a second toggle from the same tap would stop the video again.
      expect(toggles).toHaveLength(1);
      // The spy is made anew in each setup, so calls from other tests cannot show up here.
      expect(TestBed.inject(RouterService).openRoute).not.toHaveBeenCalled();
    });
  });

  describe('video parts', () => {
    it('the video part’s marker toggles the player once and shows the duration', async () => {
      const { root } = await render(ContentVideoComponent, {
        item: { type: 'video', h1: 'Probe', duration: '02:10', timestamp: '10:15' },
      });
      expect(root.querySelector('.duration')?.textContent).toBe('02:10');
      expect(root.querySelector('zul-paragraph-timestamp')).not.toBeNull();
      // The click lands on the marker, not on the player, and must still arrive there only once.
      (root.querySelector('.marker') as HTMLElement).click();
      expect(toggles).toHaveLength(1);
    });

    it('the livestream part has no timestamp and puts the start into its hidden marker', async () => {
      // Fifty hours lie between two and seven days ahead, which selects the wording with the
      // weekday and a padded time.
      const { root, card } = await render(ContentVideoLivestreamComponent, {
        item: { type: 'videoLivestream', h1: 'Gleich live', timestamp: '10:15', broadcastreference: inHours(50) },
      });
      expect(root.querySelector('zul-paragraph-timestamp')).toBeNull();
      const marker = root.querySelector('.marker') as HTMLElement;
      expect(marker.classList.contains('hide')).toBe(true);
      // The marker is hidden by its class only; its text is in the DOM and can be compared with
      // the component's own `liveText`.
      expect(marker.textContent?.trim()).toBe(`Live ${card.liveText}`);
      // A pattern instead of a fixed text, because weekday and time depend on when the test runs.
      expect(card.liveText).toMatch(/^am [A-Z][a-z]+, \d\d:\d\d Uhr$/);
      (root.querySelector('.video-box') as HTMLElement).click();
      expect(plays).toHaveLength(1);
    });

    it('a livestream part without a date shows "Live" with its dot at once', async () => {
      const { root } = await render(ContentVideoLivestreamComponent, { item: { type: 'videoLivestream' } });
      expect(root.querySelector('.marker .dot')).not.toBeNull();
      // With no start text only the word "Live" is left, once surrounding blanks are trimmed.
      expect(root.querySelector('.marker')?.textContent?.trim()).toBe('Live');
    });
  });
});
