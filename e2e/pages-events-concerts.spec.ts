/*
 * Opens the sample pages for events, regions and concerts through the menu and checks what each
 * kind of page adds to a plain article. Nearly all of them are reached with openFromDiscover,
 * which loads the app from scratch each time, so whatever a test expects to find again after it
 * must have been stored. The calendar's expected titles are worked out from today's date, as its
 * sample concerts move with the calendar month.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The sample pages of this file hang off the menu entry "Entdecken". */
async function openFromDiscover(page: Page, card: string): Promise<void> {
  await page.goto('/tabs/tab5');
  await page.getByText('Entdecken', { exact: true }).click();
  // The card text becomes a pattern and may match a part of the button's name. Characters with a
  // meaning in patterns, such as "(" or "?", would have to be escaped.
  await page.getByRole('button', { name: new RegExp(card) }).click();
}

test.describe('event page', () => {
  test('shows each date with "Beginn" and offers "In den Kalender"', async ({ page }) => {
    await openFromDiscover(page, 'Liederabend im Sendesaal');
    await expect(page.getByRole('heading', { name: 'Konzert' })).toBeVisible();
    await expect(page.getByText('Großer Sendesaal |').first()).toBeVisible();
    // Exactly two dates are expected, each with its own starting time.
    await expect(page.getByText(/^Beginn \d\d:\d\d$/)).toHaveCount(2);
    await expect(page.getByText('Mit einer Einführung um')).toBeVisible();
    // A script inside the event's text would set this mark on the window; undefined means that
    // none has run.
    expect(await page.evaluate(() => (window as { eventScript?: boolean }).eventScript)).toBeUndefined();
    await expect(page.getByRole('button', { name: 'In den Kalender' })).toBeVisible();
    await expect(page.getByText('030 1234567')).toBeVisible();
  });
});

test.describe('selection page', () => {
  test('offers "Ihre Auswahl", shows the picked region and keeps the pick after a reload', async ({ page }) => {
    await openFromDiscover(page, 'Ihre Region');
    await expect(page.getByText('Ihre Auswahl', { exact: true })).toBeVisible();
    await expect(page.getByText('Wählen Sie Ihre Region')).toBeVisible();
    await page.getByText('Altstadt', { exact: true }).click();
    // The picked page shows only once the pick is stored.
    await expect(page.getByRole('heading', { name: 'Neues aus der Altstadt' })).toBeVisible();
    // The pick has to outlive this reload and also the full load inside openFromDiscover.
    await page.reload();
    await openFromDiscover(page, 'Ihre Region');
    await expect(page.getByRole('heading', { name: 'Neues aus der Altstadt' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Altstadt', { exact: true }).first()).toBeVisible();
  });
});

test.describe('concert calendar', () => {
  // Gives the title of the month that lies offset months ahead. The day is fixed at 1, since 31
  // January plus one month would slip into March. A month beyond December rolls over: December
  // 2024 with offset 1 gives "Januar 2025".
  const monthTitle = (offset: number) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth() + offset, 1).toLocaleDateString('de-DE', {
      month: 'long',
      year: 'numeric',
    });
  };

  test('shows the month title, a live countdown, an empty month and finds a concert by part of its title', async ({
    page,
  }) => {
    await openFromDiscover(page, 'Konzerte');
    await expect(page.getByRole('heading', { name: monthTitle(0), level: 1 })).toBeVisible({ timeout: 20_000 });
    // The current month's events come from a chain of three pages.
    await expect(page.getByText('Kammermusik am Sonntag')).toBeAttached();
    // The hours may read 4 or 5, because the countdown keeps running while the test does.
    await expect(page.getByText(/Live\s+2d [45]h/)).toBeVisible();
    await expect(page.getByText('Live: Matinee am Morgen')).toBeVisible();

    await page.getByRole('button', { name: 'Nächster Monat' }).click();
    await expect(page.getByRole('heading', { name: monthTitle(1), level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Nächster Monat' }).click();
    await expect(page.getByRole('heading', { name: monthTitle(2), level: 1 })).toBeVisible();
    await expect(page.getByText('Es finden Keine Konzerte in diesem Monat statt.')).toBeVisible();

    await page.getByRole('button', { name: 'Suchen' }).click();
    await page.getByRole('searchbox', { name: 'Suchen' }).fill('festkonz');
    // The calendar still stands two months ahead, yet the hit lies in the current month, so the
    // search is not bound to the month on display. Level 3 is the heading over the hits, level 1
    // the calendar's title. "festkonz" also shows that case and word ends do not matter.
    await expect(page.getByRole('heading', { name: monthTitle(0), level: 3 })).toBeVisible();
    await expect(page.locator('zul-calendar-search').getByText('Festkonzert der Philharmonie')).toBeVisible();
  });
});

test.describe('article info in the mode "qa"', () => {
  test('the QA switch puts the info button on a page, and its modal shows the document id', async ({
    page,
    content,
  }) => {
    // The replaced settings must be in place before the first load. The route stays with the page,
    // so the load inside openFromDiscover gets the mode "qa" as well.
    await page.route('**/deploy.settings.json', (route) =>
      route.fulfill({ json: { manifestUrl: `${content.origin}/api/manifest`, mode: 'qa' } }),
    );
    await page.goto('/tabs/tab5');
    await page.getByText('QA Einstellungen', { exact: true }).click();
    await page.getByRole('switch', { name: /Show Article Info/ }).click();
    await expect(page.getByRole('switch', { name: /Show Article Info/ })).toBeChecked();
    await openFromDiscover(page, 'Liederabend im Sendesaal');
    // The page beneath still holds its own button: the event's page is the one with its headline.
    await page
      .locator('zul-article-page', { has: page.getByRole('heading', { name: 'Liederabend im Sendesaal', level: 1 }) })
      .getByRole('button', { name: 'Artikel-Info' })
      .click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('id: event100')).toBeVisible();
    await expect(modal.getByText('type: event')).toBeVisible();
  });
});
