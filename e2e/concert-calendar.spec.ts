import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The menu's "Konzertkalender": each month holds "Kammermusik am Abend" on the 4th, "Sinfoniekonzert"
// on the 12th and "Chorwerkstatt" on the 23rd.
async function openCalendar(page: Page) {
  await page.goto('/tabs/tab5');
  await page.getByText('Konzertkalender', { exact: true }).click();
  const monthTitle = new Date().toLocaleDateString('de-DE', { month: 'long', year: 'numeric' });
  await expect(page.getByRole('heading', { name: monthTitle, level: 1 })).toBeVisible({ timeout: 20_000 });
  const strip = page.getByRole('group', { name: 'Tage des Monats' });
  const day = (number: number) => strip.getByRole('button', { name: new RegExp(`^${number} (Mo|Di|Mi|Do|Fr|Sa|So)$`) });
  return { monthTitle, strip, day };
}

/** The top of the title on screen; the slides beside the shown month hold copies of it off screen. */
const top = (page: Page, title: string) =>
  page.evaluate((text) => {
    const heading = Array.from(document.querySelectorAll('h3')).find((element) => {
      const box = element.getBoundingClientRect();
      return element.textContent?.trim() === text && box.left >= 0 && box.left < window.innerWidth;
    });
    return heading?.getBoundingClientRect().top ?? Number.NaN;
  }, title);

/** Waits until the title has moved away from `from` and then held still for a few frames. */
async function cameToRest(page: Page, title: string, from: number): Promise<number> {
  const handle = await page.waitForFunction(
    ([text, start]) => {
      const state = window as unknown as { restTop?: number; restFrames?: number };
      const heading = Array.from(document.querySelectorAll('h3')).find((element) => {
        const box = element.getBoundingClientRect();
        return element.textContent?.trim() === text && box.left >= 0 && box.left < window.innerWidth;
      });
      const now = heading?.getBoundingClientRect().top;
      if (now === undefined || Math.abs(now - Number(start)) < 1) {
        return false;
      }
      state.restFrames = state.restTop === now ? (state.restFrames ?? 0) + 1 : 0;
      state.restTop = now;
      return state.restFrames >= 5 ? now : false;
    },
    [title, from] as const,
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

test.describe('concert calendar from the menu', () => {
  test('shows its own bar above the week strip and the list, and no page head after the list', async ({ page }) => {
    const { monthTitle, strip } = await openCalendar(page);
    const bar = page.getByRole('heading', { name: monthTitle, level: 1 });
    await expect(page.getByRole('button', { name: 'Suchen' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Monat wählen' })).toBeInViewport();
    // Nothing lies over the bar: a tap on its title reaches the title.
    const box = (await bar.boundingBox())!;
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('h1')?.textContent?.trim(),
        [box.x + 4, box.y + box.height / 2],
      ),
    ).toBe(monthTitle);
    expect((await strip.boundingBox())!.y).toBeGreaterThanOrEqual(box.y + box.height);
    expect(await top(page, 'Kammermusik am Abend')).toBeGreaterThan((await strip.boundingBox())!.y);
    await expect(page.getByRole('heading', { name: 'Konzertkalender' })).toHaveCount(0);
    await expect(page.getByText(/^Kleiner Saal \/ \d\d:\d\d Uhr$/).first()).toBeVisible();
  });

  test('lines up all days of the month in the strip, seven to a screen', async ({ page }) => {
    const { day } = await openCalendar(page);
    for (let number = 1; number <= 7; number++) {
      await expect(day(number)).toBeInViewport({ ratio: 1 });
    }
    await expect(day(8)).not.toBeInViewport({ ratio: 0.5 });
    await day(23).scrollIntoViewIfNeeded();
    await expect(day(23)).toBeInViewport({ ratio: 1 });
  });

  test("a tapped day's first concert comes to rest right under the strip, and the strip stays", async ({ page }) => {
    const { strip, day } = await openCalendar(page);
    await expect(page.getByRole('heading', { name: 'Sinfoniekonzert' }).first()).toBeAttached();
    const before = await top(page, 'Sinfoniekonzert');
    await day(12).click();
    await expect(day(12)).toHaveAttribute('aria-pressed', 'true');
    const rest = await cameToRest(page, 'Sinfoniekonzert', before);
    const shownStrip = (await strip.boundingBox())!;
    // The title sits a small margin below the card's top edge, which meets the strip's lower edge.
    expect(rest - (shownStrip.y + shownStrip.height)).toBeGreaterThanOrEqual(0);
    expect(rest - (shownStrip.y + shownStrip.height)).toBeLessThan(30);
    await expect(page.getByRole('button', { name: 'Nächster Monat' })).toBeVisible();
    await expect(day(12)).toBeInViewport({ ratio: 1 });

    // Scrolling back up a little after the jump is no scroll down: the strip stays.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -40);
    await cameToRest(page, 'Sinfoniekonzert', rest);
    await expect(page.getByRole('button', { name: 'Nächster Monat' })).toBeVisible();
    await expect(day(12)).toBeInViewport({ ratio: 1 });
  });
});
