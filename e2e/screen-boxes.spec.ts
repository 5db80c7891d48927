/*
 * Checks where elements lie on the screen, whether a touch gets through to them and whether their
 * text can be read whole. Positions come from bounding boxes: shownPage picks the visible page of
 * the stack, bottomOfTopBar measures the bar on it, and the layout tests compare the top edge of
 * their element with that value. Two groups set a narrow viewport, because their texts depend on
 * the width. Where a test needs special data, it answers or aborts requests by a route, or
 * publishes a changed document at the content origin.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.describe('radio player modal', () => {
  test('a touch on the show picture closes the modal and shows the live tab', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
    await page.getByRole('button', { name: 'Player öffnen' }).last().tap();
    const modal = page.locator('ion-modal#player');
    await expect(modal.getByText('Jetzt im Radio:')).toBeVisible();
    // tap waits until the picture itself would receive the touch, so an element lying over it
    // makes the test fail after five seconds.
    await modal.locator('.picture zul-image').tap({ timeout: 5_000 });
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
  });
});

test.describe('topic page opened as an article', () => {
  test('shows its intro text though the document brings no intro part', async ({ page, content }) => {
    // This file answers the request in place of the content origin, and the star at the end of the
    // route pattern also covers a query string.
    const topic = readFileSync(join(__dirname, 'documents', 'topic-without-intro.json'), 'utf8');
    await page.route(`${content.origin}/topic900-app.json*`, (route) =>
      route.fulfill({ contentType: 'application/json', body: topic }),
    );
    await page.goto('/tabs/tab3/article/topic900');
    await expect(page.getByRole('heading', { name: 'Thema: Chormusik', level: 1 })).toBeVisible();
    await expect(page.getByText('Chöre aus der ganzen Region im Porträt.')).toBeVisible();
  });
});

/** The page the user sees: the last page of the stack that is not hidden. */
const shownPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function bottomOfTopBar(page: Page): Promise<number> {
  const bar = await shownPage(page).locator('zul-top-bar').boundingBox();
  // boundingBox gives null for a bar that is not visible. The test stops here in that case, so the
  // fallbacks to 0 below serve just the types.
  expect(bar).not.toBeNull();
  return (bar?.y ?? 0) + (bar?.height ?? 0);
}

test.describe('pages under the top bar', () => {
  // The loop runs while the tests are being collected, so each entry becomes a test of its own
  // with its own name and result.
  for (const [name, url, heading] of [
    ['the index page of tab 1', '/tabs/tab1', 'Zul Movan Klassik'],
    ['a filter page inside tab 3', '/tabs/tab3/article/road20', 'Alle Konzerte'],
  ]) {
    test(`${name} starts its first teaser group below the top bar`, async ({ page }) => {
      await page.goto(url);
      const first = shownPage(page).locator('zul-teasergroup').first();
      await expect(first.getByRole('heading', { name: heading }).first()).toBeVisible();
      // The groups fade in; their place is final once the placeholder is gone.
      await expect(shownPage(page).locator('zul-skeleton')).toHaveCount(0);
      const box = await first.boundingBox();
      // A missing box counts as 0 and therefore fails against a bar of any height. With a bar from
      // 0 to 56, a group at 56 passes and one at 55 does not.
      expect(box?.y ?? 0).toBeGreaterThanOrEqual(await bottomOfTopBar(page));
    });
  }

  test('"Jetzt hören" of a radio block without a show box can be tapped', async ({ page }) => {
    // The show box waits for a first broadcast date; without the running show there is none.
    await page.route('**/show*', (route) => route.abort('failed'));
    await page.goto('/tabs/tab1');
    const play = shownPage(page).locator('zul-radio-player').getByRole('button', { name: 'Taste - Jetzt hören' });
    await expect(play).toBeVisible();
    const box = await play.boundingBox();
    expect(box?.y ?? 0).toBeGreaterThanOrEqual(await bottomOfTopBar(page));
    await play.tap({ timeout: 5_000 });
    await expect(
      shownPage(page).locator('zul-radio-player').getByRole('button', { name: 'Taste - Livestream anhalten' }),
    ).toBeVisible();
  });
});

