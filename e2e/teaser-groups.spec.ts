/*
 * Browser tests of teaser cards: groups render, a slideshow and a run of stories advance with
 * time, and cards share one left inset. The timing tests install Playwright's fake clock before
 * they open the page and then move it with runFor, so long stretches of playback pass quickly. The
 * story tests first call untilRunning and count their own steps from the moment the bar fills,
 * which keeps loading time out of the sums. The rendering and inset tests leave the clock alone.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Moves the page's clock on in small steps until the story's bar has started to fill. */
async function untilRunning(page: Page, story: Locator): Promise<void> {
  const bar = story.getByRole('progressbar');
  // toPass repeats the whole callback, so each failed attempt also moves the clock on by 100 ms
  // before the value is read again.
  await expect(async () => {
    await page.clock.runFor(100);
    // A missing attribute gives null, and Number(null) is 0, so a bar without a value counts as
    // not started and is tried again.
    expect(Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  }).toPass();
}

test.describe('teaser groups and cards of every type', () => {
  test('the every-group page renders each group with its first card', async ({ page }) => {
    await page.goto('/tabs/tab3/article/groups100');
    await expect(page.getByText('Ein Abend im Konzerthaus').first()).toBeVisible();
    for (const type of ['teasergroup', 'top', 'xl', 'slidertext', 'stopper', 'links']) {
      // Attached asks only for presence in the DOM, so a card that is rendered but not visible
      // passes too.
      await expect(page.getByText(`Erste Karte in ${type}`).first()).toBeAttached();
    }
    await expect(page.getByText('Jetzt Live')).toBeAttached();
    await expect(page.getByText('Programmheft (PDF)')).toBeAttached();
    await expect(page.getByText('Die Bühne vor dem Einlass')).toBeAttached();
    await expect(
      page.locator('zul-teasergroup-slideshow').getByText('Die Bühne', { exact: true }).first(),
    ).toBeAttached();
  });
});

test('a slideshow group on screen advances by itself', async ({ page }) => {
  // The clock goes in before the navigation so that the timers the page sets while loading already
  // run on it.
  await page.clock.install();
  await page.goto('/tabs/tab3/article/groups100');
  const group = page.locator('zul-teasergroup-slideshow');
  await expect(group.getByText('Die Bühne', { exact: true }).first()).toBeAttached();
  // These 6 s pass before the test scrolls to the group, and they are longer than the 5.5 s that
  // later bring the second slide. Finding the first slide still in view shows that the earlier
  // time did not advance the show.
  await page.clock.runFor(6_000);
  await group.scrollIntoViewIfNeeded();
  await expect(group.getByText('Die Bühne', { exact: true }).first()).toBeInViewport();
  await page.clock.runFor(5_500);
  await expect(group.getByText('Das Publikum', { exact: true }).first()).toBeInViewport();
});

test.describe('stories', () => {
  test('the stories page shows "Zum Artikel" and moves on to the gallery by itself', async ({ page }) => {
    await page.clock.install();
    await page.goto('/tabs/tab3/article/stories100');
    const first = page.locator('zul-teaser-story-stories').first();
    await expect(first.getByText('Zum Artikel')).toBeVisible();
    await untilRunning(page, first);
    // A story runs about 15 s; the gallery's first picture stays 10 s more.
    await page.clock.runFor(20_000);
    // 20 s lies between the end of the story at about 15 s and the end of the first picture at
    // about 25 s, so the counter still reads "1 / 3".
    await expect(page.getByText('1 / 3')).toBeInViewport();
  });

  test('a touch holds the story; the sound switch is a labelled button', async ({ page }) => {
    await page.clock.install();
    await page.goto('/tabs/tab3/article/stories100');
    const first = page.locator('zul-teaser-story-stories').first();
    await expect(first.getByText('Zum Artikel')).toBeVisible();
    await untilRunning(page, first);
    await page.clock.runFor(5_000);
    await first.locator('.story-slide').dispatchEvent('touchstart');
    // 5 s before the touch and 16 s after it make 21 s, more than the 15 s or so a story runs. No
    // touchend is sent, so the hold lasts throughout.
    await page.clock.runFor(16_000);
    await expect(page.getByText('1 / 3')).not.toBeInViewport();
    await expect(first.getByText('Hinter der Bühne')).toBeInViewport();
    // Swiping on: the gallery, then the audio story with its sound switch.
    await page.mouse.move(200, 600);
    await page.mouse.down();
    // The drag goes up from y 600 to y 100; the steps produce intermediate move events, so the
    // page sees a drag and not one jump.
    await page.mouse.move(200, 100, { steps: 8 });
    await page.mouse.up();
    await page.clock.runFor(1_000);
    await expect(page.getByText('1 / 3')).toBeInViewport();
    // At 10 s a picture the gallery's three pictures take 30 s, so 31 s more carries the sequence
    // on to the audio story.
    await page.clock.runFor(31_000);
    const audio = page.locator('zul-teaser-audio-stories');
    const toggle = audio.getByRole('button', { name: 'Ton einschalten', exact: true });
    await expect(toggle).toBeVisible();
    // Focus and Enter instead of a click show that the switch works from the keyboard; its changed
    // name then proves the new state.
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect(audio.getByRole('button', { name: 'Ton ausschalten', exact: true })).toBeVisible();
  });
});

test.describe('the common inset of cards', () => {
  test('cards of every kind begin 16 px from the screen edge', async ({ page }) => {
    await page.goto('/tabs/tab3/article/groups100');
    const group = page.locator('zul-teasergroup').filter({ hasText: 'Karten aller Arten' });
    // The first line of each card: a story headline, an audio date, a live label, a series meta, a file.
    for (const text of ['Ein Abend im Konzerthaus', '28.12.2026', 'Jetzt Live', '3 Folgen', 'Programmheft (PDF)']) {
      const line = group.getByText(text, { exact: true }).first();
      await line.scrollIntoViewIfNeeded();
      // Positions can be fractions of a pixel, hence the rounding. The second argument of expect
      // names the text whose card is out of line.
      expect(Math.round((await line.boundingBox())!.x), text).toBe(16);
    }
  });

  test('the Podcasts page shows its headings below the top bar, inset like the cards', async ({ page }) => {
    await page.goto('/tabs/tab5');
    await page.getByText('Podcasts', { exact: true }).click();
    const heading = page.getByRole('heading', { name: 'Merkliste' });
    await expect(heading).toBeVisible();
    // Ionic can keep the page left behind in the DOM, so last() takes the bar of the page opened
    // last.
    const bar = (await page.locator('zul-top-bar').last().boundingBox())!;
    const box = (await heading.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    for (const text of ['Merkliste', 'Noch keine gemerkten Podcasts verfügbar!', 'Downloads']) {
      expect(Math.round((await page.getByText(text, { exact: true }).boundingBox())!.x), text).toBe(16);
    }
  });
});
