/*
 * Checks that the button at the head of the region list stays in view and open to a tap, takes the
 * name of the picked region and opens the list again for another pick. The one test goes in
 * through the menu tab and picks two regions in turn, so its second half builds on the state the
 * first pick left.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Whether a tap on the middle of the element reaches it, rather than something lying over it. */
const reachable = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A control inside a shadow root is hit through its host.
    const root = element.getRootNode();
    const owner = root instanceof ShadowRoot ? root.host : element;
    // A hit on a child, such as the text within a button, counts, and so does a hit on an
    // ancestor. An element elsewhere in the tree, such as a bar lying over the middle, gives
    // false, as does a point outside the viewport, where elementFromPoint returns null.
    return !!hit && (owner.contains(hit) || hit.contains(owner));
  });

async function openRegions(page: Page): Promise<void> {
  await page.goto('/tabs/tab5');
  await page.getByText('Entdecken', { exact: true }).click();
  await page.getByRole('button', { name: /Ihre Region/ }).click();
}

test.describe('region selection', () => {
  test('keeps the list head below the top bar, titled with the pick, and lets the listener pick again', async ({
    page,
  }) => {
    await openRegions(page);
    const head = (title: string) => page.getByRole('button', { name: title, exact: true }).first();
    await expect(head('Ihre Auswahl')).toBeInViewport({ ratio: 1 });
    // The viewport check also passes for a head covered by the top bar, so the hit test has to
    // follow it.
    expect(await reachable(head('Ihre Auswahl'))).toBe(true);

    await page.getByText('Altstadt', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Neues aus der Altstadt' })).toBeVisible();
    await expect(head('Altstadt')).toBeInViewport({ ratio: 1 });
    expect(await reachable(head('Altstadt'))).toBe(true);
    await expect(page.getByText('Nordufer', { exact: true })).toBeHidden();

    await head('Altstadt').click();
    await expect(page.getByText('Südhang', { exact: true })).toBeVisible();
    await page.getByText('Südhang', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Neues vom Südhang' })).toBeVisible();
    await expect(head('Südhang')).toBeInViewport({ ratio: 1 });
    await expect(page.getByText('Nordufer', { exact: true })).toBeHidden();
  });
});
