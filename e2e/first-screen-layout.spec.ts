/*
 * Measures how far the Radio tab's layout jumps while its parts arrive. A script placed in the
 * page before it loads collects layout shifts on window; the test waits for the late parts, then
 * reads the list back and limits its sum.
 */
import { expect, test } from './fixtures';

declare global {
  interface Window {
    layoutShifts?: { at: number; value: number; sources: string[] }[];
  }
}

test.describe('the Radio tab as it loads', () => {
  test('keeps its place: the groups do not move while the radio block, show and live title arrive', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.layoutShifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources: { node?: Node | null }[];
        })[]) {
          // Shifts shortly after a user's input are expected movement and stay out of the sum.
          if (!entry.hadRecentInput) {
            window.layoutShifts?.push({
              at: Math.round(entry.startTime),
              value: entry.value,
              sources: entry.sources.map((source) => source.node?.nodeName ?? '?'),
            });
          }
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/tabs/tab1');
    const radio = page.locator('zul-radio-player');
    // Everything that arrives after the page: the running show, its picture, the live title, the groups.
    await expect(radio.getByRole('heading', { name: 'Zul Movan Klassik' })).toBeVisible({ timeout: 15_000 });
    await expect(radio.locator('zul-live-show img')).toBeVisible();
    await expect(radio.locator('zul-playlist-element')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Aufmacher' })).toBeVisible();
    // The first four seconds at least, however long the parts took to come.
    await page.waitForFunction(() => performance.now() >= 4_000);
    // The first callback runs before its frame is painted, the second one frame later, so the last
    // changes are laid out before the list is read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const shifts = (await page.evaluate(() => window.layoutShifts)) ?? [];
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    // All shifts add up: 0.04 and 0.05 pass, a further 0.02 makes 0.11 and fails with the list as
    // its message.
    expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(0.1);
  });
});