test.describe('texts on a 412 px wide phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('"Neue Daten verfügbar" is shown whole', async ({ page, content }) => {
    // Other tests read this page too: the newer version changes only a field no screen shows.
    await page.request.delete(`${content.origin}/__publish?id=road300`);
    // Installed before goto so that the timers and dates the app creates run on the clock that
    // fastForward moves later.
    await page.clock.install();
    await page.goto('/tabs/tab3/article/road300');
    await expect(page.getByRole('heading', { name: 'Preis für junge Ensembles', level: 1 })).toBeVisible();
    // Published only after the heading is visible, so the page already holds the older version
    // when the newer one appears.
    await page.request.post(`${content.origin}/__publish`, {
      data: { id: 'road300', changes: { text: '<p>Die Jury hat neu entschieden.</p>' } },
    });
    await page.clock.fastForward(61_000);
    // The property set on document hides the inherited getter, so the page reads as visible when
    // the event arrives, as if the listener had come back to it.
    await page.evaluate(() => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const label = shownPage(page).locator('zul-button.bottom').getByText('Neue Daten verfügbar');
    await expect(label).toBeVisible();
    // A text cut off at the edge has a scrollWidth above its clientWidth: 230 in a box of 200
    // fails, 200 in 200 passes.
    expect(await label.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(false);
    // Withdraws the change for the other tests. A run that breaks off earlier does not get here,
    // which is why the test also begins with this request.
    await page.request.delete(`${content.origin}/__publish?id=road300`);
  });
});

test.describe('mini player on a 412 px wide phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a title wider than the box scrolls through it to its end', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
    const label = page.locator('zul-overlay-player .label');
    // Waits for four characters in a row without a space, so that nothing is measured before a
    // title is there.
    await expect(label).toHaveText(/\S{4,}/);
    const text = label.locator('.label-text');
    const endShown = async () => {
      const [outer, inner] = await Promise.all([label.boundingBox(), text.boundingBox()]);
      // The extra pixel absorbs fractions in the layout. In a box from 60 to 300, a text 400 wide
      // that starts at 60 ends at 460 and is not shown to its end; moved 160 to the left it ends
      // at 300 and is.
      return !!outer && !!inner && inner.x + inner.width <= outer.x + outer.width + 1;
    };
    // The end has to be out of sight at first, or the poll below would succeed at once without any
    // scrolling.
    expect(await endShown()).toBe(false);
    await expect.poll(endShown, { timeout: 15_000 }).toBe(true);
  });

  test('what the listener sees of the title moves on: the drawn box changes as the title scrolls', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await page.locator('zul-radio-player').getByRole('button', { name: 'Taste - Jetzt hören' }).tap();
    const box = page.locator('zul-overlay-player .box');
    await expect(box.locator('.label')).toHaveText(/\S{4,}/);
    // The position the layout reports is not enough: the picture on screen must move too. The label
    // may still change once (the stream's name gives way to the show or song): a new title starts
    // the comparison afresh, since its first picture differs without anything having moved.
    const titleNow = () => box.locator('.label').textContent();
    let title = await titleNow();
    // "allow" leaves running animations alone, whereas "disabled" would stop them for the shot and
    // hide the very movement this test looks for.
    let first = await box.screenshot({ animations: 'allow' });
    const movedOnSameTitle = async () => {
      const before = await titleNow();
      const shot = await box.screenshot({ animations: 'allow' });
      const after = await titleNow();
      // The title is read on both sides of the shot because it can change meanwhile. If both
      // readings agree on a new title, the shot becomes the new reference; if they differ, it
      // cannot be tied to one title and the old reference stays. Either way this round does not
      // count as movement.
      if (before !== title || after !== title) {
        if (before === after) {
          title = after;
          first = shot;
        }
        return false;
      }
      // Compares the image files byte by byte, so a small shift of the text is enough.
      return !shot.equals(first);
    };
    await expect.poll(movedOnSameTitle, { timeout: 15_000 }).toBe(true);
  });
});
