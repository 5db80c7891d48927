import type { CDPSession, Page } from '@playwright/test';
import { collectedHits, expect, test, useOwnAnalyticsSite } from './fixtures';

/** The sample stories: a story, a gallery, an audio story, the podcast "Die Fährfrau", a portrait video. */
const STORIES = '/tabs/tab3/article/stories200';

interface Hit {
  name: string;
  data: Record<string, unknown>;
}

/** A finger drawn up over most of the screen, as a listener swipes to the next story. */
async function swipeUp(touch: CDPSession): Promise<void> {
  const x = 200;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 720 }] });
  for (let y = 680; y >= 80; y -= 60) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the carousel has come to rest, when the story it stops on starts (from its beginning). */
async function untilAtRest(page: Page): Promise<void> {
  const carousel = page.locator('.swiper-vertical.swiper-initialized');
  await expect
    .poll(() => carousel.evaluate((element) => (element as { swiper?: { animating: boolean } }).swiper?.animating))
    .toBe(false);
}

/** The stories page with every story drawn beside the first, ready for a finger. */
async function openStories(page: Page): Promise<CDPSession> {
  await page.goto(STORIES);
  await expect(page.getByText('Am Fähranleger')).toBeInViewport();
  // The other stories join once the first one is ready; the gallery is the next one.
  await expect(page.locator('zul-teaser-slideshow-stories')).toHaveCount(1);
  // The carousel learns of the slides a moment after they are drawn; a finger before that moves nothing.
  await expect(page.locator('.swiper-vertical.swiper-initialized .swiper-slide-next')).toHaveCount(1);
  return page.context().newCDPSession(page);
}

test.describe('the stories of "Geschichten vom Nordufer"', () => {
  test('a swipe reports the story left; forward in the gallery shows the next picture and reports the gallery', async ({
    page,
    request,
  }) => {
    const site = await useOwnAnalyticsSite(page);
    const touch = await openStories(page);
    await expect
      .poll(async () => (await collectedHits<Hit>(request, site)).map((hit) => hit.data['content_id']))
      .toEqual(['stories200']);

    await swipeUp(touch);
    await expect(page.getByText('Der Anleger im Morgenlicht')).toBeInViewport();
    await untilAtRest(page);
    await expect
      .poll(async () => (await collectedHits<Hit>(request, site)).map((hit) => hit.data['content_id']))
      .toEqual(['stories200', 'nu201']);

    await page.getByRole('button', { name: 'Nächstes Bild' }).tap();
    await expect(page.getByText('2 / 3')).toBeVisible();
    await expect(page.getByText('Die Fähre legt ab')).toBeInViewport();
    await expect
      .poll(async () => (await collectedHits<Hit>(request, site)).at(-1)?.data)
      .toMatchObject({
        content_id: 'nu202',
        content_embedded_title: 'Das Nordufer in Bildern',
        content_embedded_id: 'nu202',
      });
  });

  test('the portrait video fills the story, shows its headline and text, and holds still under a finger', async ({
    page,
  }) => {
    const touch = await openStories(page);
    for (const next of ['Der Anleger im Morgenlicht', 'Das Lied vom Hafen', 'Die Fährfrau', 'Nebel über dem Wasser']) {
      await swipeUp(touch);
      await expect(page.getByText(next, { exact: true })).toBeInViewport();
      await untilAtRest(page);
    }
    const story = page.locator('zul-teaser-video-stories');
    await expect(story.getByText('Hochkant gefilmt am Morgen.')).toBeInViewport();
    await expect(story.getByRole('button', { name: 'Ton einschalten' })).toBeInViewport();

    const video = story.locator('video');
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
    const slide = (await story.boundingBox())!;
    const drawn = (await video.boundingBox())!;
    // As high as the story, (height - 2 px) * 9/16 wide, and the story reaches down to the bottom bar.
    expect(drawn.height).toBeCloseTo(slide.height, 0);
    expect(drawn.width).toBeCloseTo(((slide.height - 2) * 9) / 16, 0);
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    expect(slide.y + slide.height).toBeLessThanOrEqual(bar.y + 1);
    expect(slide.height).toBeGreaterThan(600);

    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 300 }] });
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
  });
});
