/*
 * Browser tests of video on one article page: a clip in a modal, an inline video while offline, a
 * live stream, the live cards, and the effect on playing audio. Playback is judged by the video
 * element's own currentTime, polled until it has moved, and not by labels. openVideoPage starts on
 * tab 3 and then goes on through enterVideoPage; the audio test calls enterVideoPage directly,
 * from the page where its audio plays.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const VIDEO_PAGE = '/tabs/tab3/article/video100';

/** The playback position of the first video element inside the selector. */
const currentTime = (page: Page, selector: string) =>
  page
    .locator(`${selector} video`)
    .first()
    .evaluate((video: HTMLVideoElement) => video.currentTime);

/**
 * Into the video page the way a card does it: inside the app, with the route item as navigation
 * state (the history entry's state, which the router hands on), so a playing audio lives on.
 */
async function enterVideoPage(page: Page, origin: string): Promise<void> {
  // Only the host goes into the route, with bars where the document's address has slashes: for the
  // host x.example, u becomes /get/article/x.example|docs|video100-app.json.
  const host = origin.replace(/^https:\/\//, '');
  const item = { id: 'video100', u: `/get/article/${host}|docs|video100-app.json`, type: 'article' };
  await page.evaluate(
    ({ url, state }) => {
      // pushState changes the address without firing an event, so the popstate event has to be
      // sent by hand for the router to notice it.
      history.pushState(state, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    { url: VIDEO_PAGE, state: { item } },
  );
  await expect(page.getByText('Einsingen vor dem Konzert')).toBeVisible({ timeout: 10_000 });
}

async function openVideoPage(page: Page, origin: string): Promise<void> {
  // The app must be running before enterVideoPage, which only changes the history inside the
  // loaded page.
  await page.goto('/tabs/tab3');
  await expect(page.getByRole('heading', { name: 'Aus dem Programm' })).toBeVisible();
  await enterVideoPage(page, origin);
}

test.describe('video', () => {
  // Single steps here may wait 10 or 15 s, so several of them together could exceed Playwright's
  // default of 30 s a test.
  test.setTimeout(60_000);

  test('a video link opens the modal, plays the clip and closes at its end', async ({ page, content }) => {
    await openVideoPage(page, content.origin);
    await page.getByText('die Probe im Video').click();
    const modal = page.locator('ion-modal#video');
    await expect(modal).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab3\/article\/video100$/);
    // The position has to be read while the clip plays: the modal goes away at the end of the clip
    // and takes its video element with it.
    await expect.poll(() => currentTime(page, 'ion-modal#video'), { timeout: 10_000 }).toBeGreaterThan(0.5);
    await expect(modal).toHaveCount(0, { timeout: 10_000 });
  });

  test('offline, the play tap shows the offline alert and the video stays still', async ({
    page,
    context,
    content,
  }) => {
    await openVideoPage(page, content.origin);
    // The overlays load after the first screen; offline before that, a browser could not fetch the alert.
    await page.waitForFunction(() => performance.getEntriesByName('zul-overlays-preloaded').length > 0);
    await context.setOffline(true);
    // Playwright refuses to click when a locator matches several elements; last() settles on the
    // final one in document order.
    await page.locator('zul-content-video').getByRole('button', { name: 'Video abspielen' }).last().click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Keine Verbindung');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Read after the alert is closed; exactly 0 means playback has not moved at all.
    expect(await currentTime(page, 'zul-content-video')).toBe(0);
  });

  test('a live video part plays the DASH stream', async ({ page, content }) => {
    await openVideoPage(page, content.origin);
    const part = page.locator('zul-content-video-livestream');
    await expect(part.getByText('Live', { exact: true })).toBeVisible();
    await part.getByRole('button', { name: 'Livestream abspielen' }).click();
    // A stream has to load its manifest and first segments before time moves, hence the longer
    // limit of 15 s.
    await expect
      .poll(() => currentTime(page, 'zul-content-video-livestream'), { timeout: 15_000 })
      .toBeGreaterThan(0.5);
  });

  test('the video cards show which streams are live and when the next one starts', async ({ page, content }) => {
    await openVideoPage(page, content.origin);
    const cards = page.locator('zul-teaser-video-livestream');
    await expect(cards).toHaveCount(3);
    await expect(cards.filter({ hasText: 'Eröffnung live' }).locator('.marker')).not.toHaveClass(/hide/);
    await expect(cards.filter({ hasText: 'Generalprobe live' }).locator('.marker')).not.toHaveClass(/hide/);
    const upcoming = cards.filter({ hasText: 'Wettbewerb live' });
    // The pattern takes an hour of one or two digits, so both "Live heute 9:05 Uhr" and "Live
    // heute 19:30 Uhr" match.
    await expect(upcoming.getByRole('button', { name: /^Live heute \d{1,2}:\d{2} Uhr$/ })).toBeVisible();
    await expect(upcoming.locator('.marker')).toHaveClass(/hide/);
    await expect(page.locator('zul-teaser-video').getByText('Stimmen aus dem Chor')).toBeVisible();
  });

  test('an audio that is playing pauses when a video starts', async ({ page, content }) => {
    // The wrapper is installed before the page's own scripts run. It records each element on which
    // play() is called, which also finds audio elements that are not attached to the document and
    // that no selector could reach.
    await page.addInitScript(() => {
      const played: HTMLMediaElement[] = [];
      (window as unknown as { played: HTMLMediaElement[] }).played = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push(this);
        // The original result is handed back, so callers still get the promise of play().
        return play.call(this);
      };
    });
    await page.goto('/dev/audio/aud100');
    const section = page.locator('section.audio').filter({ hasText: 'Beitrag: Der Klang der Stadt' });
    await section.getByRole('button', { name: 'Abspielen' }).click();
    await expect(section.getByRole('button', { name: 'Pausieren' })).toBeVisible();
    // Videos land in the same list, so the type check keeps the video started later from counting
    // as playing audio.
    const audioPlaying = () =>
      page.evaluate(() =>
        (window as unknown as { played: HTMLMediaElement[] }).played.some(
          (element) => element instanceof HTMLAudioElement && !element.paused,
        ),
      );
    expect(await audioPlaying()).toBe(true);
    // A full page load here would end the audio and start an empty list, and the check for silence
    // would pass without any pause.
    await enterVideoPage(page, content.origin);
    await page.locator('zul-content-video').getByRole('button', { name: 'Video abspielen' }).last().click();
    await expect.poll(audioPlaying).toBe(false);
    await expect.poll(() => currentTime(page, 'zul-content-video'), { timeout: 10_000 }).toBeGreaterThan(0.3);
  });
});
